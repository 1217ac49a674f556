/** Every number an answer carries under `key` (its "postId"s, say), however deep. */
export function idsIn(value: unknown, key: string, found = new Set<number>()): Set<number> {
  if (Array.isArray(value)) {
    value.forEach((entry) => idsIn(entry, key, found));
  } else if (value !== null && typeof value === 'object') {
    for (const [name, entry] of Object.entries(value)) {
      if (name === key && typeof entry === 'number') {
        found.add(entry);
      }
      idsIn(entry, key, found);
    }
  }
  return found;
}
