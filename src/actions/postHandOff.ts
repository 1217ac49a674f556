import type { AppThunk } from '@/store';
import type { Action } from '@/store/core/actions';
import * as events from '@/store/events/actions';
import { setFeedGroup } from '@/store/feed/actions';
import { selectFeedGroup } from '@/store/feed/selectors';
import * as marketplace from '@/store/marketplace/actions';
import { selectMarketplaceItem } from '@/store/marketplace/selectors';
import * as moments from '@/store/moments/actions';
import { selectMoment } from '@/store/moments/selectors';
import type { RootState } from '@/store/rootReducer';
import type { Hive, Post } from '@/types';

import { addToLocalFeed, getFeed } from './feed';
import { isHive, rememberLatestHive } from './postHive';
import { isSamePost } from './posts';

interface ComposerKind {
  /** After switching the feed to the post's hive, the saved post is put on top too (the reload may not carry it yet). */
  insertAfterSwitch: boolean;
  /** The open post an edit replaces; events keep theirs (the screen reloads it). */
  openPost?: (state: RootState) => Partial<Post>;
  setOpenPost?: (post: Post) => Action;
  clearDraft: () => Action;
}

const KINDS = {
  moment: {
    insertAfterSwitch: true,
    openPost: selectMoment,
    setOpenPost: moments.setMoment,
    clearDraft: moments.clearNewMoment,
  },
  event: {
    insertAfterSwitch: true,
    clearDraft: events.clearNewEvent,
  },
  marketplaceItem: {
    insertAfterSwitch: false,
    openPost: selectMarketplaceItem,
    setOpenPost: marketplace.setMarketplaceItem,
    clearDraft: marketplace.clearNewMarketplaceItem,
  },
} satisfies Record<string, ComposerKind>;

export type ComposerKindName = keyof typeof KINDS;

export interface SavedPost {
  kind: ComposerKindName;
  /** The saved post as the lists should show it (with the picked media). */
  saved: Post;
  /** The draft's hive; a post saved without one skips the feed and the stored hive. */
  hive: Partial<Hive> | undefined;
  isEdit: boolean;
}

/**
 * What follows a successful save while the confirmation shows: the feed moves to the post's hive
 * and reloads (or, on that hive already, takes a new post on top), an edit replaces the open
 * post, the hive is remembered, and the draft is cleared last.
 */
export const handOffSavedPost =
  ({ kind, saved, hive, isEdit }: SavedPost): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const rules: ComposerKind = KINDS[kind];
    if (isHive(hive)) {
      if (selectFeedGroup(getState()).groupId !== hive.groupId) {
        dispatch(setFeedGroup(hive));
        await dispatch(getFeed());
        if (rules.insertAfterSwitch) {
          dispatch(addToLocalFeed(saved));
        }
      } else if (!isEdit) {
        dispatch(addToLocalFeed(saved));
      }
    }
    if (isEdit && rules.openPost && rules.setOpenPost && isSamePost(rules.openPost(getState()).postId, saved.postId)) {
      dispatch(rules.setOpenPost(saved));
    }
    if (isHive(hive)) {
      rememberLatestHive(hive.groupId);
    }
    dispatch(rules.clearDraft());
  };
