import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, type HardwareBackPressEvent } from 'react-native';

import type { LoggedOutParamList } from '@/navigation/LoggedOutNavigator/types';
import { renderWithProviders } from '@test/render';
import StandInScreen from '@test/standInScreen';

import Tutorial from '.';
import { SLIDE_CYCLE_MS } from './useSlideCycle';

const Stack = createNativeStackNavigator<LoggedOutParamList>();

function renderTutorial() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tutorial" component={Tutorial} />
      <Stack.Screen name="Login" component={StandInScreen} />
      <Stack.Screen name="Signup" component={StandInScreen} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

/**
 * Gives the key of the selected dot, or undefined when none is. Keys start at 1 and pages at 0, so
 * page 1 is slide '2'.
 */
const shownSlide = () =>
  ['1', '2', '3', '4'].find((key) => screen.getByTestId(`tutorial-dot-${key}`).props.accessibilityState.selected);

/**
 * Sends one scroll report resting exactly on the page, without a drag start. The screen takes it
 * as the user's only while no timer move is under way, so these tests swipe before the first tick.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('tutorial-slider'), {
    nativeEvent: {
      contentOffset: { x: page * Dimensions.get('window').width, y: 0 },
      contentSize: { width: 4 * Dimensions.get('window').width, height: 600 },
      layoutMeasurement: { width: Dimensions.get('window').width, height: 600 },
    },
  });

/**
 * Inside act, so that the state change of a tick is rendered and its effect has armed the next
 * timer before the test goes on. That is why the cycles are waited for one at a time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Tutorial', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the four slides with their titles and texts', async () => {
    renderTutorial();
    await screen.findByTestId('tutorial');
    const texts = [
      ['Exclusive deals around campus', 'Get access to cheap eats & special deals at the top spots in town.'],
      ['A private marketplace', 'Buy & sell with other students.'],
      ['Browse & create local events', 'Browse local events and post your own.'],
      ['Private direct messages', 'Connect with students at your college.'],
    ];
    for (const [title, text] of texts) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('tutorial-version').props.children).toBe('\n1.0.0');
  });

  describe('slide timer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('stays on the first slide until the user swipes, then cycles every 6 s from the fourth back to the first', async () => {
      renderTutorial();
      await screen.findByTestId('tutorial');
      // Three whole cycles pass without a move, because no timer is armed before the first swipe.
      wait(3 * SLIDE_CYCLE_MS);
      expect(shownSlide()).toBe('1');

      swipeTo(1);
      expect(shownSlide()).toBe('2');
      // Checks both sides of the limit: 5999 ms after the swipe nothing has moved, and 1 ms later
      // the slide changes.
      wait(SLIDE_CYCLE_MS - 1);
      expect(shownSlide()).toBe('2');
      wait(1);
      expect(shownSlide()).toBe('3');
      wait(SLIDE_CYCLE_MS);
      expect(shownSlide()).toBe('4');
      wait(SLIDE_CYCLE_MS);
      expect(shownSlide()).toBe('1');
    });

    it('a swipe restarts the 6 s wait', async () => {
      renderTutorial();
      await screen.findByTestId('tutorial');
      swipeTo(1);
      wait(4000);
      swipeTo(2);
      // Now 8000 ms after the first swipe but only 4000 after the second. Had the first timer
      // survived, it would have fired at 6000; the remaining 2000 ms complete the second wait.
      wait(4000);
      expect(shownSlide()).toBe('3');
      wait(2000);
      expect(shownSlide()).toBe('4');
    });
  });

  it('"Login" pushes the login screen and "Sign Up" opens the sign-up', async () => {
    renderTutorial();
    fireEvent.press(await screen.findByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByTestId('stand-in-Login')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'SIGN UP' }));
    expect(await screen.findByTestId('stand-in-Signup')).toBeTruthy();
  });

  it('the back button closes the app while the tutorial has the focus, and only then', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Collects each handler instead of registering it, and hands out the remove spy that the last
    // check looks at.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderTutorial();
    await screen.findByTestId('tutorial');
    // The navigator has a back handler of its own; the tutorial's is the one that handles the press.
    expect(handlers.map((handler) => handler(backPress))).toContain(true);
    // Every collected handler was called once above, so a single exit means that just one of them
    // closes the app.
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Losing the focus removes it.
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await screen.findByTestId('stand-in-Login');
    expect(remove).toHaveBeenCalled();
  });
});
