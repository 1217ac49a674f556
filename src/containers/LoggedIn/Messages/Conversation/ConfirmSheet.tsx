import { StyleSheet } from 'react-native';

import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import { colors } from '@/constants/colors';

export interface ConfirmSheetProps {
  isVisible: boolean;
  /** The confirming entry's text. */
  text: string;
  textColor: string;
  onConfirm: () => void;
  close: () => void;
}

/** A confirmation sheet: the action, then "Cancel"; a tap beside it closes it too. */
export default function ConfirmSheet({ isVisible, text, textColor, onConfirm, close }: ConfirmSheetProps) {
  return (
    <ActionModal isVisible={isVisible} close={close}>
      <ActionButton text={text} textStyle={{ color: textColor }} onPress={onConfirm} />
      <ActionButton text="Cancel" textStyle={styles.cancel} onPress={close} />
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  cancel: { color: colors.gunship },
});
