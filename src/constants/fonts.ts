/* eslint-disable @typescript-eslint/no-require-imports */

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
 * The font file loaded under each family name, for expo-font's `useFonts` at the root. The shipped
 * files are freely licensed faces of the same kind: Inter Light, Regular and Medium for the three text
 * weights, Space Grotesk Bold for the display face.
 *
 * The files are required on first read, so that modules which only need the family names (every
 * component) do not load the font packages.
 */
export const FONT_SOURCES = {
  get [fonts.eestiLight](): number {
    return require('@expo-google-fonts/inter/300Light').Inter_300Light;
  },
  get [fonts.eestiMedium](): number {
    return require('@expo-google-fonts/inter/500Medium').Inter_500Medium;
  },
  get [fonts.eestiRegular](): number {
    return require('@expo-google-fonts/inter/400Regular').Inter_400Regular;
  },
  get [fonts.pressuraBold](): number {
    return require('@expo-google-fonts/space-grotesk/700Bold').SpaceGrotesk_700Bold;
  },
} satisfies Readonly<Record<FontFamily, number>>;
