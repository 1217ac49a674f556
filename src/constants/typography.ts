/*
 * Builds the app's named text styles from a pair of role colours. `buildTypography` fixes font,
 * size and spacing for each name and takes only the colours from its argument, so another palette
 * changes no layout. The table for `themeColors` is built once, when the module loads, and
 * importers share that one object.
 */
import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { themeColors, type ThemeColors } from './theme';

export type TypographyName =
  | 'body'
  | 'bodySmall'
  | 'descriptiveLabel'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'h7'
  | 'h8'
  | 'label'
  | 'tag'
  | 'textbox';

/**
 * `Record` over the name union makes the compiler reject a table that misses a style or adds an
 * unknown one. `Readonly` on both levels keeps callers from altering a shared entry; spread one to
 * vary it, as the start-up gate's `message` style does.
 */
export type Typography = Readonly<Record<TypographyName, Readonly<TextStyle>>>;

/** The text styles in the colours of one role set; styles without a line height keep the platform's. */
export function buildTypography(roles: Pick<ThemeColors, 'textColor' | 'link'>): Typography {
  const text = roles.textColor;
  return {
    body: { fontFamily: fonts.eestiLight, fontSize: 18, lineHeight: 24, color: text },
    bodySmall: { fontFamily: fonts.eestiLight, fontSize: 14, lineHeight: 20, color: text },
    descriptiveLabel: { fontFamily: fonts.eestiLight, fontSize: 16, lineHeight: 22, color: text },
    h1: { fontFamily: fonts.eestiRegular, fontSize: 40, color: text },
    h2: { fontFamily: fonts.eestiRegular, fontSize: 30, color: text },
    h3: { fontFamily: fonts.eestiRegular, fontSize: 24, color: text },
    h4: { fontFamily: fonts.eestiRegular, fontSize: 20, color: text },
    h5: { fontFamily: fonts.pressuraBold, fontSize: 25, lineHeight: 25, color: text },
    h6: { fontFamily: fonts.pressuraBold, fontSize: 20, lineHeight: 22, color: text },
    h7: { fontFamily: fonts.eestiRegular, fontSize: 18, lineHeight: 22, color: text },
    h8: { fontFamily: fonts.eestiRegular, fontSize: 16, lineHeight: 22, color: text },
    label: { fontFamily: fonts.eestiMedium, fontSize: 12, lineHeight: 14, letterSpacing: 1, color: text },
    // Tags are the one style in the accent colour.
    tag: { fontFamily: fonts.eestiRegular, fontSize: 14, lineHeight: 14, color: roles.link },
    textbox: { fontFamily: fonts.eestiLight, fontSize: 20, color: text },
  };
}

export const typography: Typography = buildTypography(themeColors);
