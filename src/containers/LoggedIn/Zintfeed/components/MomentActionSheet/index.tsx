import { MoveToListEntry, SaveEntry } from '../sheetParts/entries';
import PostMenuSheet, { MenuReportEntries, type PostMenuProps } from '../sheetParts/PostMenuSheet';
import { usePostMenu } from '../sheetParts/usePostMenu';
import { useSaveStep } from '../sheetParts/useSaveAndMove';

export type MomentActionSheetProps = PostMenuProps;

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
    <PostMenuSheet
      kind="moment"
      post={post}
      menu={menu}
      isVisible={isVisible}
      close={close}
      showStickyAction={showStickyAction}
      authorNoun="Post"
      deleteDialog={{ title: 'CONFIRM DELETION', content: DELETE_MOMENT_TEXT, confirmText: 'YES, DELETE' }}
    >
      <SaveEntry post={post} isSaving={isSaving} save={save} />
      <MoveToListEntry post={post} moveToList={menu.moveToList} />
      {!menu.isAuthor && <MenuReportEntries menu={menu} />}
    </PostMenuSheet>
  );
}
