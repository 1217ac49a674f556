/** The system hive types in the order they are listed. */
export const SYSTEM_GROUP_TYPES = ['default', 'gradyear', 'major', 'minor'] as const;

export type SystemGroupType = (typeof SYSTEM_GROUP_TYPES)[number];

/** Whether a hive type marks a system hive (school, year, major, minor): the type contains one of their names. */
export function isDefaultGroup(groupType?: string | null): boolean {
  if (typeof groupType !== 'string') {
    return false;
  }
  return SYSTEM_GROUP_TYPES.some((type) => groupType.includes(type));
}

/** What the ordering reads and writes of a hive; full hive records fit. */
export type SortableGroup = object & {
  groupType?: string | null;
  index?: number;
};

const rankOf = (groupType: string | null | undefined): number => {
  const rank = SYSTEM_GROUP_TYPES.indexOf(groupType as SystemGroupType);
  return rank === -1 ? SYSTEM_GROUP_TYPES.length : rank;
};

/**
 * A new list ordered default, gradyear, major, minor, then the rest, each type in input order.
 * Also numbers every input hive with `index`, its position in the input.
 */
export function sortSystemGroups<G extends SortableGroup>(groups: readonly G[]): G[] {
  groups.forEach((group, position) => {
    group.index = position;
  });
  // Array sort is stable, so hives of one type keep their input order.
  return [...groups].sort((a, b) => rankOf(a.groupType) - rankOf(b.groupType));
}

/**
 * A hive's people in order, each once: the service lists the owner both as moderator and among
 * the members. People without an id are all kept.
 */
export function eachPersonOnce<P extends { profileId?: unknown }>(people: readonly P[]): P[] {
  const seen = new Set<string>();
  return people.filter((person) => {
    if (person.profileId === undefined || person.profileId === null) {
      return true;
    }
    const id = String(person.profileId);
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}
