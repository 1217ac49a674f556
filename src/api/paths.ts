/*
 * Turns ids, search terms, page numbers and ready-made query texts into request paths, held in one
 * table grouped by subject. An entry only returns a string and sends nothing, so the HTTP method
 * and the body are up to the caller, and several entries share one path. Paths are relative and
 * have no leading "/", except those under `location`, which start with the places host. Values are
 * encoded here, apart from the query texts, hashtag and hashtag prefix that the caller has already
 * prepared. The table is frozen once, at import, before it is exported.
 */
import { getPlacesHost } from './settings';

/** An id as the service hands it out: a number, or its text from a link or push payload. */
export type PathId = number | string;

/** A page number; absent (or 0) means the first page where the page is optional. */
export type OptionalPage = number | null | undefined;

/**
 * One path segment or query value. Ids may come from links and push payloads, so they are
 * encoded: "7/../profile" must stay one segment instead of reaching another route.
 * Plain numbers and ids read the same as before.
 */
const seg = (value: PathId): string => encodeURIComponent(String(value));

/** A search term; encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ). */
const term = (text: string): string => encodeURIComponent(text);

/** Query texts are built by the caller (starting with "?") and appended as they are. */
const withQuery = (path: string, query?: string): string => `${path}${query ?? ''}`;

/**
 * Only undefined, null and 0 count as "no page"; page 1 is written out like any other. As a type
 * guard it also narrows the value to a number, which `seg` needs, since it takes neither null nor
 * undefined.
 */
const hasPage = (page: OptionalPage): page is number => page !== undefined && page !== null && page !== 0;

/** "<separator>page=<page>" for a page that was given and is not 0, otherwise nothing. */
const optionalPage = (separator: '?' | '&', page: OptionalPage): string =>
  hasPage(page) ? `${separator}page=${seg(page)}` : '';

/**
 * `satisfies` checks that each entry is a function returning a string, yet keeps its exact
 * parameters for `Routes`; a plain `Record` annotation would lose the entry names and their
 * arguments. `never[]` is what lets entries with different parameter lists pass the same check.
 */
