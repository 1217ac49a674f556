/*
 * Lays out the action sheet for one saved thing, with all behaviour and visibility left to the
 * parent.
 */
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import ArrowRight from '@/components/Icons/ArrowRight';
import Saved from '@/components/Icons/Saved';
import { colors } from '@/constants/colors';

/**
 * Cancel and the modal itself call `close`, but Move To and Unsave call just their own handler.
 * The parent must therefore hide the sheet in `moveTo` and `unsave`, as the backpack screen does
 * first thing in both.
 */
export interface MyBackpackActionsProps {
  isVisible: boolean;
  close: () => void;
  moveTo: () => void;
  unsave: () => void;
}

/** The sheet of one saved thing of the backpack: move it into a list, or un-save it. */
export default function MyBackpackActions({ isVisible, close, moveTo, unsave }: MyBackpackActionsProps) {
  return (
    <ActionModal isVisible={isVisible} close={close}>
      <ActionButton text="Move To" icon={<ArrowRight color={colors.gray} style={styles.icon} />} onPress={moveTo} />
      <ActionButton text="Unsave" icon={<Saved color={colors.gray} style={styles.saved} />} onPress={unsave} />
      <ActionButton text="Cancel" textStyle={styles.cancel} onPress={close} />
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  icon: { width: 15, height: 15 },
  saved: { width: 11, height: 15 },
  cancel: { color: colors.gray },
});
