/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontKey } from './fonts';

/**
 * The same faces for the web build, cut to the Latin letters and compressed (WOFF2, in
 * assets/fonts): the root waits for them before the first screen, and the packages' full TrueType
 * files are more than a megabyte. Other scripts fall back to the browser's own faces.
 */
export const FONT_FILES = {
  get eestiLight(): number {
    return require('../../assets/fonts/Inter_300Light.woff2');
  },
  get eestiMedium(): number {
    return require('../../assets/fonts/Inter_500Medium.woff2');
  },
  get eestiRegular(): number {
    return require('../../assets/fonts/Inter_400Regular.woff2');
  },
  get pressuraBold(): number {
    return require('../../assets/fonts/SpaceGrotesk_700Bold.woff2');
  },
} satisfies Readonly<Record<FontKey, number>>;
