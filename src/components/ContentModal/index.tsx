import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/constants/theme';

import CirclesBackground from '../Modal/CirclesBackground';
import Overlay, { Backdrop, DIALOG_DIM } from '../Overlay';

export interface ContentModalProps {
  isVisible: boolean;
  /** Called by a tap on the backdrop (the circles, when shown) and by the hardware back button. */
  closeModal?: () => void;
  /** Circles over the whole window behind the content. */
  backdrop?: boolean;
  children?: ReactNode;
}

/** A full-screen overlay that shows whatever it is given, centred. */
export default function ContentModal({ isVisible, closeModal, backdrop = false, children }: ContentModalProps) {
  return (
    <Overlay isVisible={isVisible} onRequestClose={closeModal} avoidKeyboard testID="content-modal">
      <Backdrop onPress={closeModal} accessibilityLabel="Close" color={DIALOG_DIM} testID="content-modal-backdrop">
        {backdrop && <CirclesBackground variant={theme === 'dark' ? 'blue' : 'white'} />}
      </Backdrop>
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
