/**
 * How deep an answer may nest records and lists. The service's own answers stay well within it
 * (a hive's member inside a post inside a timeline page is about a dozen levels); far deeper data
 * would overflow the stack of whatever walks it later: the store's checks, an edit draft's copy,
 * the device copy of a conversation.
 */
export const MAX_ANSWER_DEPTH = 64;

/**
 * Whether a value nests records or lists more than `limit` levels deep (a record or list at the
 * top is level 1). Walked without recursion, so that no depth can overflow the stack here.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: { node: unknown; level: number }[] = [{ node: value, level: 1 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { node, level } = next;
    if (node === null || typeof node !== 'object') {
      continue;
    }
    if (level > limit) {
      return true;
    }
    for (const child of Object.values(node)) {
      if (child !== null && typeof child === 'object') {
        pending.push({ node: child, level: level + 1 });
      }
    }
  }
  return false;
}

/** An answer's body as it may be kept: none when it nests deeper than `MAX_ANSWER_DEPTH`. */
export const keptBody = (data: unknown): unknown => (nestsDeeperThan(data, MAX_ANSWER_DEPTH) ? undefined : data);
