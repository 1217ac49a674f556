/** Section labels by type letter; "P" (people) and "G" (hives) appear in mixed lists. */
export const POST_TYPES = {
  E: 'EVENTS',
  M: 'POSTS',
  I: 'BUY & SELL',
  D: 'DEALS',
  P: 'STUDENTS',
  G: 'HIVES',
} as const;

/** The same labels for places that are not upper-cased. */
export const POST_TYPES_UNCAPITALIZED = {
  E: 'Events',
  M: 'Posts',
  I: 'Buy & Sell',
  D: 'Deals',
  P: 'Students',
  G: 'Hives',
} as const satisfies Record<PostTypeLetter, string>;

export type PostTypeLetter = keyof typeof POST_TYPES;
