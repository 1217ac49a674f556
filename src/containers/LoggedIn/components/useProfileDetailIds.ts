import { selectGradYearElementId, selectMajorElementId } from '@/store/elements/selectors';
import { useAppSelector } from '@/store/hooks';

/**
 * The ids of the majors and graduation-year lists, which the person rows read a profile's details
 * by; both unset until the lists have loaded.
 */
export function useProfileDetailIds(): { majorId?: number; gradYearId?: number } {
  const majorId = useAppSelector(selectMajorElementId);
  const gradYearId = useAppSelector(selectGradYearElementId);
  return { majorId, gradYearId };
}
