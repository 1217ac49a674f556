import { POST_TYPES } from '@/constants';
import type { BackpackItem } from '@/types';

/** The type pills, in their order. */
export const BACKPACK_FILTERS = [
  { text: 'EVENTS', code: 'E' },
  { text: 'BUY & SELL', code: 'I' },
  { text: 'DEALS', code: 'D' },
  { text: 'POSTS', code: 'M' },
] as const;

export type BackpackFilter = (typeof BACKPACK_FILTERS)[number]['code'];

/** Whether a saved thing passes the chosen type: an answered event counts as an event; a hive passes only with none. */
export function doesMatchFilter(filter: BackpackFilter | null, item: BackpackItem): boolean {
  if (filter === null) {
    return true;
  }
  if (filter === 'E' && item.type === 'R') {
    return true;
  }
  return item.type !== 'G' && item.post?.type === filter;
}

/** The text the search looks in: a hive's name and description, else its post's title and description. */
function searchedText(item: BackpackItem): string {
  if (item.type === 'G') {
    return `${item.group?.name ?? ''}${item.group?.description ?? ''}`;
  }
  return `${item.post?.title ?? ''}${item.post?.description ?? ''}`;
}

/**
 * Whether a saved thing matches the search term, without regard to case. The term is taken as
 * plain text, so that brackets or a backslash typed into the field find themselves.
 */
export function matchesSearch(term: string, item: BackpackItem): boolean {
  return term === '' || searchedText(item).toLowerCase().includes(term.toLowerCase());
}

/** A card's type label; a saved hive is "HIVES", an answered event "EVENTS". */
export function typeLabelOf(item: BackpackItem): string {
  if (item.type === 'G') {
    return POST_TYPES.G;
  }
  const letter = item.post?.type;
  return letter && letter in POST_TYPES ? POST_TYPES[letter as keyof typeof POST_TYPES] : '';
}
