/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactTestInstance } from 'react-test-renderer';

import { colors, DARKMODE_COLORS } from './colors';

type Scheme = 'light' | 'dark';

/**
 * Renders a few controls in a fresh module registry whose device reports `scheme`, so the theme is
 * chosen again at load, as on a new start of the app.
 */
function renderUnder(scheme: Scheme) {
  // isolateModules runs its callback synchronously, so both variables are set by the time the
  // function returns. TypeScript cannot follow that, hence the non-null assertions there.
  let queries: typeof import('@testing-library/react-native/pure').screen | undefined;
  let unmount: (() => void) | undefined;
  jest.isolateModules(() => {
    // Taken from the fresh registry, so the spy sits on the same Appearance object that the theme
    // module will read; one imported at the top of the file would be a different instance.
    const { Appearance } = require('react-native') as typeof import('react-native');
    // Must come before the components are required: the theme asks for the scheme once, while its
    // module loads, and keeps the answer.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    // The pure entry: cleanup hooks cannot be registered from inside a test.
    const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    // React has to come from this registry as well. Hooks fail when components and renderer hold
    // different copies of it.
    const React = require('react') as typeof import('react');
    const { Text } = require('react-native') as typeof import('react-native');
    const Button = (require('@/components/Button/Button') as typeof import('@/components/Button/Button')).default;
    const Dot = (require('@/components/Dot') as typeof import('@/components/Dot')).default;
    const Divider = (require('@/components/Divider') as typeof import('@/components/Divider')).default;
    const Modal = (require('@/components/Modal') as typeof import('@/components/Modal')).default;
    const ContentModal = (require('@/components/ContentModal') as typeof import('@/components/ContentModal')).default;
    const Title = (require('@/components/Title') as typeof import('@/components/Title')).default;

    const h = React.createElement;
    // Rendering inside the callback keeps any require made during the render in the isolated
    // registry too.
    const result = rntl.render(
      h(
        React.Fragment,
        null,
        h(Title, {}),
        h(Dot, {}),
        h(Divider, {}),
        h(Button, { text: 'Join', theme: 'purple', onPress: () => {} }),
        h(Modal, { isVisible: true, title: 'Saved', declineText: 'OK', declineOnPress: () => {} }),
        h(ContentModal, { isVisible: true, backdrop: true }, h(Text, null, 'Deal')),
      ),
    );
    // This `screen` belongs to the registry's own copy of the testing library and knows only what
    // that copy rendered.
    queries = rntl.screen;
    unmount = result.unmount;
  });
  return { screen: queries!, unmount: unmount! };
}

/**
 * Merges a single or nested style into one object, later parts winning as in React Native. Null,
 * undefined and false parts, as conditional styles leave them, are dropped.
 */
const flat = (element: ReactTestInstance): Record<string, unknown> => {
  const style: unknown = element.props.style;
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter((part) => part && typeof part === 'object'));
};

describe('controls in both schemes', () => {
  // Takes the Appearance spy away again, so that each scheme starts from an unmocked device.
  afterEach(() => jest.restoreAllMocks());

  it.each<[Scheme, Record<string, string>]>([
    [
      'light',
      {
        link: colors.purple,
        container: colors.white,
        divider: colors.almostWhite2,
        panel: colors.yellow,
        text: colors.darkGrey,
        circles: 'background--white-circles',
        wordmark: 'tavry-wordmark',
        statusBar: 'dark-content',
      },
    ],
    [
      'dark',
      {
        link: colors.yellow,
        container: colors.darkerGrey,
        divider: DARKMODE_COLORS.greyBlue,
        panel: colors.darkerGrey,
        text: colors.whiteSmoke,
        circles: 'background--blue-circles',
        wordmark: 'tavry-wordmark-white',
        statusBar: 'light-content',
      },
    ],
  ])('%s', (scheme, expected) => {
    // Each scheme gets its own registry, so the dark run cannot reuse theme modules loaded for the
    // light one.
    const { screen, unmount } = renderUnder(scheme);

    expect(flat(screen.getByTestId('dot')).backgroundColor).toBe(expected.link);
    expect(flat(screen.getByTestId('divider')).borderBottomColor).toBe(expected.divider);

    // The purple pill takes the accent for its face and the screen colour for its label.
    const joinFace = screen
      .getAllByTestId('button-face')
      .find((face) => face.findAll((node) => node.props.children === 'JOIN').length > 0);
    // The face is recognised by the label inside it, because the test id alone could match other
    // buttons. The text passed as "Join" is looked up as "JOIN", the form in which it is drawn.
    expect(flat(joinFace!).backgroundColor).toBe(expected.link);
    expect(flat(screen.getByText('JOIN')).color).toBe(expected.container);

    expect(flat(screen.getByTestId('modal-panel')).backgroundColor).toBe(expected.panel);
    expect(flat(screen.getByText('SAVED')).color).toBe(expected.text);
    // getByTestId throws when nothing matches, so the lookup itself proves that the scheme's own
    // picture is shown.
    expect(screen.getByTestId(expected.circles)).toBeTruthy();
    expect(screen.getByTestId(expected.wordmark)).toBeTruthy();
    // StatusBar draws no view of its own that could be queried, so it is found by its prop; one
    // match or several will do.
    expect(screen.UNSAFE_getAllByProps({ barStyle: expected.statusBar }).length).toBeGreaterThan(0);

    // The pure entry registers no automatic cleanup, so the tree is taken down by hand.
    unmount();
  });
});
