/*
 * Offers the ways to moderate a post and asks for confirmation before telling the parent. It
 * deletes and blocks nothing itself: `confirmation` selects what is on screen, and the confirmed
 * choice goes out through `onDelete` or `onBlock`.
 */
import { useState } from 'react';

import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import Modal from '@/components/Modal';
import { CancelEntry } from '@/containers/LoggedIn/Zintfeed/components/sheetParts/entries';

export interface ModerateProps {
  isVisible: boolean;
  onCancel?: () => void;
  onDelete?: () => void;
  /** The owner confirmed deleting the post and blocking its author, `shouldReport` with a report. */
  onBlock?: (shouldReport: boolean) => void;
}

/**
 * A single value instead of two flags, so the sheet and its two dialogs can never show together.
 */
type Confirmation = 'none' | 'delete' | 'block';

/** The hive owner's sheet for one post: delete it, or delete it and block (and perhaps report) its author. */
export default function Moderate({ isVisible, onCancel, onDelete, onBlock }: ModerateProps) {
  const [confirmation, setConfirmation] = useState<Confirmation>('none');
  const [shouldReport, setShouldReport] = useState(false);
  // Must come after the hooks. Hiding by this prop leaves the component mounted, so its state is
  // kept, not reset.
  if (!isVisible) {
    return null;
  }
  const askBlock = (report: boolean) => {
    // Set on every block choice, so a declined report (`true`) is overwritten when a plain block
    // (`false`) follows.
    setShouldReport(report);
    setConfirmation('block');
  };
  // Goes back to the sheet; `onCancel` is not called, so the parent hears nothing.
  const decline = () => setConfirmation('none');
  return (
    <>
      <ActionModal isVisible={confirmation === 'none'} close={onCancel}>
        <ActionButton text="Delete moment / event" onPress={() => setConfirmation('delete')} />
        <ActionButton text="Delete + block user from Hive" onPress={() => askBlock(false)} />
        <ActionButton text="Delete + block + report user" onPress={() => askBlock(true)} />
        <CancelEntry close={() => onCancel?.()} />
      </ActionModal>
      <Modal
        isVisible={confirmation === 'delete'}
        title="DELETE MOMENT/EVENT?"
        content="This cannot be undone. You sure?"
        confirmText="YES, DELETE"
        confirmTheme="red"
        confirmOnPress={() => {
          // Reset before the handler runs, so the next opening starts at the sheet and not at this
          // dialog.
          setConfirmation('none');
          onDelete?.();
        }}
        declineText="CANCEL"
        declineOnPress={decline}
        stackButtons
      />
      <Modal
        isVisible={confirmation === 'block'}
        title="CONFIRM BLOCKING"
        content={'This will also delete all their\nmoments and events in this Hive.'}
        confirmText="YES, BLOCK"
        confirmTheme="red"
        confirmOnPress={() => {
          setConfirmation('none');
          onBlock?.(shouldReport);
        }}
        declineText="CANCEL"
        declineOnPress={decline}
        stackButtons
      />
    </>
  );
}
