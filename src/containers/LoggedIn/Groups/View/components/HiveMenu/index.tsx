import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import { CancelEntry } from '@/containers/LoggedIn/Zintfeed/components/sheetParts/entries';
import type { Hive } from '@/types';

export interface HiveMenuProps {
  isVisible: boolean;
  group: Partial<Hive>;
  /** A leave runs: its row shows a spinner. */
  isLeaving: boolean;
  close: () => void;
  invite: () => void;
  edit: () => void;
  leave: () => void;
}

/** The hive menu: invite, edit (the owner) or leave (a member), cancel. */
export default function HiveMenu({ isVisible, group, isLeaving, close, invite, edit, leave }: HiveMenuProps) {
  return (
    <ActionModal isVisible={isVisible} close={close}>
      <ActionButton text="Invite Users" onPress={invite} />
      {group.memberStatus === 'O' ? (
        <ActionButton text="Edit Hive" onPress={edit} />
      ) : (
        <ActionButton text="Leave Hive" onPress={leave} isLoading={isLeaving} />
      )}
      <CancelEntry close={close} />
    </ActionModal>
  );
}
