/*
 * Checks how a new profile picture spreads over feed entries and hive members. Both patches match
 * records by profileId and keep unaffected records identical, but they differ on the recent image:
 * the feed takes it only when the profile brings no artifact, while hive members always take it.
 */
import type { HiveMembers, Post, UserProfile } from '@/types';
import { deepFreeze, timelineEntry as entry } from '@test/records';

import { cloneFeedWithNewProfile, cloneGroupWithNewProfile } from './newPicturePatches';

const other: UserProfile = { profileId: 2, firstName: 'Other' };

const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'E', profile: other, ...fields });

describe('new profile picture', () => {
  const picture = { artifactId: 20 };
  const recentImage = { uri: 'file:///new.jpg' };
  const old: UserProfile = { profileId: 1, firstName: 'Me', artifact: { artifactId: 10 } };
  // The person appears three times in the first entry: as entry person, as post author and in the
  // RSVP list behind someone else. The second entry is about another person, and the third has no
  // ids.
  const list = deepFreeze([
    entry(1, { profile: old, post: post(1, { profile: old, rsvpProfiles: [other, old] }) }),
    entry(2, { profile: other, post: post(2) }),
    entry(3, { profile: { firstName: 'No id' }, post: post(3, { profile: {} }) }),
  ]);

  it('feed: every record of the person takes the picture, and the recent image only without a picture', () => {
    // The profile brings both an artifact and a recent image, so the feed drops the recent image
    // and the expected records lack it.
    const result = cloneFeedWithNewProfile(list, { profileId: 1, artifact: picture, recentImage });
    expect(result[0].profile).toEqual({ ...old, artifact: picture });
    expect(result[0].post?.profile).toEqual({ ...old, artifact: picture });
    expect(result[0].post?.rsvpProfiles).toEqual([other, { ...old, artifact: picture }]);
    expect(result[0].post?.rsvpProfiles?.[0]).toBe(other);
    expect(result[1]).toBe(list[1]);
    // Records without an id are nobody in particular, not the user.
    expect(result[2]).toBe(list[2]);

    // Without an artifact the recent image is taken, and the old artifact 10 is overwritten with
    // undefined rather than kept.
    const onlyRecent = cloneFeedWithNewProfile(list, { profileId: 1, recentImage });
    expect(onlyRecent[0].profile).toMatchObject({ recentImage, artifact: undefined });
  });

  it('hive members: moderator and members take the picture and the recent image too', () => {
    const members: HiveMembers = deepFreeze({
      moderator: { groupProfileId: 1, profile: old },
      members: [
        { groupProfileId: 2, profile: other },
        { groupProfileId: 3, profile: old },
      ],
      pending: [{ groupProfileId: 4, profile: old }],
    });
    const result = cloneGroupWithNewProfile(members, { profileId: 1, artifact: picture, recentImage });
    expect(result.moderator?.profile).toEqual({ ...old, artifact: picture, recentImage });
    expect(result.members[1].profile).toEqual({ ...old, artifact: picture, recentImage });
    expect(result.members[0]).toBe(members.members[0]);
    // The pending list holds the same person, yet it must come back untouched, as the same array.
    expect(result.pending).toBe(members.pending);
    // Nobody here has id 5, so the whole record is returned uncopied.
    expect(cloneGroupWithNewProfile(members, { profileId: 5, artifact: picture })).toBe(members);
    expect(cloneGroupWithNewProfile(undefined, old)).toBeUndefined();
  });
});
