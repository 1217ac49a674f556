import { act } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as returnKey from '@/components/Textbox/returnKey';

/** Where the return key is pressed: a phone, or the browser build. */
export type Keyboard = 'phone' | 'browser';

/**
 * How a phone's entry takes the return key, as React Native's TextInput resolves its props
 * (node_modules/react-native/Libraries/Components/TextInput/TextInput.js): `submitBehavior` when
 * given ("newline" only in a multi-line entry), else `blurOnSubmit`, else a line break in a
 * multi-line entry and a submit in a one-line one.
 */
function phoneBehavior({ multiline, submitBehavior, blurOnSubmit }: TextInputProps): string {
  if (submitBehavior != null) {
    return !multiline && submitBehavior === 'newline' ? 'blurAndSubmit' : submitBehavior;
  }
  if (multiline) {
    return blurOnSubmit === true ? 'blurAndSubmit' : 'newline';
  }
  return blurOnSubmit === false ? 'submit' : 'blurAndSubmit';
}

/** A browser's key event for Return, as react-native-web hands it to `onKeyPress`. */
function returnKeyEvent() {
  let taken = false;
  return {
    nativeEvent: { key: 'Enter' },
    shiftKey: false,
    preventDefault: () => {
      taken = true;
    },
    isDefaultPrevented: () => taken,
  };
}

/**
 * Call at the top of a describe block that presses keys in the browser: from then on the boxes are
 * drawn as the browser build draws them, taking the return key themselves where they must.
 */
export function drawnForTheBrowser(): void {
  beforeEach(() => jest.spyOn(returnKey, 'entryLeavesReturnKey').mockReturnValue(true));
  afterEach(() => jest.mocked(returnKey.entryLeavesReturnKey).mockRestore());
}

/**
 * Presses the return key in a drawn entry as the keyboard's platform handles it, from the props the
 * app gives the entry; a line break is typed at the end of the text.
 * - phone: submits unless the entry resolves to "newline" (above).
 * - browser (boxes drawn with `drawnForTheBrowser`): react-native-web's TextInput (its
 *   handleKeyDown) hands the key to `onKeyPress` first; unless that took the key, a one-line entry,
 *   or a multi-line one with `blurOnSubmit`, submits, and any other multi-line entry breaks the line.
 */
export function pressReturnKey(entry: ReactTestInstance, keyboard: Keyboard): void {
  const props = entry.props as TextInputProps;
  const breakLine = () => props.onChangeText?.(`${props.value ?? ''}\n`);
  const submit = () => props.onSubmitEditing?.({ nativeEvent: { text: props.value ?? '' } } as never);
  act(() => {
    if (keyboard === 'phone') {
      if (props.multiline && phoneBehavior(props) === 'newline') {
        breakLine();
      } else {
        submit();
      }
      return;
    }
    const event = returnKeyEvent();
    props.onKeyPress?.(event as never);
    if (event.isDefaultPrevented()) {
      return;
    }
    if ((props.blurOnSubmit || !props.multiline) && props.onSubmitEditing) {
      submit();
    } else if (props.multiline) {
      breakLine();
    }
  });
}

const focusCalls = () => (TextInput.prototype.focus as unknown as jest.Mock).mock;

/** Marks the focus calls made so far, and gives the entries focused since, by placeholder. */
export function focusesSince(): () => (string | undefined)[] {
  const before = focusCalls().contexts.length;
  return () =>
    focusCalls()
      .contexts.slice(before)
      .filter((entry): entry is TextInput => entry instanceof TextInput)
      .map((entry) => (entry.props as TextInputProps).placeholder);
}
