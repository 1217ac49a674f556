/*
 * Renders the tab bar, the create menu, two sheets and the camera sheet under different safe-area
 * insets, and checks that what can be pressed stays above the bottom inset. The tests run once per
 * row of SCREENS: the row's `os` replaces Platform.OS, `top` and `bottom` go through `draw` into
 * the SafeAreaProvider, and the other numbers are the expected sizes. Those sizes are read from
 * the style props of rendered elements, since no native layout runs here; positions are therefore
 * sums of style values, not measurements.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { menuCalendarEntry } from '@/services/eventCalendar';
import type { Post } from '@/types';
import { phoneMetrics } from '@test/fixtures';

import ActionModal from './ActionModal';
import CalendarModal from './CalendarModal';
import CameraModal from './CameraModal';
import CreateModal from './CreateModal';
import Navigation, { type NavigationProps } from './Navigation';

// Screens by their insets; the sizes each gets (the create menu's lowest entry stands `entryGap` above
// its close button, as the layout places it with and without a notch). Without insets, and on a notched iPhone whose bottom
// inset is not known, the layout's own sizes hold.
const SCREENS = [
  { name: 'Android without insets', os: 'android', top: 0, bottom: 0, bar: 90, lift: 0, cameraSpace: 0, entryGap: 34 },
  { name: 'iPhone without a notch', os: 'ios', top: 20, bottom: 0, bar: 90, lift: 0, cameraSpace: 0, entryGap: 34 },
  {
    name: 'notched iPhone, no bottom inset',
    os: 'ios',
    top: 40,
    bottom: 0,
    bar: 110,
    lift: 20,
    cameraSpace: 20,
    entryGap: 14,
  },
  {
    name: 'Android, gesture navigation',
    os: 'android',
    top: 48,
    bottom: 24,
    bar: 114,
    lift: 24,
    cameraSpace: 24,
    entryGap: 34,
  },
  {
    name: 'Android, three buttons',
    os: 'android',
    top: 24,
    bottom: 48,
    bar: 138,
    lift: 48,
    cameraSpace: 48,
    entryGap: 34,
  },
  {
    name: 'iPhone with a Dynamic Island',
    os: 'ios',
    top: 59,
    bottom: 34,
    bar: 124,
    lift: 34,
    cameraSpace: 34,
    entryGap: 14,
  },
] as const;

/**
 * Merges a nested style array into one object. getByTestId throws if the id is missing or matches
 * twice, so a renamed id fails here instead of yielding undefined sizes.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** An icon button's box: the part inside its touch area that fades and carries the caller's style. */
const buttonBox = (testID: string) =>
  StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style);
const noop = () => undefined;

const tabBarProps: NavigationProps = {
  shownTab: 'Discover',
  pressTab: noop,
  toggleDrawer: noop,
  create: { navigate: noop, logView: noop },
};

/**
 * The cast lets the fixture carry just these four fields; any other Post field reads as undefined.
 */
const event = { postId: 7, type: 'E', title: 'Open mic', isOwner: true } as Post;

describe.each(SCREENS)('on $name', ({ os, top, bottom, bar, lift, cameraSpace, entryGap }) => {
  // Replaced before each render, so code that reads Platform.OS while rendering sees the row's
  // system. A value computed when a module loads is already fixed by the imports above.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => {
    // The create menu's test switches to fake timers, so real ones return here; restoreAllMocks
    // then also puts back the replaced Platform.OS.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const draw = (ui: ReactElement) => {
    // Only the top and bottom insets change; the frame and the side insets stay those of
    // `phoneMetrics`. With initial metrics the provider draws its children at once instead of
    // waiting for a native measurement.
    const metrics = phoneMetrics();
    render(
      <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, top, bottom } }}>
        {ui}
      </SafeAreaProvider>,
    );
  };

  it('the tab bar is tall enough and every button ends above the bottom inset', () => {
    draw(<Navigation {...tabBarProps} />);
    // In each row `bar` is 90 plus `lift`: with three buttons, 90 + 48 = 138.
    expect(style('tab-bar').height).toBe(bar);
    for (const button of ['tab-discover', 'tab-feed', 'tab-messages', 'tab-drawer']) {
      const box = buttonBox(button);
      expect(box).toMatchObject({ height: 60, marginBottom: lift });
      // Holds the table itself to the inset. Equality would be too strict: the notched iPhone
      // without a bottom inset has a lift of 20 over an inset of 0.
      expect(box.marginBottom).toBeGreaterThanOrEqual(bottom);
    }
    const create = style('tab-create');
    expect(create.marginBottom).toBeGreaterThanOrEqual(bottom);
    // The circle (80 across, at the top of its area) tops out 70 above the row, as on the plainest phone.
    expect(create.marginBottom + create.height).toBe(70 + lift);
  });

  it("the create menu's close button covers the tab bar's, and the entries stay above it", () => {
    jest.useFakeTimers();
    draw(<CreateModal activeRouteName="Feed" isVisible close={noop} navigate={noop} logView={noop} />);
    // Timers due within a second of opening fire inside act, so their updates are applied before
    // the styles are read.
    act(() => jest.advanceTimersByTime(1000));
    const close = style('create-modal-close');
    expect(close.bottom).toBeGreaterThanOrEqual(bottom);
    // `bottom` counts up from the lower edge, so adding the height gives the button's top. It must
    // match the top of the tab bar's create button, 70 + `lift`; with a Dynamic Island that is 70
    // + 34 = 104.
    const circleTop = close.bottom + close.height;
    expect(circleTop).toBe(70 + lift);
    // With a Dynamic Island the lowest entry starts at 104 + 14 = 118.
    expect(style('create-marketplace').bottom - circleTop).toBe(entryGap);
  });

  it.each<[string, () => ReactElement, string]>([
    [
      'the action sheet',
      () => (
        <ActionModal isVisible close={noop}>
          <Text>Report</Text>
        </ActionModal>
      ),
      'action-modal-panel',
    ],
    [
      'the event menu',
      () => (
        <CalendarModal
          isVisible
          close={noop}
          event={event}
          editEvent={noop}
          deleteEvent={noop}
          calendar={menuCalendarEntry}
        />
      ),
      'calendar-panel',
    ],
  ])('%s ends its last entry above the bottom inset', (_name, sheet, panel) => {
    draw(sheet());
    // Exact, unlike the tab bar's lift: the notched iPhone without a bottom inset gets a padding
    // of 0 here, not 20.
    expect(style(panel).paddingBottom).toBe(bottom);
  });

  it('the camera sheet ends its last choice above the bottom inset', () => {
    draw(<CameraModal isVisible close={noop} setMedia={noop} upload={() => Promise.resolve()} includeVideos />);
    // queryByTestId gives null instead of throwing, and an absent spacer counts as height 0. Rows
    // expecting 0 thus pass with no spacer or with an empty one.
    const space = screen.queryByTestId('camera-modal-space') === null ? 0 : style('camera-modal-space').height;
    expect(space).toBe(cameraSpace);
    expect(space).toBeGreaterThanOrEqual(bottom);
  });
});
