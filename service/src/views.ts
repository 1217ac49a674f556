import { artifactView } from './artifacts';
import { EARLIEST_RECORD } from './seedDates';
import {
  commentIdOf,
  type CompactDetail,
  type ConversationRecord,
  type HiveRecord,
  type PostRecord,
  type ServiceState,
  type StudentRecord,
} from './state';
import { canSeePerson, seenPeople } from './visibility';

/** Detail rows as the app reads them: the list's code and the chosen entry. */
export function detailRows(state: ServiceState, details: CompactDetail[]) {
  return details.map((row) => ({
    elementId: row.elementId,
    elementDetailId: row.elementDetailId,
    element: { code: row.code },
    elementDetail: state.elementDetail(row.elementDetailId),
  }));
}

export function conversationBetween(state: ServiceState, one: number, other: number): ConversationRecord | undefined {
  const takesPart = (conversation: ConversationRecord, profileId: number) =>
    conversation.participants.some((participant) => participant.profileId === profileId);
  return state.conversations.find((conversation) => takesPart(conversation, one) && takesPart(conversation, other));
}

/**
 * What anyone on campus sees of a student, as the viewer is sent it; another student's record
 * names the conversation the viewer already has with them, so the app opens that thread.
 */
export function publicProfile(state: ServiceState, student: StudentRecord, viewerId: number) {
  const conversation =
    student.profileId === viewerId ? undefined : conversationBetween(state, viewerId, student.profileId);
  return {
    profileId: student.profileId,
    firstName: student.firstName,
    lastName: student.lastName,
    emailAddress: student.emailAddress,
    about: student.about,
    artifact: artifactView(
      state,
      state.shownFile(student.artifactId, student.profileId),
      { kind: 'student', id: student.profileId },
      viewerId,
    ),
    location: student.location,
    instagramHandle: student.instagramHandle,
    snapchatHandle: student.snapchatHandle,
    details: detailRows(state, student.details),
    ...(conversation && { conversationId: conversation.conversationId }),
  };
}

export function memberStatus(hive: HiveRecord, viewerId: number | undefined): string {
  if (viewerId === undefined) {
    return 'N';
  }
  if (hive.owner === viewerId) {
    return 'O';
  }
  if (hive.members.includes(viewerId)) {
    return 'M';
  }
  return hive.pending?.includes(viewerId) ? 'P' : 'N';
}

export function hiveView(state: ServiceState, hive: HiveRecord, viewerId: number) {
  return {
    groupId: hive.groupId,
    name: hive.name,
    displayText: hive.displayText,
    description: hive.description,
    groupType: hive.groupType,
    enroll: hive.enroll,
    systemGroup: hive.systemGroup,
    memberStatus: memberStatus(hive, viewerId),
    memberCount: hive.members.length,
    artifact: artifactView(
      state,
      state.shownFile(hive.artifactId, hive.owner),
      { kind: 'hive', id: hive.groupId },
      viewerId,
    ),
    details: [],
    createdAt: typeof hive.createdAt === 'string' ? hive.createdAt : EARLIEST_RECORD,
  };
}

/** A detail row of a post for one entry of the element list with `code`. */
function elementRow(state: ServiceState, code: string, elementDetailId: number) {
  return {
    elementId: state.elementByCode(code)?.elementId,
    elementDetailId,
    element: { code },
    elementDetail: state.elementDetail(elementDetailId),
  };
}

/** A comment row as the viewer is sent it. */
export function commentRow(state: ServiceState, post: PostRecord, index: number, viewerId: number) {
  const comment = (post.comments ?? [])[index];
  const author = state.student(comment.author);
  return {
    postDetailId: commentIdOf(post, comment, index),
    type: 'C',
    comment: comment.comment,
    profile: author ? publicProfile(state, author, viewerId) : null,
    createdAt: comment.createdAt,
  };
}

/**
 * A post's detail rows: its food option, its interests, then its comments (rows of type "C"),
 * those of people blocked either way left out.
 */
