import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../constants/theme';
import CirclesBackground from '../Modal/CirclesBackground';

export interface ContentModalProps {
  isVisible: boolean;
  /** Called by a tap on the dimmed backdrop and by the hardware back button. */
  closeModal?: () => void;
  /** Circles over the whole window behind the content. */
  backdrop?: boolean;
  children?: ReactNode;
}

/** A full-screen overlay that shows whatever it is given, centred. */
export default function ContentModal({ isVisible, closeModal, backdrop = false, children }: ContentModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeModal}
      testID="content-modal"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.window}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={closeModal}
          disabled={closeModal === undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="content-modal-backdrop"
        />
        {backdrop && (
          <View style={StyleSheet.absoluteFill}>
            <CirclesBackground variant={theme === 'dark' ? 'blue' : 'white'} />
          </View>
        )}
        <View style={styles.content} pointerEvents="box-none">
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
