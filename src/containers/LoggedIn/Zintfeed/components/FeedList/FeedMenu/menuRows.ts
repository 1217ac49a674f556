import type { Hive } from '@/types';

/** The hive that stands for all joined hives. */
export const MY_HIVES: Hive = { groupId: 0, name: 'My Hives' };

export type MenuRow =
  { kind: 'hive'; hive: Hive } | { kind: 'joinedHives' } | { kind: 'createHive' } | { kind: 'findHives' };

const isJoinedOrOwned = (hive: Hive) => hive.groupType === 'owned' || hive.groupType === 'joined';

/**
 * The switcher's rows: the user's hives in their order, "Joined Hives" just before the first hive
 * the user joined or owns (none without such a hive), then "Create a Hive..." and "Find more Hives...".
 */
export function menuRows(hives: readonly Hive[]): MenuRow[] {
  const rows: MenuRow[] = [];
  let joinedShown = false;
  for (const hive of hives) {
    if (!joinedShown && isJoinedOrOwned(hive)) {
      rows.push({ kind: 'joinedHives' });
      joinedShown = true;
    }
    rows.push({ kind: 'hive', hive });
  }
  rows.push({ kind: 'createHive' }, { kind: 'findHives' });
  return rows;
}

export const hiveTitle = (hive: Partial<Hive>): string => hive.displayText || hive.name || '';
