/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontKey } from './fonts';

/**
 * The font file of each face on the phones: Inter Light, Regular and Medium for the three text
 * weights, Space Grotesk Bold for the display face, as their packages ship them. Required on first
 * read, so that modules which only need the family names do not load the font packages.
 */
export const FONT_FILES = {
  get eestiLight(): number {
    return require('@expo-google-fonts/inter/300Light').Inter_300Light;
  },
  get eestiMedium(): number {
    return require('@expo-google-fonts/inter/500Medium').Inter_500Medium;
  },
  get eestiRegular(): number {
    return require('@expo-google-fonts/inter/400Regular').Inter_400Regular;
  },
  get pressuraBold(): number {
    return require('@expo-google-fonts/space-grotesk/700Bold').SpaceGrotesk_700Bold;
  },
} satisfies Readonly<Record<FontKey, number>>;
