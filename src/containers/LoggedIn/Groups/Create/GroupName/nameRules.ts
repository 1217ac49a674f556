import type { Hive } from '@/types';

export const NAME_LIMIT = 45;
/** From this length the counter warns. */
export const NAME_WARN_FROM = 41;

/** Taken when another hive found has exactly this name; the hive being edited does not count. */
export function isNameTaken(name: string, found: readonly Hive[], editedId: number | undefined): boolean {
  return found.some((hive) => hive.name === name && (editedId === undefined || hive.groupId !== editedId));
}

/** 1 to 45 UTF-16 units and not taken. */
export const isNameValid = (name: string, taken: boolean): boolean =>
  name.length >= 1 && name.length <= NAME_LIMIT && !taken;
