import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/platform/detection';
import { useScreenEdges } from '@/platform/notch';
import { useFocusAfterOverlay } from '@/platform/overlayFocus';

import { useKeyboardSpace } from '../KeyboardView/keyboardSpace';

/** The dim of the dialogs' backdrop. */
export const DIALOG_DIM = 'rgba(0, 0, 0, 0.7)';

const leaveOpen = () => undefined;

export interface OverlayProps {
  isVisible: boolean;
  /** The hardware back button; without it the overlay stays open. */
  onRequestClose?: () => void;
  animationType?: 'fade' | 'slide' | 'none';
  onShow?: () => void;
  /** The content moves up out of the keyboard's way. */
  avoidKeyboard?: boolean;
  /** The window-filling view that holds the content. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/**
 * A transparent platform modal over the whole window, status bar included, that the caller fills.
 * A screen opened from it keeps the focus its field takes while the overlay is still fading out.
 */
export default function Overlay({
  isVisible,
  onRequestClose = leaveOpen,
  animationType = 'fade',
  onShow,
  avoidKeyboard = false,
  style,
  testID,
  children,
}: OverlayProps) {
  const afterDismissal = useFocusAfterOverlay(isVisible);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onShow={onShow}
      onDismiss={afterDismissal}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {avoidKeyboard ? (
        <AboveKeyboard style={[styles.fill, style]}>{children}</AboveKeyboard>
      ) : (
        <View style={[styles.fill, style]}>{children}</View>
      )}
    </Modal>
  );
}

interface AboveKeyboardProps {
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The window-filling view, its content kept above the keyboard: on iOS by the platform's
 * keyboard-avoiding view; on Android, whose modal window is drawn edge to edge and so no longer
 * shrinks for the keyboard, by the space the keyboard takes from the bottom.
 */
function AboveKeyboard({ style, children }: AboveKeyboardProps) {
  if (isIOS()) {
    return (
      <KeyboardAvoidingView behavior="padding" style={style} testID="overlay-content">
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <KeyboardSpaced style={style}>{children}</KeyboardSpaced>;
}

function KeyboardSpaced({ style, children }: AboveKeyboardProps) {
  const space = useKeyboardSpace(0, 0, useScreenEdges().bottom);
  return (
    <Animated.View style={[style, { paddingBottom: space }]} testID="overlay-content">
      {children}
    </Animated.View>
  );
}

export interface BackdropProps {
  /** Without it the backdrop takes no taps and is not offered as a button. */
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
  /** Its fill; none leaves it clear, for a picture of the caller's. */
  color?: string;
  /** Drawn on the backdrop; taps on it count as taps on the backdrop. */
  children?: ReactNode;
}

/** The layer behind an overlay's content, across the whole window; a tap on it usually closes. */
export function Backdrop({ onPress, accessibilityLabel, testID, color, children }: BackdropProps) {
  const style = [StyleSheet.absoluteFill, color !== undefined && { backgroundColor: color }];
  if (onPress === undefined) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
