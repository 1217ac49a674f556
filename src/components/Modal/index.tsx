import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

import Button, { type ButtonThemeName } from '../Button/Button';
import Overlay, { Backdrop, DIALOG_DIM } from '../Overlay';
import CirclesBackground from './CirclesBackground';
import CloseMark from './CloseMark';

export interface ModalProps {
  isVisible: boolean;
  /** Shown upper-cased. */
  title: string;
  /** Every way of dismissing the dialog calls this: decline button, close mark, panel, backdrop, back button. */
  declineOnPress: () => void;
  /** Without it there is no decline button. */
  declineText?: string;
  confirmOnPress?: () => void;
  /** The confirm button shows only when both confirm inputs are given. */
  confirmText?: string;
  /** "red" for destructive actions. */
  confirmTheme?: ButtonThemeName | (string & {});
  showActivityIndicator?: boolean;
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  /** Buttons one above the other (confirm on top) instead of side by side. */
  stackButtons?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Yellow circles over the whole window behind the panel. */
  backdrop?: boolean;
  /** Drawn in the panel between the title and the message. */
  children?: ReactNode;
}

/** The width of each dialog button for a window `windowWidth` wide. */
export function dialogButtonWidth(windowWidth: number, fullWidth: boolean): number {
  const area = windowWidth - 60;
  return fullWidth ? area : area / 2 - 7;
}

/** The dialog of confirmations, notes and errors: a title, a message and one or two buttons. */
export default function Modal({
  isVisible,
  title,
  declineOnPress,
  declineText,
  confirmOnPress,
  confirmText,
  confirmTheme,
  showActivityIndicator = false,
  content,
  contentStyle,
  stackButtons = false,
  buttonContainerStyle,
  backdrop = false,
  children,
}: ModalProps) {
  const { width: windowWidth } = useWindowDimensions();
  const hasConfirm = confirmOnPress !== undefined && confirmText !== undefined;
  const buttonWidth = dialogButtonWidth(windowWidth, stackButtons || !hasConfirm);

  const decline = declineText !== undefined && (
    <Button theme="grey" text={declineText} onPress={declineOnPress} style={{ width: buttonWidth }} />
  );
  const confirm = hasConfirm && (
    <Button
      theme={confirmTheme}
      text={confirmText}
      onPress={confirmOnPress}
      showActivityIndicator={showActivityIndicator}
      style={{ width: buttonWidth }}
    />
  );

  return (
    <Overlay isVisible={isVisible} onRequestClose={declineOnPress} avoidKeyboard style={styles.sheet} testID="modal">
      <Backdrop onPress={declineOnPress} accessibilityLabel="Close dialog" color={DIALOG_DIM} testID="modal-backdrop">
        {backdrop && <CirclesBackground variant="yellow" />}
      </Backdrop>

      {/* The frame leaves room for the close mark, which sits on the panel's corner, so it stays tappable. */}
      <View style={styles.panelFrame} pointerEvents="box-none">
        <Pressable style={styles.panel} onPress={declineOnPress} accessible={false} testID="modal-panel">
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          {children}
          {content !== undefined && <Text style={[styles.content, contentStyle]}>{content}</Text>}
        </Pressable>
        <Pressable
          style={styles.closeMark}
          onPress={declineOnPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={4}
        >
          <CloseMark />
        </Pressable>
      </View>

      <View
        style={[styles.buttons, stackButtons ? styles.stacked : styles.sideBySide, buttonContainerStyle]}
        pointerEvents="box-none"
        testID="modal-buttons"
      >
        {stackButtons ? (
          <>
            {confirm}
            {decline}
          </>
        ) : (
          <>
            {decline}
            {confirm}
          </>
        )}
      </View>
    </Overlay>
  );
}

const MARK = 40;

const styles = StyleSheet.create({
  sheet: { justifyContent: 'center' },
  panelFrame: { marginLeft: 20, marginRight: 40 - MARK / 2, paddingTop: MARK / 2, paddingRight: MARK / 2 },
  panel: {
    paddingHorizontal: 22,
    paddingTop: 20,
    paddingBottom: 40,
    borderRadius: 10,
    backgroundColor: themeColors.modalBackground,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 10 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  closeMark: { position: 'absolute', top: 0, right: 0, width: MARK, height: MARK },
  title: { ...typography.h4, lineHeight: 28, textAlign: 'center', marginHorizontal: 20 },
  content: { ...typography.body, textAlign: 'center', marginTop: 17 },
  buttons: { marginTop: 24, marginLeft: 20, marginRight: 40 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  stacked: { flexDirection: 'column' },
});
