/**
 * The next id after every one a list has held, without reading the whole list each time: a list
 * that grows by pushing is read on from where it was left; one that was replaced (entries taken
 * out by filtering) is read afresh. Ids handed out are never handed out again, so a removed
 * entry's id is not reused.
 */
export class IdCounter<T> {
  private list: readonly T[] | undefined;
  private read = 0;
  private highest: number;

  constructor(
    private readonly idOf: (entry: T) => number,
    floor = 0,
  ) {
    this.highest = floor;
  }

  /** The next id for an entry of `list`, above every id it holds and every id handed out. */
  next(list: readonly T[]): number {
    if (list !== this.list || list.length < this.read) {
      this.list = list;
      this.read = 0;
    }
    for (; this.read < list.length; this.read += 1) {
      this.highest = Math.max(this.highest, this.idOf(list[this.read]));
    }
    this.highest += 1;
    return this.highest;
  }
}

/** The largest of the numbers, 0 for none (a loop: spreading a long list into `Math.max` throws). */
export function highestOf<T>(entries: Iterable<T>, valueOf: (entry: T) => number): number {
  let highest = 0;
  for (const entry of entries) {
    highest = Math.max(highest, valueOf(entry));
  }
  return highest;
}

/** The newest and oldest ids of a page, its cursor (`firstId`, `lastId`); the page holds at least one entry. */
export function idRange<T>(entries: readonly T[], idOf: (entry: T) => number) {
  let firstId = -Infinity;
  let lastId = Infinity;
  for (const entry of entries) {
    firstId = Math.max(firstId, idOf(entry));
    lastId = Math.min(lastId, idOf(entry));
  }
  return { firstId, lastId };
}
