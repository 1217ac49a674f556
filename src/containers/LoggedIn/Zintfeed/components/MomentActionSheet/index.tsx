import ActionModal from '@/components/ActionModal';
import Modal from '@/components/Modal';
import type { PostNavigation } from '@/components/PostActionRow';
import type { Post } from '@/types';

import {
  AuthorEntries,
  CancelEntry,
  MoveToListEntry,
  ReportEntries,
  SaveEntry,
  StickEntry,
} from '../sheetParts/entries';
import StickDialog from '../sheetParts/StickDialog';
import { usePostMenu } from '../sheetParts/usePostMenu';
import { useSaveStep } from '../sheetParts/useSaveAndMove';

export interface MomentActionSheetProps {
  /** The moment (from a list, a copy with its entry's sticky mark and type); without one the menu draws nothing. */
  post?: Post | null;
  isVisible: boolean;
  close: () => void;
  /** True in a list: a stick acts at once and a deletion stays on the list. */
  isInFeed?: boolean;
  navigation: PostNavigation;
  /** The host's leave for the stick entry (the menu also checks that the user owns the hive). */
  showStickyAction?: boolean;
  scrollFeedToTop?: (animated: boolean) => void;
  handleInfiniteScroll?: () => void;
}

export const DELETE_MOMENT_TEXT = 'This will delete your Moment and all comments.\n\nThis cannot be undone.';

/**
 * The menu of a moment: stick, save, move to a list, report, block and report, and for its author
 * edit and delete, each entry as the user's role allows.
 */
export default function MomentActionSheet({
  post,
  isVisible,
  close,
  isInFeed = false,
  navigation,
  showStickyAction = false,
  scrollFeedToTop,
  handleInfiniteScroll,
}: MomentActionSheetProps) {
  const menu = usePostMenu({
    kind: 'moment',
    post,
    close,
    isInFeed,
    navigation,
    scrollFeedToTop,
    handleInfiniteScroll,
  });
  const { isSaving, save } = useSaveStep(post, close);

  if (!post) {
    return null;
  }

  return (
    <>
      <ActionModal isVisible={isVisible} close={close}>
        {menu.ownsHive && showStickyAction && (
          <StickEntry isSticky={menu.isSticky} isSticking={menu.busy.sticking} stick={menu.stick} />
        )}
        <SaveEntry post={post} isSaving={isSaving} save={save} />
        <MoveToListEntry post={post} moveToList={menu.moveToList} />
        {!menu.isAuthor && (
          <ReportEntries
            isReporting={menu.busy.reporting}
            isBlocking={menu.busy.blocking}
            report={menu.report}
            blockAndReport={menu.blockAndReport}
          />
        )}
        {menu.isAuthor && <AuthorEntries noun="Post" edit={menu.edit} askDelete={menu.askDelete} />}
        <CancelEntry close={close} />
      </ActionModal>
      <StickDialog
        kind="moment"
        post={post}
        isSticky={menu.isSticky}
        isVisible={menu.isStickDialogShown}
        isSticking={menu.busy.sticking}
        decline={menu.hideStickDialog}
        confirm={menu.confirmStick}
      />
      <Modal
        isVisible={menu.isDeleteDialogShown}
        title="CONFIRM DELETION"
        content={DELETE_MOMENT_TEXT}
        declineText="CANCEL"
        declineOnPress={menu.hideDeleteDialog}
        confirmText="YES, DELETE"
        confirmTheme="red"
        confirmOnPress={menu.confirmDelete}
      />
    </>
  );
}
