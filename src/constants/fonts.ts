import { FONT_FILES } from './fontFiles';

/** The four font families, by the names every style refers to. */
export const fonts = {
  eestiLight: 'GTEestiProDisplay-Light',
  eestiMedium: 'GTEestiProDisplay-Medium',
  eestiRegular: 'GTEestiProDisplay-Regular',
  pressuraBold: 'GTPressura-Bold',
} as const;

export type FontKey = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontKey];

/**
 * The font file loaded under each family name, for expo-font's `useFonts` at the root (the files of
 * each platform in `fontFiles`). Read on first use, as the files are.
 */
export const FONT_SOURCES = {
  get [fonts.eestiLight](): number {
    return FONT_FILES.eestiLight;
  },
  get [fonts.eestiMedium](): number {
    return FONT_FILES.eestiMedium;
  },
  get [fonts.eestiRegular](): number {
    return FONT_FILES.eestiRegular;
  },
  get [fonts.pressuraBold](): number {
    return FONT_FILES.pressuraBold;
  },
} satisfies Readonly<Record<FontFamily, number>>;
