/*
 * Draws the line of a hive's people and counts the avatars and the bubble beside them. The first
 * table covers the arithmetic that picks both numbers from the member count, the people listed and
 * the join button. The second covers private hives, where a viewer who has not joined sees the
 * moderator alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Hive, HiveMember, HiveMembers } from '@/types';
import { renderWithProviders } from '@test/render';

import AvatarCountRow, { type AvatarCountRowProps } from '.';

/**
 * These people have no picture, so each avatar falls back to the placeholder face.
 */
const member = (profileId: number): HiveMember => ({
  groupProfileId: profileId,
  profile: { profileId, firstName: `P${profileId}` },
});
/** A moderator and `count` members. */
const people = (count: number): HiveMembers => ({
  moderator: member(1),
  members: Array.from({ length: count }, (_, index) => member(10 + index)),
});
const hive = (fields: Partial<Hive>): Hive => ({ groupId: 7, name: 'Climbing Club', groupType: 'joined', ...fields });

const draw = (inputs: AvatarCountRowProps) => renderWithProviders(<AvatarCountRow {...inputs} />);
/**
 * Matched by prefix, because an avatar without a picture adds "-none" to its test ID.
 */
const avatars = () => screen.queryAllByTestId(/^hive-person/).length;
const bubble = () => screen.queryByTestId('count');

describe('AvatarCountRow', () => {
  // With 50 members and 10 listed, 40 are unlisted, so five avatars are drawn and 50 - 5 = 45 go
  // in the bubble. Beside a join button, 120 members leave 110 unlisted; from 100 upwards only two
  // are drawn, and 120 - 2 = 118. A hive of 4 draws everyone and, having fewer than five members,
  // gets no bubble.
  it.each<[string, AvatarCountRowProps, number, string | undefined]>([
    ['50 members, a moderator and 9 listed', { group: hive({ memberCount: 50, profiles: people(9) }) }, 5, '+45'],
    ['150 members, the same people', { group: hive({ memberCount: 150, profiles: people(9) }) }, 4, '+145'],
    [
      'beside a join button, 10 listed of 80',
      { group: hive({ enroll: 'O', memberCount: 80, profiles: people(9) }), joinButtonShown: true },
      3,
      '+77',
    ],
    [
      'beside a join button, 10 listed of 120',
      { group: hive({ enroll: 'O', memberCount: 120, profiles: people(9) }), joinButtonShown: true },
      2,
      '+118',
    ],
    ['a small hive, everyone listed', { group: hive({ memberCount: 4, profiles: people(3) }) }, 4, undefined],
    [
      'a small hive beside a join button',
      { group: hive({ enroll: 'P', memberStatus: 'M', memberCount: 3, profiles: people(2) }), joinButtonShown: true },
      3,
      undefined,
    ],
    ['people from the caller', { group: hive({ memberCount: 6 }), groupProfiles: people(5) }, 5, '+1'],
    ['nobody listed', { group: hive({ memberCount: 3 }) }, 0, undefined],
    [
      'the owner listed among the members too, shown once',
      {
        group: hive({
          memberCount: 3,
          profiles: { moderator: member(1), members: [member(1), member(10), member(11)] },
        }),
      },
      3,
      undefined,
    ],
  ])('%s', (_case, inputs, drawn, count) => {
    draw(inputs);
    expect(avatars()).toBe(drawn);
    if (count === undefined) {
      expect(bubble()).toBeNull();
    } else {
      expect(bubble()).toHaveTextContent(count);
    }
  });

  // The moderator counts as the one person shown, so 30 members leave 29 for the bubble, however
  // many people the list holds.
  it.each<[string, 'N' | 'P' | 'X', 'own' | 'caller']>([
    ['not a member, the hive own people', 'N', 'own'],
    ['requested, the caller people', 'P', 'caller'],
    ['"X", the hive own people', 'X', 'own'],
  ])('a private hive shows a viewer who is %s the moderator alone', (_case, memberStatus, source) => {
    // The hive's own people take precedence over the caller's, so the "caller" cases must leave
    // `profiles` out of the hive altogether.
    const group = hive({
      enroll: 'P',
      memberStatus,
      memberCount: 30,
      ...(source === 'own' && { profiles: people(9) }),
    });
    const onAvatarPress = jest.fn();
    draw({ group, groupProfiles: source === 'caller' ? people(9) : undefined, onAvatarPress });
    expect(avatars()).toBe(1);
    expect(bubble()).toHaveTextContent('+29');
    fireEvent.press(screen.getByLabelText('Open P1'));
    // The handler gets the person, not the membership entry that wraps them.
    expect(onAvatarPress).toHaveBeenCalledWith(member(1).profile);
  });
});