const routes = {
  app: {
    latestVersion: (platform: string) => `v3/app/supported_versions?platform=${seg(platform)}`,
  },

  activity: {
    getActivity: () => 'v1/profile/activity',
    markAsRead: () => 'v1/profile/activity/viewed',
    // Direction comes before the id. Both may be strings, so the compiler does not catch a swap.
    activityUpdate: (direction: string, activityId: PathId) =>
      `v1/profile/activity/refresh/${seg(direction)}/${seg(activityId)}`,
  },

  auth: {
    checkEmail: () => 'v3/enroll/email',
    checkReferralCode: () => 'v3/enroll/validate_referral',
    forgotPassword: () => 'v1/profile/forgot/password',
    getGroupsList: () => 'v1/group/list',
    getLoggedInUser: () => 'v2/profile',
    // The query goes on unencoded, so its values must already be encoded and its "?" included.
    getLoggedInUserGroups: (query?: string) => withQuery('v1/profile/groups', query),
    getLoggedInUserGroupsWithoutUsers: () => 'v1/profile/groups/lean',
    getProfileById: (profileId: PathId) => `v2/profile/${seg(profileId)}`,
    login: () => 'v3/login/email',
    logout: () => 'v1/profile/logout',
    magicLinkLogin: () => 'v3/login/token',
    magicLinkRequest: () => 'v3/login/link_request',
    password: () => 'v1/profile/password',
    // Gives the same path as `getLoggedInUser`.
    profile: () => 'v2/profile',
    registerPushToken: () => 'v1/profile/register_push_token',
    resendVerificationToken: () => 'v3/enroll/resend_verification',
    signup: () => 'v3/enroll/profile',
    setPassword: () => 'v3/profile/set_password',
    verifyEmail: () => 'v3/enroll/verify',
  },

  deal: {
    redeem: (postId: PathId) => `v1/post/${seg(postId)}/redeem`,
    // The page joins with "&" because "q" has already opened the query: ("bean & co", 2) ends in
    // "?q=bean%20%26%20co&page=2", and page 0 leaves just the "q" part.
    search: (text: string, page?: OptionalPage) => `v1/discover/deals/search?q=${term(text)}${optionalPage('&', page)}`,
  },

  discover: {
    getDeals: (query?: string) => withQuery('v1/discover/deals', query),
    getEvents: (query?: string) => withQuery('v1/discover/events', query),
    getGroups: (query?: string) => withQuery('v1/discover/groups', query),
    getMarketplaceItems: (query?: string) => withQuery('v1/discover/items', query),
    getMoments: (query?: string) => withQuery('v1/discover/moments', query),
    getPeople: (query?: string) => withQuery('v1/discover/profiles', query),
    getSuggested: () => 'v1/discover/summary',
    // The page is required and always written, so 0 gives "&page=0" here, unlike the entries built
    // with `optionalPage`.
    getSuggestedUpdate: (contentType: string, page: number) =>
      `v1/discover/summary?type=${seg(contentType)}&page=${seg(page)}`,
  },

  elements: {
    element: () => 'v1/element',
  },

  event: {
    // The same path as `feed.getItemById`, `marketplace.delete` and `moment.deleteMoment`: the
    // path alone does not say whether the post is read or deleted.
    delete: (postId: PathId) => `v1/post/${seg(postId)}`,
    getEventRsvps: (postId: PathId) => `v1/post/${seg(postId)}/rsvp`,
    // Events, marketplace items and moments are saved under this one path, so nothing in it tells
    // which kind of post is meant.
    saveEvent: () => 'v1/post',
    search: (text: string) => `v1/post/search?q=${term(text)}`,
  },

  feed: {
    feed: (hiveId: PathId, query?: string) => withQuery(`v1/group/${seg(hiveId)}/timeline`, query),
    // The ids and the direction are encoded one by one before the query is appended; encoding the
    // finished path would also turn its "/" and "?" into text.
    feedUpdate: (hiveId: PathId, direction: string, entryId: PathId, query?: string) =>
      withQuery(`v1/group/${seg(hiveId)}/timeline/refresh/${seg(direction)}/${seg(entryId)}`, query),
    getItemById: (postId: PathId) => `v1/post/${seg(postId)}`,
    likeItem: (postId: PathId) => `v1/post/${seg(postId)}/like`,
    rsvpItem: (postId: PathId) => `v1/post/${seg(postId)}/rsvp`,
    search: (query?: string) => withQuery('v1/timeline/search', query),
    /** The caller encodes the hashtag (it may already carry "%23"). */
    searchByHashtag: (encodedHashtag: string) => `v1/timeline/search/hashtag/${encodedHashtag}`,
  },

  group: {
    group: () => 'v1/group',
    groupActivity: (hiveId: PathId) => `v1/group/${seg(hiveId)}/activity`,
    groupActivityUpdate: (hiveId: PathId, direction: string, activityId: PathId) =>
      `v1/group/${seg(hiveId)}/activity/refresh/${seg(direction)}/${seg(activityId)}`,
    // The version belongs to the single route: this one is v2 while its neighbours are v1, so the
    // prefix cannot be shared across the group.
    groupById: (hiveId: PathId) => `v2/group/${seg(hiveId)}`,
    groupTimeline: (hiveId: PathId) => `v1/group/${seg(hiveId)}/timeline`,
    groupTimelineUpdate: (hiveId: PathId, direction: string, entryId: PathId) =>
      `v1/group/${seg(hiveId)}/timeline/refresh/${seg(direction)}/${seg(entryId)}`,
    // The page is the only parameter, hence "?": (7, 2) gives "v2/group/7/profiles?page=2", and
    // (7) gives "v2/group/7/profiles".
    groupProfiles: (hiveId: PathId, page?: OptionalPage) =>
      `v2/group/${seg(hiveId)}/profiles${optionalPage('?', page)}`,
    joinGroup: (hiveId: PathId) => `v1/group/${seg(hiveId)}/join`,
    // The hive comes first, then the member. Both are `PathId`, so swapped arguments compile and
    // name the wrong records.
    approveUser: (hiveId: PathId, memberId: PathId) => `v1/group/${seg(hiveId)}/profile/${seg(memberId)}/approve`,
    rejectUser: (hiveId: PathId, memberId: PathId) => `v1/group/${seg(hiveId)}/profile/${seg(memberId)}/reject`,
    leaveGroup: (hiveId: PathId) => `v1/group/${seg(hiveId)}/leave`,
    // Here the action stands before the profile id, while approve and reject put it after the id.
    blockUser: (hiveId: PathId, profileId: PathId) => `v1/group/${seg(hiveId)}/profile/block/${seg(profileId)}`,
    unblockUser: (hiveId: PathId, profileId: PathId) => `v1/group/${seg(hiveId)}/profile/unblock/${seg(profileId)}`,
    reportUser: (hiveId: PathId, profileId: PathId) => `v1/group/${seg(hiveId)}/profile/report/${seg(profileId)}`,
    inviteUser: (hiveId: PathId, profileId: PathId) => `v1/group/${seg(hiveId)}/invite/${seg(profileId)}`,
    search: (text: string) => `v1/group/search?q=${term(text)}`,
    moderatorProfiles: (hiveId: PathId) => `v2/group/${seg(hiveId)}/moderator/profiles`,
  },

  hashtags: {
    /** The caller encodes the prefix. */
    getSuggestions: (prefix: string) => `v1/hashtags?starts_with=${prefix}`,
  },

  location: {
    // Absolute addresses: the places service is not the REST service, so no base address applies.
    get: (placeId: string, key: string) =>
      `${getPlacesHost()}/maps/api/place/details/json?placeid=${seg(placeId)}` +
      `&fields=formatted_address,address_component,geometry,name&key=${seg(key)}`,
    // Only an undefined `types` is left out; an empty string still adds "&types=". The host is
    // asked for on each call instead of being stored when the table is built.
    search: (input: string, key: string, types?: string) =>
      `${getPlacesHost()}/maps/api/place/autocomplete/json?input=${term(input)}` +
      `&fields=formatted_address,name&key=${seg(key)}` +
      (types !== undefined ? `&types=${term(types)}` : ''),
  },

  marketplace: {
    delete: (postId: PathId) => `v1/post/${seg(postId)}`,
    markAsSold: (postId: PathId) => `v1/post/${seg(postId)}/sold`,
    search: (text: string, page?: OptionalPage) => `v1/discover/items/search?q=${term(text)}${optionalPage('&', page)}`,
    saveMarketplaceItem: () => 'v1/post',
  },

  moment: {
    saveMoment: () => 'v1/post',
    deleteMoment: (postId: PathId) => `v1/post/${seg(postId)}`,
  },

  myBackpack: {
    createNewList: () => 'v1/post/bookmark/list',
    get: () => 'v1/post/backpack',
    // The saved item comes first and the target list second; both are `PathId`, so the compiler
    // accepts them in either order.
    moveToList: (savedItemId: PathId, listId: PathId) => `v1/post/bookmark/transfer/${seg(savedItemId)}/${seg(listId)}`,
  },

  profile: {
    getFeed: (profileId: PathId) => `v1/profile/${seg(profileId)}/timeline`,
    getEventsByProfileId: (profileId: PathId) => `v1/profile/${seg(profileId)}/events`,
    getGroupsByProfileId: (profileId: PathId) => `v1/profile/${seg(profileId)}/groups`,
    getPostsByProfileId: (profileId: PathId) => `v1/profile/${seg(profileId)}/posts`,
    getRsvpsByProfileId: (profileId: PathId) => `v1/profile/${seg(profileId)}/rsvp`,
    // "report" stands before the id here, whereas the lists above put the id first.
    report: (profileId: PathId) => `v1/profile/report/${seg(profileId)}`,
    search: (text: string) => `v1/profile/search?q=${term(text)}`,
  },

  comment: {
    addComment: (postId: PathId) => `v1/post/${seg(postId)}/comment`,
  },

  flag: {
    post: (postId: PathId) => `v1/post/${seg(postId)}/flag`,
  },

  saves: {
    getSavedPosts: (column: string, sort: string) => `v1/post/bookmark?column=${seg(column)}&sort=${seg(sort)}`,
    // Shares its path with `unSavePost`, so the rest of the request has to tell saving from
    // unsaving.
    savePost: (postId: PathId) => `v1/post/${seg(postId)}/bookmark`,
    unSavePost: (postId: PathId) => `v1/post/${seg(postId)}/bookmark`,
  },

  stick: {
    // Sticking names both hive and post; unsticking below takes the hive alone.
    stickPost: (hiveId: PathId, postId: PathId) => `v1/group/${seg(hiveId)}/stick/${seg(postId)}`,
    // The service expects the closing "/" here.
    unStickPost: (hiveId: PathId) => `v1/group/${seg(hiveId)}/unstick/`,
  },

  image: {
    // Encoding keeps a type with a slash in one segment: ("image/png", 800, 600) ends in
    // "/image%2Fpng/800/600". Width comes before height.
    getPresignedUrl: (fileType: string, width: number, height: number) =>
      `v1/artifact/temp/url/${seg(fileType)}/${seg(width)}/${seg(height)}`,
  },

  settings: {
    // The path carries no profile id, unlike `group.blockUser`, which names both hive and profile.
    blockUsers: () => 'v1/profile/block',
    unblockUsers: () => 'v1/profile/unblock',
    getBlockedUsers: () => 'v1/profile/blocked',
    sendFeedback: () => 'v1/feedback',
  },

  tracking: {
    view: () => 'v3/activity',
  },

  message: {
    // Without a page, or with 0, the path is just "v3/dm"; page 2 gives "v3/dm?page=2".
    messageList: (page?: OptionalPage) => `v3/dm${optionalPage('?', page)}`,
    unblockConversation: (profileId: PathId) => `v1/message/profile/unblock/${seg(profileId)}`,
    rejectConversation: (conversationId: PathId, recipientId: PathId) =>
      `v1/message/${seg(conversationId)}/profile/${seg(recipientId)}/reject`,
    approveConversation: (conversationId: PathId, recipientId: PathId) =>
      `v1/message/${seg(conversationId)}/profile/${seg(recipientId)}/approve`,
    sendMessage: () => 'v1/message',
    // Unlike `messageList`, this requires a page and writes even 0.
    conversation: (conversationId: PathId, page: number) => `v1/message/${seg(conversationId)}?page=${seg(page)}`,
    // `key` becomes the name of the query parameter: (5, "lastId", 40) gives
    // "v1/message/5?lastId=40". It is encoded too, so a "&" or "=" in it cannot start another
    // parameter.
    updateConversation: (conversationId: PathId, key: string, messageId: PathId) =>
      `v1/message/${seg(conversationId)}?${seg(key)}=${seg(messageId)}`,
    markAsRead: (conversationId: PathId) => `v1/message/${seg(conversationId)}/viewed`,
    userSearch: (text: string) => `v1/message/profile/search?q=${term(text)}`,
  },
} satisfies Record<string, Record<string, (...args: never[]) => string>>;

/**
 * Derived from the table, so an added or changed entry reaches `Paths` without a second
 * declaration.
 */
type Routes = typeof routes;

/** The read-only route table: `PATHS.group.entry(...)` gives the request path. */
export type Paths = { readonly [G in keyof Routes]: Readonly<Routes[G]> };

/**
 * `Object.freeze` is shallow, so the groups are frozen one by one before the table itself;
 * freezing only the table would leave `PATHS.group.search` replaceable at run time. Nothing is
 * copied: the result is the same object as `routes`.
 */
function freezeTable(table: Routes): Paths {
  for (const group of Object.values(table)) {
    Object.freeze(group);
  }
  return Object.freeze(table);
}

export const PATHS: Paths = freezeTable(routes);
