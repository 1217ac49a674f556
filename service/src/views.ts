import { artifactView } from './artifacts';
import type { CompactDetail, HiveRecord, PostRecord, ServiceState, StudentRecord } from './state';

/** Detail rows as the app reads them: the list's code and the chosen entry. */
export function detailRows(state: ServiceState, details: CompactDetail[]) {
  return details.map((row) => ({
    elementId: row.elementId,
    elementDetailId: row.elementDetailId,
    element: { code: row.code },
    elementDetail: state.elementDetail(row.elementDetailId),
  }));
}

/** What anyone on campus sees of a student. */
export function publicProfile(state: ServiceState, student: StudentRecord) {
  return {
    profileId: student.profileId,
    firstName: student.firstName,
    lastName: student.lastName,
    emailAddress: student.emailAddress,
    about: student.about,
    artifact: artifactView(state.storedUpload(student.artifactId, student.profileId)),
    location: student.location,
    instagramHandle: student.instagramHandle,
    snapchatHandle: student.snapchatHandle,
    details: detailRows(state, student.details),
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

export function hiveView(hive: HiveRecord, viewerId: number | undefined) {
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
    artifact: null,
    details: [],
  };
}

/** A post's detail rows: its interests, then its comments (rows of type "C"). */
function postDetails(state: ServiceState, post: PostRecord) {
  const interestsElement = state.elementByCode('interests');
  const interests = (post.interests ?? []).map((elementDetailId) => ({
    elementId: interestsElement?.elementId,
    elementDetailId,
    element: { code: 'interests' },
    elementDetail: state.elementDetail(elementDetailId),
  }));
  const comments = (post.comments ?? []).map((comment, index) => {
    const author = state.student(comment.author);
    return {
      postDetailId: post.postId * 100 + index + 1,
      type: 'C',
      comment: comment.comment,
      profile: author ? publicProfile(state, author) : null,
      createdAt: comment.createdAt,
    };
  });
  return [...interests, ...comments];
}

export function postView(state: ServiceState, post: PostRecord, viewerId: number | undefined) {
  const { author, rsvps, likes, bookmarks, interests: _interests, comments: _comments, ...fields } = post;
  const authorRecord = state.student(author);
  const hive = state.hive(post.groupId);
  const view: Record<string, unknown> = {
    ...fields,
    profile: authorRecord ? publicProfile(state, authorRecord) : null,
    group: hive ? hiveView(hive, viewerId) : null,
    isOwner: viewerId === author,
    isLiked: viewerId !== undefined && (likes ?? []).includes(viewerId),
    likeCount: (likes ?? []).length,
    isBookmark: viewerId !== undefined && (bookmarks ?? []).includes(viewerId),
    isSticky: false,
    artifact: artifactView(state.postUpload(post.artifactId, author)),
    details: postDetails(state, post),
  };
  if (post.type === 'E') {
    view.isRsvp = viewerId !== undefined && (rsvps ?? []).includes(viewerId);
    view.rsvpCount = (rsvps ?? []).length;
    view.rsvpProfiles = (rsvps ?? [])
      .map((id) => state.student(id))
      .filter((student): student is StudentRecord => student !== undefined)
      .map((student) => publicProfile(state, student));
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
  const view: Record<string, unknown> = { ...hiveView(hive, viewerId), groupType: ownGroupType(hive, viewerId) };
  if (withMembers) {
    const entry = (profileId: number) => {
      const student = state.student(profileId);
      return student
        ? {
            groupProfileId: hive.groupId * 1000 + profileId,
            status: hive.owner === profileId ? 'O' : 'M',
            profile: publicProfile(state, student),
          }
        : undefined;
    };
    const members = hive.members.map(entry).filter((member) => member !== undefined);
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
    ...publicProfile(state, student),
    middleName: typeof student.middleName === 'string' ? student.middleName : '',
    hometown: typeof student.hometown === 'string' ? student.hometown : '',
    facebookHandle: typeof student.facebookHandle === 'string' ? student.facebookHandle : '',
    referralCode: typeof student.referralCode === 'string' ? student.referralCode : undefined,
    createdAt: typeof student.createdAt === 'string' ? student.createdAt : '2026-09-01T12:00:00.000Z',
    status: student.status,
    hasPassword: student.hasPassword,
    tenant: state.tenant,
    groups: ownHiveGroups(state, student),
    ...(token === undefined ? {} : { token }),
  };
}
