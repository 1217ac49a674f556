import type { Hive } from '@/types';

import { keepWhere, onList, type Patched } from './reducerHelpers';

/** What the hive patches read and write of an entry: hive entries of timelines, discover and search lists. */
export interface HiveEntry {
  group?: Hive;
}

export type HiveEntryList = readonly HiveEntry[] | null | undefined;

/** Every entry of the hive carries the given record in place of its own. */
export function cloneListWithGroup<L extends HiveEntryList>(entries: L, group: Hive): Patched<L> {
  return onList(entries, (list: readonly HiveEntry[]) => {
    let copy: HiveEntry[] | undefined;
    for (let index = 0; index < list.length; index += 1) {
      const entry = list[index];
      if (entry.group?.groupId === group.groupId && entry.group !== group) {
        copy ??= [...list];
        copy[index] = { ...entry, group };
      }
    }
    return copy ?? list;
  });
}

/** Drops the entries of a hive; entries of other hives and entries without one stay. */
export function cloneListWithoutGroup<L extends HiveEntryList>(entries: L, groupId: number): Patched<L> {
  return onList(entries, (list: readonly HiveEntry[]) => keepWhere(list, (entry) => entry.group?.groupId !== groupId));
}
