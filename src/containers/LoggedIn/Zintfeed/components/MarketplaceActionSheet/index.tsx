import { useState } from 'react';

import {
  deleteMarketplaceItem,
  setMarketplaceItem,
  setMarketplaceItemAsSold,
  setNewMarketplaceItem,
} from '@/actions/marketplace';
import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import Check from '@/components/Icons/Check';
import Modal from '@/components/Modal';
import type { PostNavigation } from '@/navigation/types';
import { describeFailure, devLog, logIfFails } from '@/platform/devLog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsDeletingMarketplaceItem, selectIsSettingMarketplaceItemAsSold } from '@/store/marketplace/selectors';
import type { Post } from '@/types';

import { editDraftOf } from '../sheetParts/editDraft';
import { AuthorEntries, CancelEntry, entryStyles, MoveToListEntry, SaveEntry } from '../sheetParts/entries';
import { SHEET_ICON_COLOR } from '../sheetParts/glyphs';
import { useMoveToListStep, useSaveStep } from '../sheetParts/useSaveAndMove';

export interface MarketplaceActionSheetProps {
  /** The item; without one the sheet draws nothing. */
  post?: Post | null;
  isVisible: boolean;
  close: () => void;
  navigation: PostNavigation;
  /** True for a card of a list; the item's own screen goes back after a deletion. */
  isInFeed?: boolean;
}

/** How long after a deletion the item's own screen goes back. */
export const BACK_AFTER_DELETE_MS = 200;

export const DELETE_ITEM_TEXT = 'This will delete your Marketplace Item.\n\nThis cannot be undone.';

/**
 * The menu of a marketplace item: save and file it, and for its seller mark it sold, edit and
 * delete it (after a confirmation drawn beside the sheet, so it can show once the sheet is gone).
 */
export default function MarketplaceActionSheet({
  post,
  isVisible,
  close,
  navigation,
  isInFeed = false,
}: MarketplaceActionSheetProps) {
  const dispatch = useAppDispatch();
  const isMarkingSold = useAppSelector(selectIsSettingMarketplaceItemAsSold);
  const isDeleting = useAppSelector(selectIsDeletingMarketplaceItem);
  const [isConfirmingDelete, setConfirmingDelete] = useState(false);
  const { isSaving, save } = useSaveStep(post, close);
  const moveToList = useMoveToListStep(post, close, navigation);

  if (!post) {
    return null;
  }
  const isOwner = post.isOwner === true;
  const isSold = Boolean(post.soldAt);

  const markSold = async () => {
    try {
      // The lists show the item sold only once the service agreed; a refusal is listed and the sheet stays.
      await dispatch(setMarketplaceItemAsSold(post));
      close();
    } catch (error) {
      devLog('item not marked sold', describeFailure(error));
    }
  };

  const edit = () => {
    dispatch(setNewMarketplaceItem(editDraftOf(post)));
    close();
    navigation.navigate('EditCreateMarketplaceItem', undefined);
  };

  const askDelete = () => {
    close();
    setConfirmingDelete(true);
  };

  const confirmDelete = () => {
    dispatch(setMarketplaceItem(post));
    // Not waited for: a refusal is listed by the operation.
    void logIfFails(dispatch(deleteMarketplaceItem()), 'item not deleted');
    setConfirmingDelete(false);
    if (!isInFeed) {
      setTimeout(() => navigation.goBack(), BACK_AFTER_DELETE_MS);
    }
  };

  return (
    <>
      <ActionModal isVisible={isVisible} close={close}>
        <SaveEntry post={post} isSaving={isSaving} save={save} />
        <MoveToListEntry post={post} moveToList={moveToList} />
        {isOwner && (
          <>
            <ActionButton
              text={isSold ? 'Item is Sold' : 'Mark as Sold'}
              icon={<Check color={SHEET_ICON_COLOR} style={entryStyles.checkIcon} />}
              disabled={isSold}
              isLoading={isMarkingSold}
              onPress={() => void markSold()}
            />
            <AuthorEntries edit={edit} askDelete={askDelete} />
          </>
        )}
        <CancelEntry close={close} />
      </ActionModal>
      <Modal
        isVisible={isConfirmingDelete}
        title="CONFIRM DELETION"
        content={DELETE_ITEM_TEXT}
        declineText="CANCEL"
        declineOnPress={() => setConfirmingDelete(false)}
        confirmText="YES, DELETE"
        confirmTheme="red"
        confirmOnPress={confirmDelete}
        showActivityIndicator={isDeleting}
      />
    </>
  );
}
