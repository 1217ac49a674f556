/*
 * Checks that each family name leads to its own font file, from FONT_SOURCES through FONT_FILES to
 * the package modules. Each mocked package exports a different number, so two swapped faces would
 * show.
 */
import { fonts, FONT_SOURCES } from './fonts';

// The font packages ship files the test runner does not load; the mapping is what matters here.
jest.mock('@expo-google-fonts/inter/300Light', () => ({ Inter_300Light: 301 }));
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: 401 }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: 501 }));
jest.mock('@expo-google-fonts/space-grotesk/700Bold', () => ({ SpaceGrotesk_700Bold: 701 }));

describe('fonts', () => {
  it('loads a face under each of the four family names', () => {
    expect(fonts).toEqual({
      eestiLight: 'GTEestiProDisplay-Light',
      eestiMedium: 'GTEestiProDisplay-Medium',
      eestiRegular: 'GTEestiProDisplay-Regular',
      pressuraBold: 'GTPressura-Bold',
    });
    // The entries are getters; spreading runs each one and leaves plain numbers to compare.
    expect({ ...FONT_SOURCES }).toEqual({
      'GTEestiProDisplay-Light': 301,
      'GTEestiProDisplay-Medium': 501,
      'GTEestiProDisplay-Regular': 401,
      'GTPressura-Bold': 701,
    });
  });
});
