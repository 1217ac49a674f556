/** The rules' own messages, used when an entry gives none. */
export const DEFAULT_MESSAGES = {
  email: 'Please enter a valid email.',
  required: 'This field is required.',
  phoneNumber: 'Please enter a valid phone number',
  date: 'Please enter a valid date.',
  dateInFuture: 'Please choose a date that is in the future.',
  dateAfterOtherDate: 'Please choose a date later than the start date.',
  requiredLength: 'Match required length',
  /** For the comparisons, which callers normally word themselves; a failure must still fail. */
  notEqual: 'The values do not match.',
  invalid: 'This field is invalid.',
} as const;

export const requiredWhenSiblingMessage = (siblingName: string): string =>
  `This field is required when ${siblingName} has a value.`;

export const shortenMessage = (n: number): string => `Shorten to ${n} characters.`;

export const lengthenMessage = (n: number): string => `Lengthen to ${n} characters.`;

/** The caller's message when it gave a real one, else the rule's default. */
export function messageOr(message: string | null | undefined, fallback: string): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}
