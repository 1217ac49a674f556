import dayjs from 'dayjs';

import { SUPERHIVE_DETAILED_DESCRIPTIONS } from '@/constants/superhives';
import type { Hive } from '@/types';
import { isDefaultGroup } from '@/utils/groups';

/** The long text of a system hive; none for other hives, which show their own description. */
export function systemOverviewOf(group: Partial<Hive>): string | undefined {
  if (!isDefaultGroup(group.groupType)) {
    return undefined;
  }
  return group.groupType === 'default'
    ? SUPERHIVE_DETAILED_DESCRIPTIONS.default
    : SUPERHIVE_DETAILED_DESCRIPTIONS.gradYearMajorMinor(group);
}

const ENROLMENT: Readonly<Record<string, string>> = { O: 'Open to anyone', P: 'Private', A: 'Auto' };

/** How one becomes a member. */
export function membershipOf(group: Partial<Hive>): string {
  if (isDefaultGroup(group.groupType)) {
    return 'Default Hive';
  }
  return (group.enroll && ENROLMENT[group.enroll]) || '';
}

/** "Mar 6, 2024"; nothing for a missing or unreadable date. */
export function liveSinceOf(createdAt: string | undefined): string {
  const date = createdAt ? dayjs(createdAt) : undefined;
  return date?.isValid() ? date.format('MMM D, YYYY') : '';
}
