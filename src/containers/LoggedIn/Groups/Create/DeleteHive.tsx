/*
 * Asks twice before a hive is deleted: a sheet first, then a dialog. Both visibilities belong to
 * the parent, and this component holds only the timer that leads from one to the other. The
 * deletion itself is the parent's confirm.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import Modal from '@/components/Modal';
import { colors } from '@/constants/colors';

/** The dialog opens this long after the sheet closed. */
export const DIALOG_AFTER_SHEET_MS = 400;

export const DELETE_CONTENT = "This will delete your Hive and all\nthe Hive's content.\n\nThis cannot be undone.";

export interface DeleteHiveProps {
  isSheetVisible: boolean;
  isDialogVisible: boolean;
  setSheetVisible: (visible: boolean) => void;
  setDialogVisible: (visible: boolean) => void;
  /**
   * Shows the activity indicator in the dialog.
   */
  isDeleting: boolean;
  /**
   * Nothing here closes the dialog after this call; that is left to the parent.
   */
  confirm: () => void;
}

/** The delete sheet and, after it, the dialog that asks once more. */
export default function DeleteHive({
  isSheetVisible,
  isDialogVisible,
  setSheetVisible,
  setDialogVisible,
  isDeleting,
  confirm,
}: DeleteHiveProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay must not open the dialog afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const askAgain = () => {
    setSheetVisible(false);
    // A second tap restarts the wait instead of adding a timer: taps at 0 and 100 ms open the
    // dialog once, at 500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDialogVisible(true), DIALOG_AFTER_SHEET_MS);
  };

  return (
    <>
      <ActionModal isVisible={isSheetVisible} close={() => setSheetVisible(false)}>
        <ActionButton text="Permanently delete Hive" textStyle={styles.delete} onPress={askAgain} />
        <ActionButton text="Cancel" textStyle={styles.cancel} onPress={() => setSheetVisible(false)} />
      </ActionModal>
      <Modal
        isVisible={isDialogVisible}
        backdrop
        title="CONFIRM DELETION"
        content={DELETE_CONTENT}
        declineText="CANCEL"
        declineOnPress={() => setDialogVisible(false)}
        confirmText="YES, DELETE"
        confirmTheme="red"
        confirmOnPress={confirm}
        showActivityIndicator={isDeleting}
      />
    </>
  );
}

const styles = StyleSheet.create({
  delete: { color: colors.delete },
  cancel: { color: colors.gray },
});
