import ActionModal from '@/components/ActionModal';
import type { PostNavigation } from '@/navigation/types';
import withNavigation from '@/navigation/withNavigation';
import type { Post } from '@/types';

import { CancelEntry, MoveToListEntry, SaveEntry } from '../sheetParts/entries';
import { useMoveToListStep, useSaveStep } from '../sheetParts/useSaveAndMove';

export interface DealActionSheetProps {
  /** The deal; without one the sheet draws nothing. */
  post?: Post | null;
  isVisible: boolean;
  close: () => void;
  /** The screen's own navigation, unless the caller gives one. */
  navigation: PostNavigation;
}

/** The menu of a deal: save it and file it into a backpack list. */
function DealActionSheet({ post, isVisible, close, navigation }: DealActionSheetProps) {
  const { isSaving, save } = useSaveStep(post, close);
  const moveToList = useMoveToListStep(post, close, navigation);
  if (!post) {
    return null;
  }
  return (
    <ActionModal isVisible={isVisible} close={close}>
      <SaveEntry post={post} isSaving={isSaving} save={save} />
      <MoveToListEntry post={post} moveToList={moveToList} />
      <CancelEntry close={close} />
    </ActionModal>
  );
}

export default withNavigation(DealActionSheet);
