/*
 * Makes children throw while drawing and checks what each boundary puts in their place, what it
 * logs and what makes it draw them again. A card comes back when its record changes; a screen
 * comes back through the callback it hands to `whenShownAgain` after its button is pressed. A spy
 * stands in for `devLog` in each test, so the logged message shows which error was caught.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as devLogModule from '@/platform/devLog';
import { phoneMetrics } from '@test/fixtures';

import { CARD_LEFT_OUT, CardBoundary, SCREEN_NOT_DRAWN, ScreenBoundary } from './index';

/** Draws its record's text as React does: a record there throws. */
function Card({ text }: { text: unknown }) {
  // An object such as `{ name: 'odd' }` is no valid React child, so drawing it throws; the cast
  // only quiets the type checker.
  return <Text>{text as string}</Text>;
}

let devLog: jest.SpyInstance;
beforeEach(() => {
  devLog = jest.spyOn(devLogModule, 'devLog').mockImplementation(() => undefined);
  // React reports every error a boundary caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('card boundary', () => {
  // Index keys keep each boundary mounted across the rerender, so the second card recovers through
  // its changed `record`, not through a fresh mount.
  const list = (texts: unknown[]) =>
    texts.map((text, index) => (
      <CardBoundary key={index} record={text} name={`card ${index}`}>
        <Card text={text} />
      </CardBoundary>
    ));

  it('leaves out only the card that cannot be drawn, logs it, and draws it again for a new record', () => {
    const view = render(<>{list(['first', { name: 'odd' }, 'third'])}</>);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    expect(devLog).toHaveBeenCalledTimes(1);
    expect(devLog).toHaveBeenCalledWith(CARD_LEFT_OUT, expect.stringMatching(/^card 1: Objects are not valid/));

    view.rerender(<>{list(['first', 'second', 'third'])}</>);
    expect(screen.getByText('second')).toBeTruthy();
    // Still one call: the new record drew without throwing.
    expect(devLog).toHaveBeenCalledTimes(1);
  });
});

describe('screen boundary', () => {
  /** Throws while `broken.now` holds. */
  const broken = { now: true };
  function Screen() {
    if (broken.now) {
      throw new Error('no screen');
    }
    return <Text>the screen</Text>;
  }

  it.each([
    ['a screen to go back to', 'GO BACK', true, 'goBack'],
    ['no screen to go back to', 'BACK TO START', false, 'startOver'],
  ] as const)(
    'with %s offers %s, which leaves and draws the screen again once shown again',
    (_case, button, canGoBack, called) => {
      // Set for each row, since a row ends with the screen drawing normally.
      broken.now = true;
      const ways = { goBack: jest.fn(), startOver: jest.fn() };
      const shownAgain: (() => void)[] = [];
      render(
        <SafeAreaProvider initialMetrics={phoneMetrics()}>
          <ScreenBoundary
            name="ViewDeal"
            canGoBack={() => canGoBack}
            watchBack={() => () => undefined}
            {...ways}
            whenShownAgain={(callback) => shownAgain.push(callback)}
          >
            <Screen />
          </ScreenBoundary>
        </SafeAreaProvider>,
      );
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('the screen')).toBeNull();
      expect(devLog).toHaveBeenCalledWith(SCREEN_NOT_DRAWN, 'ViewDeal: no screen');

      // Changed before the press, so the failure text found afterwards shows that leaving alone
      // does not draw the screen again.
      broken.now = false;
      fireEvent.press(screen.getByText(button));
      expect(ways[called]).toHaveBeenCalledTimes(1);
      // Counts the calls of both ways together: one in total means the other way was not taken.
      expect(Object.values(ways).flatMap((way) => way.mock.calls)).toHaveLength(1);
      expect(screen.getByText('Something went wrong')).toBeTruthy();

      act(() => shownAgain.forEach((callback) => callback()));
      expect(screen.getByText('the screen')).toBeTruthy();
    },
  );
});
