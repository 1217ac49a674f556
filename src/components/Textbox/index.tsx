import { memo, useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { isWeb } from '@/platform/detection';
import { useHasNotch } from '@/platform/notch';
import { measureContentHeight, reportedContentHeight } from '@/platform/textContentHeight';
import type { FieldValidation } from '@/utils/validation';

import FadingPressable from '../Button/PressFade/FadingPressable';
import SvgButton from '../Button/SvgButton';
import ClearX from '../Icons/ClearX';
import Send from '../Icons/Send';
import ValidationMessage from '../ValidationMessage';
import CameraGlyph from './CameraGlyph';
import { entryLeavesReturnKey, isSubmittingReturn, returnSubmits, submitEventOf, type KeyPress } from './returnKey';

/** Inputs that go to the platform's entry unchanged, plus the field's own. */
export interface TextboxProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'maxLength' | 'ref' | 'onContentSizeChange'
> {
  /** Handed back with every change. */
  name: string;
  /** Owned by the caller; the field keeps no text of its own. */
  value: string;
  handleChange?: (name: string, text: string) => void;
  /** "search" for the rounded search look; anything else is underlined. */
  theme?: string;
  style?: StyleProp<TextStyle>;
  /** Laid over the entry while it has the focus. */
  activeStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  validation?: FieldValidation;
  /** Only the counter counts down from it: the field takes text of any length. */
  maxLength?: number;
  /** Grows with its text; needs `height` and `heightAddedToWrapper`. */
  autoExpanding?: boolean;
  height?: number;
  heightAddedToWrapper?: number;
  showClearButton?: boolean;
  onPressClear?: () => void;
  clearButtonStyle?: StyleProp<ViewStyle>;
  /** The camera and send buttons of a conversation's message field. */
  showMessaging?: boolean;
  onPressCamera?: () => void;
  onPressSend?: () => void;
  sendDisabled?: boolean;
  /** Receives the platform's entry, so a form can move the focus to it. */
  thisRef?: Ref<TextInput>;
}

// The browser's focus ring would box the field in; the underline marks the focus as on a phone.
// "none" is a browser value that the native style types do not list.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const GROWTH_PADDING = 15;
const EXTRA_LINE = 20;
/** About five lines of the field's text (20 points, 24 a line) under the underline's 10 points of space. */
export const MAX_GROWN_HEIGHT = 10 + 5 * 24 + GROWTH_PADDING;

/**
 * A growing field's height for the content height last reported or measured: the starting height until
 * the content reaches it, then the content with some room under it, up to about five lines, beyond which
 * the text scrolls inside. Derived afresh each time, so removing text shrinks the field.
 */
export function grownHeight(startHeight: number, contentHeight: number | undefined): number {
  if (contentHeight === undefined || contentHeight < startHeight) {
    return startHeight;
  }
  return Math.min(contentHeight + GROWTH_PADDING, Math.max(startHeight, MAX_GROWN_HEIGHT));
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref) {
    ref.current = node;
  }
}

/** The counter's text: may fall below zero, since nothing stops longer text. */
export function remainingText(maxLength: number, value: string | null | undefined): string {
  return `${maxLength - (value ?? '').length} CHARACTERS REMAINING`;
}

function ClearTextButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <FadingPressable
      accessibilityLabel="Clear text"
      onPress={() => onPress?.()}
      touchStyle={[styles.clear, style]}
      fadeStyle={styles.clearIcon}
    >
      <ClearX color={themeColors.iconColor} style={styles.clearIcon} />
    </FadingPressable>
  );
}

