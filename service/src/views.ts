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
    artifact: null,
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

export function postView(state: ServiceState, post: PostRecord, viewerId: number | undefined) {
  const { author, rsvps, likes, bookmarks, ...fields } = post;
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
    artifact: null,
    details: [],
    comments: [],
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
