/*
 * Draws the sheet in which the event composer asks about food, with a button for each option
 * handed in and a grey cancel button last. It keeps no state: a press on an option only calls
 * choose, so the caller has to store the choice and hide the sheet.
 */
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import { themeColors } from '@/constants/theme';
import type { ElementDetail } from '@/types';

export interface FoodModalProps {
  isVisible: boolean;
  options: readonly ElementDetail[];
  choose: (option: ElementDetail) => void;
  close: () => void;
}

/** Whether food is provided: one row per option, then "Cancel"; the backdrop closes it too. */
export default function FoodModal({ isVisible, options, choose, close }: FoodModalProps) {
  return (
    <ActionModal isVisible={isVisible} close={close}>
      {options.map((option) => (
        <ActionButton key={option.elementDetailId} text={option.description} onPress={() => choose(option)} />
      ))}
      <ActionButton text="Cancel" onPress={close} textStyle={styles.cancel} />
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  cancel: { color: themeColors.softGrey },
});
