import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
  TextInputSubmitEditingEventData,
} from 'react-native';

import { isWeb } from '@/platform/detection';

// Phones honour `submitBehavior`: in a multi-line box "submit" and "blurAndSubmit" make the return
// key submit instead of breaking the line. react-native-web reads only `blurOnSubmit`, so in the
// browser build the key would break the line; the box takes such a key itself (see Textbox).

export type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * Whether the build's text entry leaves such a return key to the box: the browser build's does.
 * Phones get no key handler from the box (on Android one would wrap the keyboard's connection).
 */
export const entryLeavesReturnKey = (): boolean => isWeb();

/** What the browser's key event carries beyond React Native's. */
interface BrowserKeyPress {
  shiftKey?: boolean;
  nativeEvent: { isComposing?: boolean; keyCode?: number };
}

/** Whether the return key submits rather than breaking the line, as a phone reads `submitBehavior`. */
export const returnSubmits = (submitBehavior: TextInputProps['submitBehavior']): boolean =>
  submitBehavior === 'submit' || submitBehavior === 'blurAndSubmit';

/**
 * Whether a key pressed in the browser is a return that submits: not with Shift (which still breaks
 * the line), not while an input method composes (229 is the code browsers give such keys), and not
 * taken already.
 */
export function isSubmittingReturn(event: KeyPress): boolean {
  const { shiftKey, nativeEvent } = event as unknown as BrowserKeyPress;
  const composing = nativeEvent.isComposing === true || nativeEvent.keyCode === 229;
  return event.nativeEvent.key === 'Enter' && shiftKey !== true && !composing && !event.isDefaultPrevented();
}

/** The submit event a phone gives for the return key: the box's text. */
export const submitEventOf = (event: KeyPress, text: string) =>
  ({ ...event, nativeEvent: { text } }) as unknown as NativeSyntheticEvent<TextInputSubmitEditingEventData>;
