import { isAndroid } from '@/platform/detection';
import type {
  DetailRow,
  ElementDetail,
  Hive,
  HiveDraft,
  HiveMembers,
  PageMetadata,
  PickedMedia,
  UserProfile,
} from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { prepareElementArray } from '@/utils/elements';

// What the hive operations send and store: the bodies built from the wizard's draft, and the
// copies of the open hive made for a join, a leave and a refresh. Each works on copies.

/** The body of a creation or an update: the draft with its rows and picture as the service takes them. */
export type HiveBody = Omit<HiveDraft, 'details' | 'recentImage'> & {
  details: (DetailRow | ElementDetail)[];
  recentImage?: Omit<Partial<PickedMedia>, 'data'>;
};

/** The picked picture's local address as the platform's picker names it: `path` on Android, `uri` elsewhere. */
export function localPictureAddress(picture: Partial<PickedMedia> | undefined): string | undefined {
  if (!picture) {
    return undefined;
  }
  return isAndroid() ? picture.path : picture.uri;
}

/** The hive with the picked picture's address, so that it shows at once; without one it stays as it is. */
export function withLocalPicture<H extends Partial<Hive>>(hive: H, picture: Partial<PickedMedia> | undefined): H {
  const uri = localPictureAddress(picture);
  return uri === undefined ? hive : { ...hive, uri };
}

/** A deep copy of the draft whose picked picture goes without its inline content. */
function draftCopy(draft: HiveDraft): Omit<HiveBody, 'details'> & { details?: DetailRow[] } {
  const { recentImage, ...fields } = deepCopy(draft);
  if (!recentImage) {
    return fields;
  }
  const { data: _inline, ...picture } = recentImage;
  return { ...fields, recentImage: picture };
}

/** The creation body: the draft's rows followed by its chosen interests, and the picked picture's id. */
export function creationBody(draft: HiveDraft): HiveBody {
  const body = draftCopy(draft);
  return {
    ...body,
    details: [...(body.details ?? []), ...(body.interests ?? [])],
    artifactId: body.recentImage?.artifactId,
  };
}

/** The id of the interests list: the loaded lists', else the one the chosen interests or the rows name. */
function interestsElementIdOf(draft: HiveDraft, loadedId: number | undefined): number | undefined {
  if (typeof loadedId === 'number') {
    return loadedId;
  }
  const chosen = draft.interests?.find((interest) => typeof interest.elementId === 'number');
  const row = draft.details?.find((detail) => detail.element?.code === 'interests' || detail.code === 'interests');
  return chosen?.elementId ?? row?.elementId ?? row?.element?.elementId;
}

/**
 * The update body: the old rows merged with the chosen interests (an interest taken out keeps
 * its row, marked "D"; new ones are appended), and the picked picture's id when a picture was
 * picked. A draft without rows sends its chosen interests as new rows.
 */
export function updateBody(draft: HiveDraft, interestsElementId: number | undefined): HiveBody {
  const body = draftCopy(draft);
  const chosen = body.interests ?? [];
  const elementId = interestsElementIdOf(draft, interestsElementId);
  let details: HiveBody['details'];
  if (!Array.isArray(body.details)) {
    details = [...chosen];
  } else if (elementId === undefined) {
    details = body.details;
  } else {
    details = prepareElementArray<DetailRow | ElementDetail>(body.details, chosen, elementId);
  }
  const artifactId = body.recentImage?.uri ? body.recentImage.artifactId : body.artifactId;
  return { ...body, details, artifactId };
}

const lessOne = (count: number | undefined) => (typeof count === 'number' ? Math.max(0, count - 1) : count);

/**
 * The open hive as it will be once the join is answered: its people (from the loaded people when
 * it has none) led by the user, one more member, and the user a member of an open hive or of one
 * whose owner invited them, otherwise waiting for an answer.
 */
export function assumedJoin(hive: Hive, loadedPeople: Partial<HiveMembers>, profile: UserProfile): Hive {
  const copy = deepCopy(hive);
  const people = copy.profiles ?? deepCopy(loadedPeople);
  const members = Array.isArray(people.members) ? people.members : [];
  copy.profiles = { ...people, memberCount: (people.memberCount ?? 0) + 1, members: [{ profile }, ...members] };
  copy.memberStatus = copy.enroll === 'O' || copy.moderatorInvite === 'Y' ? 'M' : 'P';
  copy.memberCount = (copy.memberCount ?? 0) + 1;
  return copy;
}

/** People without the user's entries; the count goes down when a membership went. Absent lists stay absent. */
function withoutUser<P extends Partial<HiveMembers>>(people: P, profileId: UserProfile['profileId']): P {
  const isUser = (entry: { profile?: UserProfile }) => entry.profile?.profileId === profileId;
  const copy = { ...people };
  if (Array.isArray(people.members)) {
    copy.members = people.members.filter((entry) => !isUser(entry));
    if (copy.members.length < people.members.length) {
      copy.memberCount = lessOne(people.memberCount);
    }
  }
  if (Array.isArray(people.pending)) {
    copy.pending = people.pending.filter((entry) => !isUser(entry));
  }
  return copy;
}

/** The copies of the open hive and its people, taken before the request, as they are after leaving. */
export function afterLeaving(
  hive: Hive,
  people: Partial<HiveMembers>,
  profileId: UserProfile['profileId'],
): { data: Hive; profiles: Partial<HiveMembers> } {
  const data: Hive = { ...hive, memberStatus: 'N', memberCount: lessOne(hive.memberCount) };
  if (hive.profiles) {
    data.profiles = withoutUser(hive.profiles, profileId);
  }
  return { data, profiles: withoutUser(people, profileId) };
}

/**
 * The cursor after a refresh: the smaller `lastId` and the larger `firstId` of the two (the
 * stored one where the answer gives none), and the answer's `count`.
 */
export function mergedCursor(stored: PageMetadata | undefined, answered: PageMetadata): PageMetadata {
  const merged: PageMetadata = {};
  const { firstId, lastId } = stored ?? {};
  const newLast =
    answered.lastId !== undefined && (lastId === undefined || answered.lastId < lastId) ? answered.lastId : lastId;
  const newFirst =
    answered.firstId !== undefined && (firstId === undefined || answered.firstId > firstId)
      ? answered.firstId
      : firstId;
  if (newFirst !== undefined) {
    merged.firstId = newFirst;
  }
  if (newLast !== undefined) {
    merged.lastId = newLast;
  }
  if (answered.count !== undefined) {
    merged.count = answered.count;
  }
  return merged;
}
