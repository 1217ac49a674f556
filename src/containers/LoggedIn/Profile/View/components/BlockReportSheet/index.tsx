import { useState } from 'react';

import { reportUser } from '@/actions/profile';
import { blockUsers } from '@/actions/settings';
import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import { CancelEntry } from '@/containers/LoggedIn/Zintfeed/components/sheetParts/entries';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsBlockingUsers } from '@/store/settings/selectors';

export interface BlockReportSheetProps {
  isVisible: boolean;
  close: () => void;
  profileId: number;
  /** Called once the block (and the report) has completed, whether or not it succeeded. */
  afterBlock: () => void;
}

/** "Block User", "Report + Block User" and "Cancel" for another person's profile. */
export default function BlockReportSheet({ isVisible, close, profileId, afterBlock }: BlockReportSheetProps) {
  const dispatch = useAppDispatch();
  const isBlocking = useAppSelector(selectIsBlockingUsers);
  const [isReportingAndBlocking, setReportingAndBlocking] = useState(false);

  // Neither operation rejects: a failure is shown by the error dialog, and the screen leaves all the same.
  const block = async () => {
    await dispatch(blockUsers([{ profileId }]));
    afterBlock();
  };
  const reportAndBlock = async () => {
    setReportingAndBlocking(true);
    await Promise.all([dispatch(reportUser(profileId)), dispatch(blockUsers([{ profileId }]))]);
    setReportingAndBlocking(false);
    afterBlock();
  };

  return (
    <ActionModal isVisible={isVisible} close={close}>
      <ActionButton text="Block User" onPress={() => void block()} isLoading={isBlocking} />
      <ActionButton
        text="Report + Block User"
        onPress={() => void reportAndBlock()}
        isLoading={isReportingAndBlocking}
      />
      <CancelEntry close={close} />
    </ActionModal>
  );
}
