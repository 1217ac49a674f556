import type { TimelineEntry } from '@/types';

/** Freezes the value and everything in it, as the store holds it, so a patch that writes throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** A post entry of a timeline; `createdAt` grows with the id (the slices compare it as text). */
export const timelineEntry = (timelineId: number, fields: Partial<TimelineEntry> = {}): TimelineEntry => ({
  timelineId,
  type: 'P',
  createdAt: `2024-01-${String(timelineId).padStart(2, '0')}T00:00:00Z`,
  ...fields,
});

/** The paths at which two values hold the very same nested record or list. */
export function sharedRecordPaths(a: unknown, b: unknown, path = ''): string[] {
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return [];
  }
  const shared = path && a === b ? [path] : [];
  return Object.entries(a).reduce(
    (found, [key, value]) => [
      ...found,
      ...sharedRecordPaths(value, (b as Record<string, unknown>)[key], `${path}.${key}`),
    ],
    shared,
  );
}
