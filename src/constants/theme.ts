import { Appearance, StyleSheet } from 'react-native';

import { colors, DARKMODE_COLORS } from './colors';
import { fonts } from './fonts';

export type ThemeName = 'light' | 'dark';

/** The colour roles of one scheme: 22 colours and the shadow opacity of cards. */
export interface ThemeColors {
  almostWhite: string;
  checkboxBackground: string;
  checkboxBackgroundSelected: string;
  container: string;
  createMenuIcons: string;
  feedDivider: string;
  iconColor: string;
  lightGrey: string;
  lighterGrey: string;
  link: string;
  linkReversed: string;
  modalBackground: string;
  offBlack: string;
  promotedBackground: string;
  shadow: string;
  shadowOpacity: number;
  softGrey: string;
  textboxBorder: string;
  textboxBorderFocused: string;
  textboxPlaceholder: string;
  textColor: string;
  textColorReversed: string;
  welcomeBackground: string;
}

const ROLES: Readonly<Record<ThemeName, Readonly<ThemeColors>>> = {
  light: {
    almostWhite: colors.almostWhite,
    checkboxBackground: colors.almostWhite2,
    checkboxBackgroundSelected: colors.white,
    container: colors.white,
    createMenuIcons: colors.darkGrey,
    feedDivider: colors.almostWhite2,
    iconColor: colors.darkGrey,
    lightGrey: colors.lighterGrey2,
    lighterGrey: colors.lighterGrey,
    link: colors.purple,
    linkReversed: colors.yellow,
    modalBackground: colors.yellow,
    offBlack: colors.offBlack,
    promotedBackground: colors.lightYellow,
    shadow: colors.darkGrey,
    shadowOpacity: 0.1,
    softGrey: colors.softGray,
    textboxBorder: colors.lighterGrey2,
    textboxBorderFocused: colors.yellow,
    textboxPlaceholder: colors.gray,
    textColor: colors.darkGrey,
    textColorReversed: colors.whiteSmoke,
    welcomeBackground: colors.yellow,
  },
  dark: {
    // The names follow the light scheme; in the dark one almostWhite and offBlack swap.
    almostWhite: colors.offBlack,
    checkboxBackground: DARKMODE_COLORS.darkBlue3,
    checkboxBackgroundSelected: DARKMODE_COLORS.lightBlue,
    container: colors.darkerGrey,
    createMenuIcons: DARKMODE_COLORS.darkBlue,
    feedDivider: DARKMODE_COLORS.greyBlue,
    iconColor: colors.whiteSmoke,
    lightGrey: DARKMODE_COLORS.lightGreyBlue,
    lighterGrey: DARKMODE_COLORS.lightGreyBlue,
    link: colors.yellow,
    linkReversed: colors.purple,
    modalBackground: colors.darkerGrey,
    offBlack: colors.almostWhite,
    promotedBackground: colors.darkGrey,
    shadow: colors.white,
    shadowOpacity: 0.08,
    softGrey: DARKMODE_COLORS.softGrey,
    textboxBorder: DARKMODE_COLORS.greyBlue,
    textboxBorderFocused: DARKMODE_COLORS.greyBlue,
    textboxPlaceholder: DARKMODE_COLORS.softGrey,
    textColor: colors.whiteSmoke,
    textColorReversed: colors.darkGrey,
    welcomeBackground: DARKMODE_COLORS.darkBlue,
  },
};

/** Only "dark" picks the dark scheme; no answer, or anything else, is light. */
export function resolveScheme(scheme: unknown): ThemeName {
  return scheme === 'dark' ? 'dark' : 'light';
}

function buildThemeStyles(roles: ThemeColors) {
  return StyleSheet.create({
    container: { backgroundColor: roles.container, flex: 1 },
    hashtag: { color: roles.link, fontFamily: fonts.eestiLight },
    // The underline stays yellow in both schemes.
    headerButton: {
      borderBottomWidth: 2,
      borderBottomColor: colors.yellow,
      paddingTop: 4,
      paddingBottom: 2,
      marginLeft: 6,
    },
    shadowDown: {
      shadowColor: roles.shadow,
      shadowOffset: { width: 0, height: 20 },
      shadowOpacity: 0.05,
      shadowRadius: 40,
    },
    // Bottom bars keep a dark shadow in both schemes.
    shadowUp: {
      shadowColor: colors.darkGrey,
      shadowOffset: { width: 0, height: -20 },
      shadowOpacity: 0.05,
      shadowRadius: 40,
    },
  });
}

export type ThemeStyles = ReturnType<typeof buildThemeStyles>;

export interface Theme {
  theme: ThemeName;
  themeColors: Readonly<ThemeColors>;
  themeStyles: ThemeStyles;
}

/** The roles and shared styles of the scheme the platform reports (see `resolveScheme`). */
export function buildTheme(scheme: unknown): Theme {
  const name = resolveScheme(scheme);
  const roles = ROLES[name];
  return { theme: name, themeColors: roles, themeStyles: buildThemeStyles(roles) };
}

// Read once at start: a scheme change while the app runs shows only after the next start.
const current = buildTheme(Appearance.getColorScheme());

export const theme: ThemeName = current.theme;
export const themeColors: Readonly<ThemeColors> = current.themeColors;
export const themeStyles: ThemeStyles = current.themeStyles;
