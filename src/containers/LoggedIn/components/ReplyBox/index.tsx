/*
 * Draws a controlled, growing text field in a keyboard-aware container. The owner holds the text
 * and receives each change without the field's name. The return key calls `submit`.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import KeyboardView from '@/components/KeyboardView';
import Textbox from '@/components/Textbox';
import { themeColors } from '@/constants/theme';

export interface ReplyBoxProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Gets no text: the owner sends the `value` it already holds.
   */
  submit: () => void;
  onFocus: () => void;
  /**
   * Handed on to the text box as `thisRef`, giving the owner a handle on the input.
   */
  inputRef: Ref<TextInput>;
}

/**
 * Starting height only, as the field expands with its text.
 */
const START_HEIGHT = 50;

/** The reply field under a thread; on iOS it rises with the keyboard. */
export default function ReplyBox({ value, onChange, submit, onFocus, inputRef }: ReplyBoxProps) {
  return (
    <KeyboardView startValue={0} containerStyle={styles.box}>
      <Textbox
        name="newComment"
        value={value}
        handleChange={(_name, text) => onChange(text)}
        placeholder="Type a reply..."
        multiline
        autoExpanding
        height={START_HEIGHT}
        autoCorrect
        returnKeyType="go"
        // The return key sends, also in the growing box.
        submitBehavior="blurAndSubmit"
        onSubmitEditing={submit}
        onFocus={onFocus}
        thisRef={inputRef}
        accessibilityLabel="Reply"
        containerStyle={styles.field}
      />
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: themeColors.container, borderTopWidth: 1, borderTopColor: themeColors.feedDivider },
  field: { marginHorizontal: 16, marginVertical: 6 },
});
