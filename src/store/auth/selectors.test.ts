/*
 * Checks that the hive lookups keep record and map identity while nothing a card draws has
 * changed. The lookups remember their last result between calls, across tests too, so each test
 * reads a lean state first to set the baseline and then a full state to compare with it.
 */
import type { Hive, ProfileHiveGroups } from '@/types';
import { stateWith } from '@test/fixtures';

import { currentHive, selectListedHives, selectOwnHives } from './selectors';

const CAMPUS: Hive = { groupId: 1, name: 'Northfield', groupType: 'default', memberStatus: 'M' };
const CLIMBING: Hive = {
  groupId: 10,
  name: 'Climbing Club',
  groupType: 'joined',
  artifact: { type: 'image', width: 400, height: 400, objectKey: '10.png' },
};
const FILM: Hive = { groupId: 20, name: 'Film Society', groupType: 'owned', memberStatus: 'O' };

const signedInWith = (groups: ProfileHiveGroups, groupsList: Hive[] = []) =>
  stateWith({ auth: { isAuthenticated: true, profile: { profileId: 101, groups, groupsList } } });

const lean = () => signedInWith({ system: [CAMPUS], joined: [CLIMBING], owned: [FILM] }, [CAMPUS, CLIMBING, FILM]);

/** The full lists as the background load brings them: new records with members, counts and places. */
function full(change: (hive: Hive) => Hive = (hive) => hive) {
  // The clone gives each record a new identity, and the added fields are ones the lookup does not
  // compare, so a difference seen in a test comes from `change`.
  const more = (hive: Hive, index: number): Hive =>
    change({ ...structuredClone(hive), index, memberCount: 12, profiles: { members: [] } });
  return signedInWith(
    { system: [more(CAMPUS, 0)], joined: [more(CLIMBING, 1)], owned: [more(FILM, 0)] },
    [CAMPUS, CLIMBING, FILM].map((hive) => ({ ...hive })),
  );
}

describe('the hive lookups of the cards', () => {
  it('keep every record, and themselves, when the full lists replace the lean ones', () => {
    const before = selectOwnHives(lean());
    const listed = selectListedHives(lean());
    const after = full();
    expect(selectOwnHives(after)).toBe(before);
    expect(selectListedHives(after)).toBe(listed);
    expect(selectOwnHives(after).get(10)).toBe(before.get(10));
  });

  it.each<[string, (hive: Hive) => Hive]>([
    ['a new name', (hive) => ({ ...hive, name: `${hive.name} 2027` })],
    ['a name shown in place of it', (hive) => ({ ...hive, displayText: 'The Wall' })],
    ['a new picture', (hive) => ({ ...hive, artifact: { ...hive.artifact, objectKey: 'new.png' } })],
    ['another type', (hive) => ({ ...hive, groupType: 'owned' })],
  ])('give the new record of a hive with %s, and keep the others', (_case, change) => {
    const before = selectOwnHives(lean());
    // Only hive 10 is changed: that makes a new map, yet 1 and 20 must still be the records held
    // before.
    const after = selectOwnHives(full((hive) => (hive.groupId === 10 ? change(hive) : hive)));
    expect(after).not.toBe(before);
    expect(after.get(10)).not.toBe(before.get(10));
    expect(after.get(1)).toBe(before.get(1));
    expect(after.get(20)).toBe(before.get(20));
  });

  it('open a tapped hive with its current record, the one drawn reading the same', () => {
    // `drawn` is the lean record, without a member count. Since the full one draws the same, the
    // lookup still holds `drawn`, and that identity is what lets `currentHive` swap in the record
    // with 12 members.
    const drawn = selectOwnHives(lean()).get(10)!;
    const now = full();
    expect(currentHive(now, drawn)).toMatchObject({ groupId: 10, memberCount: 12 });
    expect(currentHive(now, drawn)).toBe(now.auth.profile.groups?.joined?.[0]);
    // A post's own record of the hive is not one of the user's: it opens as it is.
    const postsOwn: Hive = { groupId: 10, name: 'climbing' };
    expect(currentHive(now, postsOwn)).toBe(postsOwn);
  });
});
