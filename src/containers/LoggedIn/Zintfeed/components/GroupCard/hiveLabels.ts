import { colors, EXTENDED_COLORS_OBJECT } from '@/constants/colors';
import { theme, themeColors } from '@/constants/theme';
import type { ElementDetail, Hive } from '@/types';
import { isDefaultGroup } from '@/utils/groups';

/** The join button's label and colour for the viewer's standing in the hive. */
export function joinButtonOf(hive: Pick<Hive, 'memberStatus' | 'enroll'>): { label: string; color: string } {
  switch (hive.memberStatus) {
    case 'N':
      return { label: hive.enroll === 'O' ? 'JOIN' : 'REQUEST', color: themeColors.link };
    case 'P':
      return { label: 'REQUESTED', color: EXTENDED_COLORS_OBJECT.one };
    case 'M':
      return { label: 'JOINED', color: colors.lightGreen3 };
    case 'O':
      return { label: 'MODERATOR', color: colors.lightGreen3 };
    default:
      return { label: '', color: themeColors.link };
  }
}

/** The privacy line: system hives first, whatever their enrolment, then private, then open. */
export function privacyOf(hive: Pick<Hive, 'groupType' | 'enroll'>): { label: string; color: string } {
  if (isDefaultGroup(hive.groupType)) {
    return { label: 'DEFAULT HIVE', color: theme === 'dark' ? colors.gray : colors.darkGrey };
  }
  if (hive.enroll === 'P') {
    return { label: 'PRIVATE', color: colors.pink };
  }
  return { label: 'OPEN TO ALL', color: colors.yellow };
}

/** An interest as the card names it. */
export const interestName = (interest: ElementDetail & { name?: string }) =>
  interest.displayText || interest.name || '';