/** The app's text entry: underlined or rounded search look, optional growth, clear, counter and message. */
function Textbox({
  name,
  value,
  handleChange,
  theme,
  style,
  activeStyle,
  containerStyle,
  validation,
  maxLength,
  autoExpanding = false,
  height,
  heightAddedToWrapper = 0,
  showClearButton = false,
  onPressClear,
  clearButtonStyle,
  showMessaging = false,
  onPressCamera,
  onPressSend,
  sendDisabled = false,
  thisRef,
  editable = true,
  onFocus,
  onBlur,
  onKeyPress,
  ...entryProps
}: TextboxProps) {
  const [isFocused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState<number>();
  const entry = useRef<TextInput | null>(null);
  const hasNotch = useHasNotch();
  const isSearch = theme === 'search';
  const grows = autoExpanding && height !== undefined;
  const currentHeight = grows ? grownHeight(height, contentHeight) : height;

  const setEntry = useCallback(
    (node: TextInput | null) => {
      entry.current = node;
      assignRef(thisRef, node);
    },
    [thisRef],
  );

  const onChangeText = useCallback((text: string) => handleChange?.(name, text), [handleChange, name]);

  // In the browser the return key of a multi-line box that submits is taken here, before the
  // browser breaks the line: the box submits, and gives up the focus for "blurAndSubmit".
  const { multiline, submitBehavior, onSubmitEditing } = entryProps;
  const takesReturnKey = entryLeavesReturnKey() && multiline === true && returnSubmits(submitBehavior);
  const handleKeyPress = useCallback(
    (event: KeyPress) => {
      onKeyPress?.(event);
      if (!isSubmittingReturn(event)) {
        return;
      }
      event.preventDefault();
      onSubmitEditing?.(submitEventOf(event, value));
      if (submitBehavior === 'blurAndSubmit') {
        entry.current?.blur();
      }
    },
    [submitBehavior, onKeyPress, onSubmitEditing, value],
  );

  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const reported = reportedContentHeight(event.nativeEvent.contentSize.height);
      if (grows && reported !== undefined) {
        setContentHeight(reported);
      }
    },
    [grows],
  );

  // Where the platform's report cannot be used, the text is measured after every change of the value,
  // also when the caller empties it (after a send).
  useLayoutEffect(() => {
    if (grows) {
      const measured = measureContentHeight(entry.current);
      if (measured !== undefined) {
        setContentHeight(measured);
      }
    }
  }, [grows, value]);

  const showsCounter = isFocused && maxLength !== undefined;
  const showsMessage = validation !== undefined && validation.isValid === false && validation.show;

  const entryStyle: StyleProp<TextStyle> = [
    typography.textbox,
    isWeb() && NO_FOCUS_RING,
    isSearch ? styles.search : styles.underlined,
    style,
    isFocused && !isSearch && styles.underlinedFocused,
    isFocused && activeStyle,
    grows && { height: currentHeight },
    !editable && styles.readOnly,
  ];

  const wrapperHeight = grows
    ? (currentHeight ?? 0) + heightAddedToWrapper + (showsMessage ? EXTRA_LINE : 0) + (showsCounter ? EXTRA_LINE : 0)
    : undefined;

  return (
    <View style={[styles.wrapper, wrapperHeight !== undefined && { height: wrapperHeight }, containerStyle]}>
      <TextInput
        {...entryProps}
        ref={setEntry}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onKeyPress={takesReturnKey ? handleKeyPress : onKeyPress}
        onContentSizeChange={onContentSizeChange}
        placeholderTextColor={themeColors.textboxPlaceholder}
        style={entryStyle}
      />
      {showClearButton && <ClearTextButton onPress={onPressClear} style={clearButtonStyle} />}
      {showMessaging && (
        <View style={[styles.messaging, { bottom: hasNotch ? 30 : 10 }]}>
          <SvgButton accessibilityLabel="Add a photo" onPress={() => onPressCamera?.()}>
            <CameraGlyph color={themeColors.textboxPlaceholder} />
          </SvgButton>
          <SvgButton
            accessibilityLabel="Send"
            disabled={sendDisabled}
            onPress={() => onPressSend?.()}
            style={sendDisabled ? undefined : styles.opaque}
          >
            <Send color={themeColors.textboxPlaceholder} style={styles.send} />
          </SvgButton>
        </View>
      )}
      {showsCounter && <Text style={styles.counter}>{remainingText(maxLength, value)}</Text>}
      {showsMessage && <ValidationMessage errorMessage={validation.error.reason} style={styles.message} />}
    </View>
  );
}

export default memo(Textbox);

const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: themeColors.textboxBorder,
    height: 50,
    paddingTop: 10,
  },
  underlinedFocused: { borderBottomColor: themeColors.textboxBorderFocused },
  // The search field keeps dark text on its light fill in both schemes.
  search: {
    height: 40,
    paddingHorizontal: 20,
    paddingVertical: 0,
    backgroundColor: colors.whiteSmoke,
    borderRadius: 20,
    textAlignVertical: 'center',
    color: colors.darkGrey,
  },
  readOnly: { opacity: 0.6 },
  clear: {
    position: 'absolute',
    right: 26,
    top: 10,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 14, height: 14 },
  messaging: { position: 'absolute', right: 20, width: 80, height: 40, flexDirection: 'row' },
  opaque: { opacity: 1 },
  send: { width: 22, height: 20 },
  counter: { ...typography.label, color: colors.gray, marginTop: 10 },
  message: { marginTop: 8 },
});
