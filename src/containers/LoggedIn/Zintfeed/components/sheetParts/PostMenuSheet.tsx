import type { ReactNode } from 'react';

import ActionModal from '@/components/ActionModal';
import Modal from '@/components/Modal';
import type { PostNavigation } from '@/navigation/types';
import type { Post } from '@/types';

import { AuthorEntries, CancelEntry, ReportEntries, StickEntry } from './entries';
import StickDialog from './StickDialog';
import type { MenuKind, usePostMenu } from './usePostMenu';

type PostMenu = ReturnType<typeof usePostMenu>;

/** What a host hands the event menu and the moment menu alike. */
export interface PostMenuProps {
  /** The post (from a list, a copy with its entry's sticky mark and type); without one the menu draws nothing. */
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

/** The words of a menu's delete dialog. */
export interface DeleteDialogTexts {
  title: string;
  content: string;
  confirmText: string;
}

export interface PostMenuSheetProps {
  kind: MenuKind;
  post: Post;
  menu: PostMenu;
  isVisible: boolean;
  close: () => void;
  showStickyAction: boolean;
  /** Names the author's entries: "Edit Event", "Delete Post". */
  authorNoun: string;
  deleteDialog: DeleteDialogTexts;
  /** Given where the delete dialog waits for the deletion with a spinner. */
  isDeleting?: boolean;
  /** The menu's own entries, between the stick entry and the author's. */
  children: ReactNode;
}

/**
 * The event and moment menus differ only in their middle entries and their delete dialog: both open
 * with the stick entry for the hive's owner, end with the author's entries and Cancel, and ask before
 * sticking and deleting.
 */
export default function PostMenuSheet({
  kind,
  post,
  menu,
  isVisible,
  close,
  showStickyAction,
  authorNoun,
  deleteDialog,
  isDeleting,
  children,
}: PostMenuSheetProps) {
  return (
    <>
      <ActionModal isVisible={isVisible} close={close}>
        {menu.ownsHive && showStickyAction && (
          <StickEntry isSticky={menu.isSticky} isSticking={menu.busy.sticking} stick={menu.stick} />
        )}
        {children}
        {menu.isAuthor && <AuthorEntries noun={authorNoun} edit={menu.edit} askDelete={menu.askDelete} />}
        <CancelEntry close={close} />
      </ActionModal>
      <StickDialog
        kind={kind}
        post={post}
        isSticky={menu.isSticky}
        isVisible={menu.isStickDialogShown}
        isSticking={menu.busy.sticking}
        decline={menu.hideStickDialog}
        confirm={menu.confirmStick}
      />
      <Modal
        isVisible={menu.isDeleteDialogShown}
        title={deleteDialog.title}
        content={deleteDialog.content}
        declineText="CANCEL"
        declineOnPress={menu.hideDeleteDialog}
        confirmText={deleteDialog.confirmText}
        confirmTheme="red"
        confirmOnPress={menu.confirmDelete}
        showActivityIndicator={isDeleting}
      />
    </>
  );
}

/** Report, and block and report, wired to the menu's own steps. */
export function MenuReportEntries({ menu }: { menu: PostMenu }) {
  return (
    <ReportEntries
      isReporting={menu.busy.reporting}
      isBlocking={menu.busy.blocking}
      report={menu.report}
      blockAndReport={menu.blockAndReport}
    />
  );
}
