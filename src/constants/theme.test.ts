/*
 * Checks how the reported scheme becomes colour roles, shared styles and typography. Most tests
 * call `buildTheme` and `buildTypography` with a scheme of their own, which needs no device. The
 * last group instead loads the modules afresh under a mocked device, because the exported theme is
 * fixed while its module loads.
 */
import { colors, DARKMODE_COLORS } from './colors';
import { buildTheme, resolveScheme, type ThemeColors } from './theme';
import { buildTypography, typography, type TypographyName } from './typography';

describe('scheme choice', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['unspecified', 'light'],
  ])('the device reporting %p gives %p', (reported, expected) => {
    expect(resolveScheme(reported)).toBe(expected);
    // buildTheme resolves the raw report itself, so callers may pass on whatever the platform
    // answers, null included.
    expect(buildTheme(reported).theme).toBe(expected);
  });
});

describe('colour roles', () => {
  const light = buildTheme('light').themeColors;
  const dark = buildTheme('dark').themeColors;

  it('has the 23 roles in both schemes', () => {
    expect(Object.keys(light)).toHaveLength(23);
    // Sorted, because the order in which the roles are declared does not matter, only that neither
    // scheme lacks one.
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  });

  it.each<[keyof ThemeColors, string | number, string | number]>([
    ['container', '#fff', '#1F2633'],
    ['textColor', '#252733', '#f7f7f7'],
    ['link', '#6747CD', '#FFCD00'],
    ['linkReversed', '#FFCD00', '#6747CD'],
    ['modalBackground', '#FFCD00', '#1F2633'],
    // Named like palette colours, but they swap in the dark scheme.
    ['almostWhite', '#f6f6f8', '#3A4047'],
    ['offBlack', '#3A4047', '#f6f6f8'],
    // The role lightGrey is the palette's lighterGrey2, not its lightGrey.
    ['lightGrey', 'rgba(37, 39, 51, 0.1)', '#4a505b'],
    ['textboxBorderFocused', '#FFCD00', '#353b47'],
    ['welcomeBackground', '#FFCD00', '#40487F'],
    ['shadow', '#252733', '#fff'],
    ['shadowOpacity', 0.1, 0.08],
  ])('%s is %p in the light scheme and %p in the dark one', (role, inLight, inDark) => {
    // The table holds literal values instead of palette names, so a changed palette entry fails
    // here as well as a role pointed at another colour.
    expect(light[role]).toBe(inLight);
    expect(dark[role]).toBe(inDark);
  });
});

describe('shared styles', () => {
  it('keeps the bottom shadow and the header underline in both schemes; the top shadow follows the scheme', () => {
    const light = buildTheme('light').themeStyles;
    const dark = buildTheme('dark').themeStyles;
    // Equal because `shadowUp` and `headerButton` take their colours straight from the palette,
    // while `shadowDown` uses the `shadow` role.
    expect(dark.shadowUp).toEqual(light.shadowUp);
    expect(dark.headerButton).toEqual(light.headerButton);
    expect(light.headerButton.borderBottomColor).toBe(colors.yellow);
    expect(light.shadowDown.shadowColor).toBe(colors.darkGrey);
    expect(dark.shadowDown.shadowColor).toBe(colors.white);
    expect(dark.shadowDown.shadowOffset).toEqual({ width: 0, height: 20 });
    // The sign gives the direction: 20 casts the shadow below the element, -20 above it.
    expect(dark.shadowUp.shadowOffset).toEqual({ width: 0, height: -20 });
    expect(dark.container).toEqual({ backgroundColor: '#1F2633', flex: 1 });
    expect(dark.hashtag.color).toBe(colors.yellow);
  });
});

describe('typography', () => {
  it('has fourteen styles, all in the text colour but tag, which takes the accent', () => {
    // The roles are passed in, so dark styles can be built here whatever scheme the module's own
    // `typography` was loaded with.
    const dark = buildTypography(buildTheme('dark').themeColors);
    const names = Object.keys(dark) as TypographyName[];
    expect(names).toHaveLength(14);
    for (const name of names.filter((n) => n !== 'tag')) {
      expect(dark[name].color).toBe(colors.whiteSmoke);
    }
    // `tag` follows the `link` role, which is yellow in the dark scheme and purple in the light
    // one.
    expect(dark.tag.color).toBe(colors.yellow);
    expect(buildTypography(buildTheme('light').themeColors).tag.color).toBe(colors.purple);
  });

  it.each<[TypographyName, object]>([
    ['body', { fontFamily: 'GTEestiProDisplay-Light', fontSize: 18, lineHeight: 24 }],
    ['h4', { fontFamily: 'GTEestiProDisplay-Regular', fontSize: 20 }],
    ['h5', { fontFamily: 'GTPressura-Bold', fontSize: 25, lineHeight: 25 }],
    ['label', { fontFamily: 'GTEestiProDisplay-Medium', fontSize: 12, lineHeight: 14, letterSpacing: 1 }],
    ['textbox', { fontFamily: 'GTEestiProDisplay-Light', fontSize: 20 }],
  ])('%s', (name, expected) => {
    // toMatchObject ignores properties that are not listed, so these rows say nothing about the
    // colour, which depends on the scheme in force at load.
    expect(typography[name]).toMatchObject(expected);
  });

  it('leaves the platform line height where none is set', () => {
    // A partial match cannot show that a key is missing, so its absence is checked on its own.
    expect(typography.h1).not.toHaveProperty('lineHeight');
    expect(typography.textbox).not.toHaveProperty('lineHeight');
  });
});

describe('the scheme in force', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const loadWithDevice = (reported: string | null) => {
    let loaded: { theme: typeof import('./theme'); typography: typeof import('./typography') } | undefined;
    let setScheme: ((scheme: string | null) => void) | undefined;
    // A fresh registry makes `theme` run its load-time code again; without it the copy imported at
    // the top would be returned, with its scheme already chosen.
    jest.isolateModules(() => {
      const { Appearance } = require('react-native') as typeof import('react-native');
      const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(reported as 'light' | 'dark' | null);
      // Handed to the test so that it can change the device's answer after the modules have
      // loaded.
      setScheme = (scheme) => spy.mockReturnValue(scheme as 'light' | 'dark' | null);
      // Required after the spy is in place, and both in one registry, so that `typography` builds
      // on this same `theme`.
      loaded = { theme: require('./theme'), typography: require('./typography') };
    });
    return { ...loaded!, setScheme: setScheme! };
  };

  it('is read once at start: a later switch to dark keeps the light roles', () => {
    const { theme, typography: styles, setScheme } = loadWithDevice(null);
    // By now the theme was built from null, which resolves to light. The new answer would count
    // only if the modules were loaded again.
    setScheme('dark');
    expect(theme.theme).toBe('light');
    expect(theme.themeColors.container).toBe('#fff');
    expect(styles.typography.body.color).toBe('#252733');
  });

  it('gives the dark roles and text colours on a dark device', () => {
    const { theme, typography: styles } = loadWithDevice('dark');
    expect(theme.theme).toBe('dark');
    expect(theme.themeColors.checkboxBackground).toBe(DARKMODE_COLORS.darkBlue3);
    // The text styles must follow the same load-time choice as the roles: `h4` takes the dark text
    // colour and `tag` the dark accent.
    expect(styles.typography.h4.color).toBe('#f7f7f7');
    expect(styles.typography.tag.color).toBe('#FFCD00');
  });
});