function postDetails(state: ServiceState, post: PostRecord, viewerId: number) {
  const food = post.foodDetailId === undefined ? [] : [elementRow(state, 'food', post.foodDetailId)];
  const interests = (post.interests ?? []).map((elementDetailId) => elementRow(state, 'interests', elementDetailId));
  const comments = (post.comments ?? []).flatMap((comment, index) =>
    canSeePerson(state, viewerId, comment.author) ? [commentRow(state, post, index, viewerId)] : [],
  );
  return [...food, ...interests, ...comments];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long after a redemption a deal may be redeemed again, by its frequency; without one, never. */
const REDEEM_AGAIN_AFTER_MS: Readonly<Record<string, number>> = {
  D: DAY_MS,
  W: 7 * DAY_MS,
  M: 30 * DAY_MS,
  Y: 365 * DAY_MS,
};

/** The student's redemptions of a deal, oldest first. */
export function redemptionsBy(post: PostRecord, profileId: number | undefined) {
  return (post.redemptions ?? []).filter((redemption) => redemption.profileId === profileId);
}

/** Whether the student may redeem the deal now: once, or again when its period has passed since the last time. */
export function mayRedeem(post: PostRecord, profileId: number | undefined, now = Date.now()): boolean {
  if (post.type !== 'D' || post.redeem !== 'Y' || profileId === undefined) {
    return false;
  }
  const last = redemptionsBy(post, profileId).at(-1);
  if (!last) {
    return post.isRedeemable !== false;
  }
  const period = REDEEM_AGAIN_AFTER_MS[String(post.redeemFrequency)];
  return period !== undefined && now - Date.parse(last.redeemedAt) >= period;
}

export function postView(state: ServiceState, post: PostRecord, viewerId: number) {
  const {
    author,
    rsvps,
    likes,
    bookmarks,
    interests: _interests,
    foodDetailId: _food,
    comments: _comments,
    redemptions: _redemptions,
    ...fields
  } = post;
  const authorRecord = state.student(author);
  const hive = state.hive(post.groupId);
  const view: Record<string, unknown> = {
    ...fields,
    profile: authorRecord ? publicProfile(state, authorRecord, viewerId) : null,
    // The post's hive says whether it is a system hive, which decides whether its owner may stick posts.
    group: hive ? { ...hiveView(state, hive, viewerId), defaultGroup: hive.systemGroup === 'Y' } : null,
    isOwner: viewerId === author,
    isLiked: viewerId !== undefined && (likes ?? []).includes(viewerId),
    // Likes and answers of people blocked either way count for nothing here.
    likeCount: seenPeople(state, viewerId, likes).length,
    isBookmark: viewerId !== undefined && (bookmarks ?? []).includes(viewerId),
    isSticky: false,
    // Only a file the author uploaded, or a seeded picture, shows on the post.
    artifact: artifactView(
      state,
      state.shownFile(post.artifactId, author),
      { kind: 'post', id: post.postId },
      viewerId,
    ),
    details: postDetails(state, post, viewerId),
  };
  if (post.type === 'D') {
    const mine = redemptionsBy(post, viewerId);
    view.isRedeemable = mayRedeem(post, viewerId);
    view.redeemCount = mine.length;
    if (mine.length > 0) {
      view.redeemedAt = mine[mine.length - 1].redeemedAt;
    }
  }
  const source = fields.eventSource as { url?: unknown } | undefined;
  if (source && typeof source.url === 'string') {
    // The seeded sources are pages of the stand-in's own.
    view.eventSource = { ...source, url: state.ownAddress(source.url) };
  }
  if (post.type === 'E') {
    const answered = seenPeople(state, viewerId, rsvps);
    view.isRsvp = viewerId !== undefined && (rsvps ?? []).includes(viewerId);
    view.rsvpCount = answered.length;
    view.rsvpProfiles = answered
      .map((id) => state.student(id))
      .filter((student): student is StudentRecord => student !== undefined)
      .map((student) => publicProfile(state, student, viewerId));
  }
  return view;
}

/** The user's own relation to a hive as their hive lists name it: the system type, else owned or joined. */
export function ownGroupType(hive: HiveRecord, viewerId: number): string {
  if (hive.systemGroup === 'Y') {
    return hive.groupType;
  }
  return hive.owner === viewerId ? 'owned' : 'joined';
}

/** A hive in the user's own lists; the full lists also carry the people. */
export function ownHiveView(state: ServiceState, hive: HiveRecord, viewerId: number, withMembers = false) {
  const view: Record<string, unknown> = { ...hiveView(state, hive, viewerId), groupType: ownGroupType(hive, viewerId) };
  // A system hive names the list of its entry (major, minor, year), which a tapped major is matched by.
  const entryId =
    hive.systemGroup === 'Y' && typeof hive.elementDetailId === 'number' ? hive.elementDetailId : undefined;
  const listId = entryId === undefined ? undefined : state.elementDetail(entryId)?.elementId;
  if (listId !== undefined) {
    view.elementId = listId;
  }
  if (withMembers) {
    const entry = (profileId: number) => {
      const student = state.student(profileId);
      return student
        ? {
            groupProfileId: hive.groupId * 1000 + profileId,
            status: hive.owner === profileId ? 'O' : 'M',
            profile: publicProfile(state, student, viewerId),
          }
        : undefined;
    };
    const members = seenPeople(state, viewerId, hive.members)
      .map(entry)
      .filter((member) => member !== undefined);
    view.profiles = { members, memberCount: members.length };
  }
  return view;
}

export type OwnHiveKind = 'all' | 'system' | 'joined' | 'owned';

/** The user's hives of one kind, in seed order. */
export function ownHives(state: ServiceState, student: StudentRecord, kind: OwnHiveKind): HiveRecord[] {
  return state.hivesOf(student.profileId).filter((hive) => {
    const type = ownGroupType(hive, student.profileId);
    if (kind === 'all') {
      return true;
    }
    if (kind === 'system') {
      return hive.systemGroup === 'Y';
    }
    return type === kind;
  });
}

/** The light hive lists by kind (no people), as the login answer and the lean route give them. */
export function ownHiveGroups(state: ServiceState, student: StudentRecord) {
  const lean = (kind: OwnHiveKind) =>
    ownHives(state, student, kind).map((hive) => ownHiveView(state, hive, student.profileId));
  return { system: lean('system'), joined: lean('joined'), owned: lean('owned') };
}

/** The signed-in student's own record: never the password; the token only where a login hands one out. */
export function ownProfile(state: ServiceState, student: StudentRecord, token?: string) {
  return {
    ...publicProfile(state, student, student.profileId),
    middleName: typeof student.middleName === 'string' ? student.middleName : '',
    hometown: typeof student.hometown === 'string' ? student.hometown : '',
    facebookHandle: typeof student.facebookHandle === 'string' ? student.facebookHandle : '',
    referralCode: typeof student.referralCode === 'string' ? student.referralCode : undefined,
    createdAt: typeof student.createdAt === 'string' ? student.createdAt : EARLIEST_RECORD,
    status: student.status,
    hasPassword: student.hasPassword,
    tenant: state.tenant,
    groups: ownHiveGroups(state, student),
    ...(token === undefined ? {} : { token }),
  };
}

/** Numbers listed on a fixture record (interests); anything else reads as none. */
export const numbersOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

/** A hive's card: the hive with its date and its interests as detail rows. */
export function hiveCard(state: ServiceState, hive: HiveRecord, viewerId: number) {
  const interests = state.elementByCode('interests');
  const details = numbersOf(hive.interests).map((elementDetailId) => ({
    elementId: interests?.elementId ?? 0,
    elementDetailId,
    code: 'interests',
  }));
  return { ...hiveView(state, hive, viewerId), details: detailRows(state, details) };
}
