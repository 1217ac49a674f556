import type { ElementDetail } from '@/types';

/** The fewest interests the picker takes. */
export const MIN_INTERESTS = 3;

/** The choice with the interest taken out (every entry of its description), or, when it was not in it, added at the end. */
export function toggleInterest(choice: readonly ElementDetail[], interest: ElementDetail): ElementDetail[] {
  const without = choice.filter((chosen) => chosen.description !== interest.description);
  return without.length === choice.length ? [...choice, interest] : without;
}
