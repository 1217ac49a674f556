import type { HiveMember, HiveMembers, Post, UserProfile } from '@/types';

import { hasProfileId, onList, shareIfUnchanged, type EntryList, type Patched } from './reducerHelpers';

// The user's new picture on every record of them that the lists and the hive's people hold.

type PictureRule = 'recentImageWithoutArtifact' | 'recentImageAlways';

/** The person's record with the new picture, or the same record when it is someone else. */
function withNewPicture<P extends UserProfile | undefined>(record: P, profile: UserProfile, rule: PictureRule): P {
  if (!hasProfileId(record) || record.profileId !== profile.profileId) {
    return record;
  }
  const takesRecentImage = profile.recentImage !== undefined && (rule === 'recentImageAlways' || !profile.artifact);
  return {
    ...record,
    artifact: profile.artifact,
    ...(takesRecentImage ? { recentImage: profile.recentImage } : {}),
  };
}

function postWithNewPicture(post: Post, profile: UserProfile): Post {
  const author = withNewPicture(post.profile, profile, 'recentImageWithoutArtifact');
  const rsvpProfiles = post.rsvpProfiles?.map((person) =>
    withNewPicture(person, profile, 'recentImageWithoutArtifact'),
  );
  const rsvpChanged = rsvpProfiles !== undefined && rsvpProfiles.some((person, i) => person !== post.rsvpProfiles?.[i]);
  if (author === post.profile && !rsvpChanged) {
    return post;
  }
  return { ...post, ...(author !== post.profile ? { profile: author } : {}), ...(rsvpChanged ? { rsvpProfiles } : {}) };
}

function memberWithNewPicture(member: HiveMember, profile: UserProfile): HiveMember {
  const person = withNewPicture(member.profile, profile, 'recentImageAlways');
  return person === member.profile ? member : { ...member, profile: person };
}

/** The user's new picture on every record of them: entry person, post author and the events' RSVP lists. */
export function cloneFeedWithNewProfile<L extends EntryList>(entries: L, profile: UserProfile): Patched<L> {
  if (!hasProfileId(profile)) {
    return entries as Patched<L>;
  }
  return onList(entries, (list) =>
    shareIfUnchanged(
      list,
      list.map((entry) => {
        const person = withNewPicture(entry.profile, profile, 'recentImageWithoutArtifact');
        const post = entry.post ? postWithNewPicture(entry.post, profile) : entry.post;
        if (person === entry.profile && post === entry.post) {
          return entry;
        }
        return {
          ...entry,
          ...(person !== entry.profile ? { profile: person } : {}),
          ...(post !== entry.post ? { post } : {}),
        };
      }),
    ),
  );
}

/** The user's new picture on the hive's moderator and members (`pending` is left alone). */
export function cloneGroupWithNewProfile<M extends Partial<HiveMembers> | null | undefined>(
  members: M,
  profile: UserProfile,
): M {
  if (members === null || members === undefined || !hasProfileId(profile)) {
    return members;
  }
  const moderator = members.moderator ? memberWithNewPicture(members.moderator, profile) : members.moderator;
  const list = members.members
    ? shareIfUnchanged(
        members.members,
        members.members.map((member) => memberWithNewPicture(member, profile)),
      )
    : members.members;
  if (moderator === members.moderator && list === members.members) {
    return members;
  }
  return {
    ...members,
    ...(moderator !== members.moderator ? { moderator } : {}),
    ...(list !== members.members ? { members: list as HiveMember[] } : {}),
  };
}
