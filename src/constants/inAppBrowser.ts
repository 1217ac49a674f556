import { colors } from './colors';

/** Options passed whenever a web page opens in the in-app browser. */
export const INAPPBROWSER_CONFIG = {
  dismissButtonStyle: 'done',
  preferredBarTintColor: colors.almostWhite,
  preferredControlTintColor: colors.darkGrey,
  toolbarColor: colors.almostWhite,
  secondaryToolbarColor: colors.almostWhite,
  showTitle: true,
} as const;
