import type { DetailRow, ElementDetail, UserProfile } from '@/types';

/** The interests the record holds, in row order: each interest row's element detail, or the row itself. */
export function interestsOfRecord(profile: UserProfile, interestsElementId: number): ElementDetail[] {
  return (
    (profile.details ?? [])
      // A row marked "D" is one the user removed.
      .filter((row) => row.elementId === interestsElementId && row.status !== 'D')
      .map((row) => row.elementDetail ?? (row as ElementDetail))
  );
}

/** The choice without the interest (by id) when it holds it, else with it appended. */
export function toggledInterest(choice: readonly ElementDetail[], interest: ElementDetail): ElementDetail[] {
  const without = choice.filter((chosen) => chosen.elementDetailId !== interest.elementDetailId);
  return without.length === choice.length ? [...choice, interest] : without;
}

/**
 * The record with the chosen interests: every interest row dropped (removed ones are left out, not
 * marked "D"), the choice appended after the other rows, and the `interests` list set to it.
 */
export function withInterests(
  profile: UserProfile,
  choice: readonly ElementDetail[],
  interestsElementId: number,
): UserProfile {
  const others = (profile.details ?? []).filter((row) => row.elementId !== interestsElementId);
  const details: DetailRow[] = [...others, ...choice];
  return { ...profile, details, interests: [...choice] };
}
