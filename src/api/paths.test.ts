/*
 * Pins the exact text of the addresses that `PATHS` builds; no request is sent. Most cases sit in
 * tables of a title, a function that builds the address and the text expected from it. The first
 * group covers the number of routes and a sample of plain ones, and later groups cover optional
 * parts, the absolute addresses of the places service and ids that contain reserved characters.
 */
import { PATHS } from './paths';
import { getPlacesHost } from './settings';

describe('PATHS', () => {
  it('keeps all 23 groups and 103 routes', () => {
    // Counts names only and calls no route. A route added or removed fails here until the totals
    // are changed, while a renamed one leaves them as they are.
    const groups = Object.values(PATHS);
    const routeCount = groups.reduce((sum, group) => sum + Object.keys(group).length, 0);
    // Both totals are compared as one object, so a failure shows the two together.
    expect({ groups: groups.length, routes: routeCount }).toEqual({ groups: 23, routes: 103 });
  });

  // Each address is built inside a function, so a route that throws fails its own row instead of
  // stopping the whole table from being set up. Two ids in one call differ, as in `approveUser(12,
  // 9)`, so swapped arguments would show. Two kinds of text go in: a search term is raw and gets
  // encoded ("chess club" becomes `chess%20club`), whereas a query such as `?q=quiz` and the
  // hashtag `%23finals` arrive ready and must come out unchanged; encoding the hashtag again would
  // give `%2523finals`.
  it.each<[string, () => string, string]>([
    ['app.latestVersion', () => PATHS.app.latestVersion('ios'), 'v3/app/supported_versions?platform=ios'],
    ['activity.markAsRead', () => PATHS.activity.markAsRead(), 'v1/profile/activity/viewed'],
    [
      'activity.activityUpdate',
      () => PATHS.activity.activityUpdate('before', 31),
      'v1/profile/activity/refresh/before/31',
    ],
    ['auth.checkReferralCode', () => PATHS.auth.checkReferralCode(), 'v3/enroll/validate_referral'],
    [
      'auth.getLoggedInUserGroupsWithoutUsers',
      () => PATHS.auth.getLoggedInUserGroupsWithoutUsers(),
      'v1/profile/groups/lean',
    ],
    ['auth.getProfileById', () => PATHS.auth.getProfileById(77), 'v2/profile/77'],
    ['auth.magicLinkRequest', () => PATHS.auth.magicLinkRequest(), 'v3/login/link_request'],
    ['auth.registerPushToken', () => PATHS.auth.registerPushToken(), 'v1/profile/register_push_token'],
    ['auth.setPassword', () => PATHS.auth.setPassword(), 'v3/profile/set_password'],
    ['deal.redeem', () => PATHS.deal.redeem(8), 'v1/post/8/redeem'],
    [
      'discover.getPeople',
      () => PATHS.discover.getPeople('?order=desc&interestIds=1,2'),
      'v1/discover/profiles?order=desc&interestIds=1,2',
    ],
    ['discover.getMarketplaceItems', () => PATHS.discover.getMarketplaceItems(), 'v1/discover/items'],
    [
      'discover.getSuggestedUpdate',
      () => PATHS.discover.getSuggestedUpdate('events', 2),
      'v1/discover/summary?type=events&page=2',
    ],
    ['elements.element', () => PATHS.elements.element(), 'v1/element'],
    ['event.getEventRsvps', () => PATHS.event.getEventRsvps(3), 'v1/post/3/rsvp'],
    ['event.search', () => PATHS.event.search("rock & roll's"), "v1/post/search?q=rock%20%26%20roll's"],
    ['feed.feed', () => PATHS.feed.feed(5, '?interestIds=4'), 'v1/group/5/timeline?interestIds=4'],
    ['feed.search', () => PATHS.feed.search('?q=quiz'), 'v1/timeline/search?q=quiz'],
    ['feed.searchByHashtag', () => PATHS.feed.searchByHashtag('%23finals'), 'v1/timeline/search/hashtag/%23finals'],
    [
      'group.groupTimelineUpdate',
      () => PATHS.group.groupTimelineUpdate(12, 'after', 345),
      'v1/group/12/timeline/refresh/after/345',
    ],
    [
      'group.groupActivityUpdate',
      () => PATHS.group.groupActivityUpdate(12, 'after', 400),
      'v1/group/12/activity/refresh/after/400',
    ],
    ['group.groupById', () => PATHS.group.groupById(12), 'v2/group/12'],
    ['group.approveUser', () => PATHS.group.approveUser(12, 9), 'v1/group/12/profile/9/approve'],
    ['group.blockUser', () => PATHS.group.blockUser(12, 9), 'v1/group/12/profile/block/9'],
    ['group.inviteUser', () => PATHS.group.inviteUser(12, 9), 'v1/group/12/invite/9'],
    ['group.search', () => PATHS.group.search('chess club'), 'v1/group/search?q=chess%20club'],
    ['group.moderatorProfiles', () => PATHS.group.moderatorProfiles(12), 'v2/group/12/moderator/profiles'],
    ['hashtags.getSuggestions', () => PATHS.hashtags.getSuggestions('fin'), 'v1/hashtags?starts_with=fin'],
    ['marketplace.markAsSold', () => PATHS.marketplace.markAsSold(6), 'v1/post/6/sold'],
    [
      'marketplace.search',
      () => PATHS.marketplace.search('desk lamp', 4),
      'v1/discover/items/search?q=desk%20lamp&page=4',
    ],
    ['moment.deleteMoment', () => PATHS.moment.deleteMoment(6), 'v1/post/6'],
    ['myBackpack.moveToList', () => PATHS.myBackpack.moveToList(15, 2), 'v1/post/bookmark/transfer/15/2'],
    ['profile.getRsvpsByProfileId', () => PATHS.profile.getRsvpsByProfileId(77), 'v1/profile/77/rsvp'],
    ['profile.report', () => PATHS.profile.report(77), 'v1/profile/report/77'],
    ['profile.search', () => PATHS.profile.search('Zoë'), 'v1/profile/search?q=Zo%C3%AB'],
    ['comment.addComment', () => PATHS.comment.addComment(6), 'v1/post/6/comment'],
    ['flag.post', () => PATHS.flag.post(6), 'v1/post/6/flag'],
    [
      'saves.getSavedPosts',
      () => PATHS.saves.getSavedPosts('createdAt', 'desc'),
      'v1/post/bookmark?column=createdAt&sort=desc',
    ],
    ['stick.stickPost', () => PATHS.stick.stickPost(12, 6), 'v1/group/12/stick/6'],
    ['stick.unStickPost', () => PATHS.stick.unStickPost(12), 'v1/group/12/unstick/'],
    [
      'image.getPresignedUrl',
      () => PATHS.image.getPresignedUrl('jpg', 1080, 607.5),
      'v1/artifact/temp/url/jpg/1080/607.5',
    ],
    ['settings.getBlockedUsers', () => PATHS.settings.getBlockedUsers(), 'v1/profile/blocked'],
    ['tracking.view', () => PATHS.tracking.view(), 'v3/activity'],
    ['message.rejectConversation', () => PATHS.message.rejectConversation(44, 9), 'v1/message/44/profile/9/reject'],
    ['message.conversation', () => PATHS.message.conversation(44, 2), 'v1/message/44?page=2'],
    ['message.userSearch', () => PATHS.message.userSearch('a/b?c'), 'v1/message/profile/search?q=a%2Fb%3Fc'],
  ])('%s', (_name, build, expected) => {
    // An exact comparison: parameter order counts, and so does the closing "/" of
    // `v1/group/12/unstick/`.
    expect(build()).toBe(expected);
  });

  describe('optional parts', () => {
    // Page 0 counts as no page: `messageList(0)` and `messageList()` both give `v3/dm`, and
    // `messageList(3)` gives `v3/dm?page=3`. A ready-made query brings its own "?", so leaving it
    // out leaves no stray "?" behind.
    it.each<[string, () => string, string]>([
      [
        'deal.search with page 2',
        () => PATHS.deal.search('free pizza', 2),
        'v1/discover/deals/search?q=free%20pizza&page=2',
      ],
      ['deal.search with page 0', () => PATHS.deal.search('free pizza', 0), 'v1/discover/deals/search?q=free%20pizza'],
      ['deal.search without page', () => PATHS.deal.search('free pizza'), 'v1/discover/deals/search?q=free%20pizza'],
      ['marketplace.search with page 0', () => PATHS.marketplace.search('desk', 0), 'v1/discover/items/search?q=desk'],
      ['message.messageList with page 0', () => PATHS.message.messageList(0), 'v3/dm'],
      ['message.messageList without page', () => PATHS.message.messageList(), 'v3/dm'],
      ['message.messageList with page 3', () => PATHS.message.messageList(3), 'v3/dm?page=3'],
      ['group.groupProfiles without page', () => PATHS.group.groupProfiles(12), 'v2/group/12/profiles'],
      ['group.groupProfiles with page 0', () => PATHS.group.groupProfiles(12, 0), 'v2/group/12/profiles'],
      ['group.groupProfiles with page 2', () => PATHS.group.groupProfiles(12, 2), 'v2/group/12/profiles?page=2'],
      ['auth.getLoggedInUserGroups without query', () => PATHS.auth.getLoggedInUserGroups(), 'v1/profile/groups'],
      [
        'auth.getLoggedInUserGroups with query',
        () => PATHS.auth.getLoggedInUserGroups('?type=joined&page=1'),
        'v1/profile/groups?type=joined&page=1',
      ],
      [
        'feed.feedUpdate without query',
        () => PATHS.feed.feedUpdate(5, 'after', 900),
        'v1/group/5/timeline/refresh/after/900',
      ],
      [
        'feed.feedUpdate with query',
        () => PATHS.feed.feedUpdate(5, 'before', 900, '?interestIds=1,2'),
        'v1/group/5/timeline/refresh/before/900?interestIds=1,2',
      ],
      [
        'message.updateConversation',
        () => PATHS.message.updateConversation(44, 'beforeId', 1000),
        'v1/message/44?beforeId=1000',
      ],
    ])('%s', (_name, build, expected) => {
      expect(build()).toBe(expected);
    });

    it('saves and unsaves a post on the same path', () => {
      // The path alone cannot tell saving from unsaving, so the difference has to come from
      // another part of the request, and a change to one path must be made to both.
      expect(PATHS.saves.unSavePost(6)).toBe(PATHS.saves.savePost(6));
      expect(PATHS.saves.savePost(6)).toBe('v1/post/6/bookmark');
    });
  });

  describe('places service', () => {
    it('is reached by absolute address on the configured host', () => {
      // The expected address below is built with the same getter as this check, so by itself that
      // comparison would not notice a missing host.
      expect(getPlacesHost()).not.toBe('');
      expect(PATHS.location.get('ChIJ-x_1', 'KEY_1')).toBe(
        `${getPlacesHost()}/maps/api/place/details/json?placeid=ChIJ-x_1` +
          '&fields=formatted_address,address_component,geometry,name&key=KEY_1',
      );
    });

    it('encodes the search input and adds types only when given', () => {
      // The space, the accented letter and the comma of the input are encoded (`%20`, `%C3%A9`,
      // `%2C`), while the commas that separate the `fields` names stay bare.
      const base =
        `${getPlacesHost()}/maps/api/place/autocomplete/json?input=San%20Jos%C3%A9%2C%20CA` +
        '&fields=formatted_address,name&key=KEY_1';
      expect(PATHS.location.search('San José, CA', 'KEY_1')).toBe(base);
      // The types come last, after the key, and their parentheses stay as written, since
      // `encodeURIComponent` leaves those alone.
      expect(PATHS.location.search('San José, CA', 'KEY_1', '(cities)')).toBe(`${base}&types=(cities)`);
    });

    it('keeps a place id, the key and the types from adding their own query parameters', () => {
      // The closing "&" in the expected text belongs to the address itself: it shows that the id
      // ended there, with its own "&" and "=" turned into `%26` and `%3D`.
      expect(PATHS.location.get('abc&key=OTHER', 'KEY_1')).toContain('placeid=abc%26key%3DOTHER&');
      // `K%261` is the key `K&1`, with `%26` for the "&" followed by the 1. The "$" makes sure
      // that nothing comes after the encoded types.
      expect(PATHS.location.search('x', 'K&1', '(cities)&key=OTHER')).toMatch(
        /&key=K%261&types=\(cities\)%26key%3DOTHER$/,
      );
    });
  });

  describe('inserted ids', () => {
    it('read the same whether given as numbers or text', () => {
      // Ids may come as text or as numbers, and the form must not change the address.
      expect(PATHS.group.rejectUser('12', '9')).toBe(PATHS.group.rejectUser(12, 9));
      expect(PATHS.feed.getItemById('7')).toBe('v1/post/7');
    });

    // An encoded "/" no longer divides the path, so `1/../2` stays one segment, `1%2F..%2F2`, and
    // `/leave` still follows it. The dots are left as they are. In the last row the parameter's
    // name is encoded too: its "=" becomes `%3D`, and the one bare "=" is the route's own, between
    // name and value.
    it.each<[string, () => string, string]>([
      [
        'a post id with a path',
        () => PATHS.feed.getItemById('7/../../v1/profile'),
        'v1/post/7%2F..%2F..%2Fv1%2Fprofile',
      ],
      ['a post id with a query', () => PATHS.feed.likeItem('7?x=1#y'), 'v1/post/7%3Fx%3D1%23y/like'],
      ['a hive id with a path', () => PATHS.group.leaveGroup('1/../2'), 'v1/group/1%2F..%2F2/leave'],
      ['a profile id with a path', () => PATHS.profile.getFeed('../block'), 'v1/profile/..%2Fblock/timeline'],
      [
        'a conversation key with extra parameters',
        () => PATHS.message.updateConversation('44', 'beforeId&all=1', '1000'),
        'v1/message/44?beforeId%26all%3D1=1000',
      ],
    ])('keep %s within its own segment', (_name, build, expected) => {
      expect(build()).toBe(expected);
    });
  });
});
