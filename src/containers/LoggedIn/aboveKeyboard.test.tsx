import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Modal from '@/components/Modal';
import Textbox from '@/components/Textbox';
import { phoneMetrics } from '@test/fixtures';
import { fakeKeyboard, IOS_KEYBOARD_MS } from '@test/keyboard';

import ReplyBox from './components/ReplyBox';
import Composer from './Messages/Conversation/components/Composer';

// The phones of the check: their insets, and where the keyboard's top edge ends up in an 844-high window.
const PHONES = [
  { os: 'android', top: 48, bottom: 24, keyboardTop: 520 },
  { os: 'android', top: 24, bottom: 48, keyboardTop: 540 },
  { os: 'ios', top: 59, bottom: 34, keyboardTop: 508 },
] as const;
const WINDOW_HEIGHT = 844;

const paddingBelow = (testID: string): number =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom ?? 0);

const noop = () => undefined;

// Each: what is checked, the view whose bottom space lifts it, the control that must stay in sight, the tree.
const FIELDS: [string, string, string, ReactElement][] = [
  [
    "the conversation's message box",
    'keyboard-view',
    'Send',
    <Composer
      key="composer"
      text=""
      picture={null}
      editable
      sendDisabled
      onChangeText={noop}
      onRemovePicture={noop}
      onPressCamera={noop}
      onSend={noop}
    />,
  ],
  [
    'a reply box',
    'keyboard-view',
    'Reply',
    <ReplyBox key="reply" value="" onChange={noop} submit={noop} onFocus={noop} inputRef={null} />,
  ],
  [
    "a dialog's field",
    'overlay-content',
    'List name',
    <Modal key="dialog" isVisible title="Name the list" declineOnPress={noop} declineText="CANCEL">
      <Textbox name="listName" value="" handleChange={noop} accessibilityLabel="List name" />
    </Modal>,
  ],
];

describe.each(PHONES)('on $os with insets $top / $bottom', ({ os, top, bottom, keyboardTop }) => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(FIELDS)(
    '%s ends at or above the open keyboard and goes back down once it closes',
    async (_name, box, control, ui) => {
      const keyboard = fakeKeyboard({ windowHeight: WINDOW_HEIGHT, bottomInset: bottom });
      const metrics = phoneMetrics(390, WINDOW_HEIGHT);
      render(
        <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, top, bottom } }}>
          {ui}
        </SafeAreaProvider>,
      );
      // iOS's keyboard-avoiding view measures itself against the keyboard; the dialog fills the window.
      fireEvent(screen.getByTestId(box), 'layout', {
        persist: noop,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW_HEIGHT } },
      });
      expect(within(screen.getByTestId(box)).getByLabelText(control)).toBeOnTheScreen();
      const atRest = paddingBelow(box);
      expect(atRest).toBeLessThan(WINDOW_HEIGHT - keyboardTop);

      keyboard.show(keyboardTop);
      await act(async () => {
        jest.advanceTimersByTime(IOS_KEYBOARD_MS + 50);
      });
      // Each box stands on the window's bottom edge (the dialog's panel is centred above the space).
      expect(WINDOW_HEIGHT - paddingBelow(box)).toBeLessThanOrEqual(keyboardTop);

      keyboard.hide();
      await act(async () => {
        jest.advanceTimersByTime(IOS_KEYBOARD_MS + 50);
      });
      expect(paddingBelow(box)).toBe(atRest);
    },
  );
});
