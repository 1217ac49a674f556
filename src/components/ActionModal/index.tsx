import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useScreenEdges } from '@/platform/notch';

import Overlay, { Backdrop } from '../Overlay';

export interface ActionModalProps {
  isVisible: boolean;
  /** Called by a tap on the dimmed screen; without it such taps do nothing. */
  close?: () => void;
  /** The entries, usually `ActionButton`s, top to bottom. */
  children?: ReactNode;
}

/**
 * The bottom action sheet: a white panel of entries over a dimmed screen. It leaves the hardware
 * back button alone: it closes through its own entries.
 */
export default function ActionModal({ isVisible, close, children }: ActionModalProps) {
  // The panel's white runs under the home indicator or navigation bar; its entries end above it.
  const { bottom } = useScreenEdges();
  return (
    <Overlay isVisible={isVisible} animationType="slide" testID="action-modal">
      <Backdrop
        onPress={close}
        accessibilityLabel="Close menu"
        color={colors.backgroundEnd}
        testID="action-modal-backdrop"
      />
      <View style={[styles.panel, { paddingBottom: bottom }]} testID="action-modal-panel">
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
});
