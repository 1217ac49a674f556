import { colors, DARKMODE_COLORS } from '@/constants/colors';
import { themeColors } from '@/constants/theme';

export type ButtonThemeName = 'grey' | 'silver' | 'gradient' | 'red' | 'white' | 'blue' | 'purple' | 'purple-always';

export interface ButtonLook {
  fill: string;
  border: string;
  /** Label colour; none keeps the platform's default text colour. */
  label?: string;
  busy: string;
  /** Purple pills: 40 high, round ends, content side by side. */
  pill: boolean;
  gradient: boolean;
}

const DEFAULT_LOOK: ButtonLook = {
  fill: colors.yellow,
  border: colors.yellow,
  busy: colors.yellow,
  pill: false,
  gradient: false,
};

const LOOKS: Readonly<Record<ButtonThemeName, ButtonLook>> = {
  grey: { ...DEFAULT_LOOK, fill: colors.midGrey, border: colors.lightGrey },
  silver: { ...DEFAULT_LOOK, fill: colors.silver, border: colors.silver },
  gradient: { ...DEFAULT_LOOK, fill: colors.almostWhite, border: colors.white, gradient: true },
  red: { ...DEFAULT_LOOK, fill: colors.delete, border: colors.delete, label: colors.white, busy: colors.delete },
  white: { ...DEFAULT_LOOK, fill: colors.white, border: colors.white },
  blue: {
    ...DEFAULT_LOOK,
    fill: DARKMODE_COLORS.darkBlue,
    border: DARKMODE_COLORS.darkBlue,
    label: colors.white,
    busy: DARKMODE_COLORS.darkBlue2,
  },
  purple: {
    ...DEFAULT_LOOK,
    fill: themeColors.link,
    border: themeColors.link,
    label: themeColors.container,
    pill: true,
  },
  'purple-always': { ...DEFAULT_LOOK, fill: colors.purple, border: colors.purple, label: colors.white, pill: true },
};

const isThemeName = (theme: string): theme is ButtonThemeName => Object.prototype.hasOwnProperty.call(LOOKS, theme);

/**
 * The look of a theme. An unknown theme (callers pass "green" for some confirmations) is the default
 * yellow button. With custom content the gradient theme draws no gradient: it is the yellow face with
 * an almost-white border.
 */
export function buttonLook(theme: string | undefined, hasCustomContent: boolean): ButtonLook {
  if (theme === 'gradient' && hasCustomContent) {
    return { ...DEFAULT_LOOK, border: colors.almostWhite };
  }
  return theme !== undefined && isThemeName(theme) ? LOOKS[theme] : DEFAULT_LOOK;
}
