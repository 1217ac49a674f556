import EventActionSheet from '../EventActionSheet';
import MomentActionSheet from '../MomentActionSheet';
import type { SheetPost } from './cardChoice';
import type { ListNavigation } from './useCardActions';

/** Which post menu is open, and on which post. */
export interface SheetState {
  post: SheetPost | null;
  /** The event menu opens from event cards, the moment menu from moment cards. */
  open: 'event' | 'moment' | null;
}

export interface PostSheetsProps {
  sheet: SheetState;
  /** Hides the menu and keeps its post, so its dialogs can still finish. */
  close: () => void;
  /** Whether the menus offer to stick the post (the sticky rule). */
  showStickyAction: boolean;
  handleInfiniteScroll?: () => void;
  scrollFeedToTop: (animated: boolean) => void;
  navigation: ListNavigation;
}

/**
 * The event and moment menus of the list's cards, always present under the list (their dialogs
 * outlive the menu), both on the post of the last menu tap.
 */
export default function PostSheets({
  sheet,
  close,
  showStickyAction,
  handleInfiniteScroll,
  scrollFeedToTop,
  navigation,
}: PostSheetsProps) {
  const shared = {
    post: sheet.post,
    close,
    isInFeed: true,
    navigation,
    showStickyAction,
    scrollFeedToTop,
    handleInfiniteScroll,
  };
  return (
    <>
      <EventActionSheet {...shared} isVisible={sheet.open === 'event'} />
      <MomentActionSheet {...shared} isVisible={sheet.open === 'moment'} />
    </>
  );
}
