import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';

export interface ActionModalProps {
  isVisible: boolean;
  /** Called by a tap on the dimmed screen; without it such taps do nothing. */
  close?: () => void;
  /** The entries, usually `ActionButton`s, top to bottom. */
  children?: ReactNode;
}

// The sheet leaves the hardware back button alone: it closes through its own entries.
const ignoreBackButton = () => {};

/** The bottom action sheet: a white panel of entries over a dimmed screen. */
export default function ActionModal({ isVisible, close, children }: ActionModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
      testID="action-modal"
    >
      <View style={styles.window}>
        {close ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID="action-modal-backdrop"
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.dim]} testID="action-modal-backdrop" />
        )}
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  dim: { backgroundColor: colors.backgroundEnd },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
});
