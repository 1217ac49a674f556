import { setGraduationYear, setProfile, setSignup } from '@/actions/auth';
import type { AppThunk } from '@/store';
import { selectProfile } from '@/store/auth/selectors';
import type { DetailRow, Element, ElementDetail } from '@/types';

/** A class year the list offers: an entry of the service's list, or a year made on the device. */
export type YearEntry = Pick<ElementDetail, 'elementDetailId' | 'description'> & Partial<ElementDetail>;

/** Years offered when the service's list has not been loaded: this one and the nineteen after it. */
export const DEVICE_YEARS = 20;

/** The service's class years in its order, or twenty years from the current one. */
export function yearEntries(gradyear: Element | undefined, now: Date = new Date()): YearEntry[] {
  if (gradyear) {
    return gradyear.details;
  }
  const first = now.getFullYear();
  return Array.from({ length: DEVICE_YEARS }, (_, offset) => ({
    elementDetailId: first + offset,
    description: String(first + offset),
  }));
}

/**
 * Writes the chosen year into the profile being built or edited. With the service's list the
 * year also becomes the profile's one class-year detail row; without it the year is kept beside
 * the profile as well, for the code-entry screen's class-year update.
 */
export const chooseGraduationYear =
  (entry: YearEntry, gradyear: Element | undefined): AppThunk<void> =>
  (dispatch, getState) => {
    const profile = selectProfile(getState());
    if (gradyear) {
      const chosen = entry as ElementDetail;
      const others = (profile.details ?? []).filter((row: DetailRow) => row.elementId !== gradyear.elementId);
      dispatch(
        setProfile({
          ...profile,
          details: profile.details ? [...others, chosen] : [chosen],
          gradyear: [chosen],
          graduationYear: chosen.description,
        }),
      );
      return;
    }
    dispatch(setGraduationYear(entry.description));
    dispatch(setSignup({ ...profile, graduationYear: entry.description }));
  };
