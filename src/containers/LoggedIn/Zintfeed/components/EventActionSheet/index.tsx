import { useState } from 'react';

import { rsvpItem } from '@/actions/feed';
import { isSuccessfulAnswer } from '@/actions/operation';
import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import Calendar from '@/components/Icons/Calendar';
import Modal from '@/components/Modal';
import type { PostNavigation } from '@/components/PostActionRow';
import CalendarDialogs, { type CalendarDialog } from '@/components/PostActionRow/CalendarDialogs';
import { isIOS } from '@/platform/detection';
import { describeFailure, devLog } from '@/platform/devLog';
import { addEventToCalendar, calendarFailureReason } from '@/services/eventCalendar';
import { setEvent } from '@/store/events/actions';
import { selectIsDeletingEvent } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Post } from '@/types';

import {
  AuthorEntries,
  CancelEntry,
  entryStyles,
  MoveToListEntry,
  ReportEntries,
  StickEntry,
} from '../sheetParts/entries';
import { SHEET_ICON_COLOR } from '../sheetParts/glyphs';
import StickDialog from '../sheetParts/StickDialog';
import { usePostMenu } from '../sheetParts/usePostMenu';

export interface EventActionSheetProps {
  /** The event (from a list, a copy with its entry's sticky mark and type); without one the menu draws nothing. */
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
  /** Called with the new answer once the service took an RSVP. */
  afterRsvp?: (isRsvp: boolean) => void;
}

export const DELETE_EVENT_TEXT = 'This will delete your Event and all RSVPs. Are you sure?';

/** "Add to iPhone Calendar" on iOS, "Add to Android Calendar" elsewhere. */
export const calendarEntryText = () => `Add to ${isIOS() ? 'iPhone ' : 'Android '}Calendar`;

/**
 * The menu of an event: stick, report, block and report, RSVP, move to a list, add to the device
 * calendar, and for its author edit and delete, each entry as the user's role allows.
 */
export default function EventActionSheet({
  post,
  isVisible,
  close,
  isInFeed = false,
  navigation,
  showStickyAction = false,
  scrollFeedToTop,
  handleInfiniteScroll,
  afterRsvp,
}: EventActionSheetProps) {
  const dispatch = useAppDispatch();
  const isDeleting = useAppSelector(selectIsDeletingEvent);
  const [isAnswering, setAnswering] = useState(false);
  const [calendarDialog, setCalendarDialog] = useState<CalendarDialog>(null);
  const menu = usePostMenu({ kind: 'event', post, close, isInFeed, navigation, scrollFeedToTop, handleInfiniteScroll });

  if (!post) {
    return null;
  }

  const answer = async () => {
    const isRsvp = post.isRsvp !== true;
    setAnswering(true);
    try {
      const result = await dispatch(rsvpItem(post.postId, isRsvp));
      if (isSuccessfulAnswer(result)) {
        afterRsvp?.(isRsvp);
        // An answer without a body leaves the open event as it is.
        if (result.data) {
          dispatch(setEvent(result.data));
        }
      }
    } catch (error) {
      devLog('rsvp from the menu failed', describeFailure(error));
    } finally {
      setAnswering(false);
      close();
    }
  };

  const addToCalendar = () => {
    addEventToCalendar(post, close).catch((error: unknown) => {
      const reason = calendarFailureReason(error);
      if (reason === 'permissionNotGranted' || reason === 'notAvailable') {
        setCalendarDialog(reason);
      } else {
        devLog('could not add the event to the calendar', describeFailure(error));
      }
    });
  };

  return (
    <>
      <ActionModal isVisible={isVisible} close={close}>
        {menu.ownsHive && showStickyAction && (
          <StickEntry isSticky={menu.isSticky} isSticking={menu.busy.sticking} stick={menu.stick} />
        )}
        {!menu.isAuthor && (
          <>
            <ReportEntries
              isReporting={menu.busy.reporting}
              isBlocking={menu.busy.blocking}
              report={menu.report}
              blockAndReport={menu.blockAndReport}
            />
            <ActionButton
              text={post.isRsvp === true ? 'Un-RSVP' : 'RSVP'}
              icon={<Calendar color={SHEET_ICON_COLOR} style={entryStyles.icon} />}
              isLoading={isAnswering}
              onPress={() => void answer()}
            />
          </>
        )}
        <MoveToListEntry post={post} moveToList={menu.moveToList} />
        <ActionButton
          text={calendarEntryText()}
          icon={<Calendar color={SHEET_ICON_COLOR} style={entryStyles.icon} />}
          onPress={addToCalendar}
        />
        {menu.isAuthor && <AuthorEntries noun="Event" edit={menu.edit} askDelete={menu.askDelete} />}
        <CancelEntry close={close} />
      </ActionModal>
      <StickDialog
        kind="event"
        post={post}
        isSticky={menu.isSticky}
        isVisible={menu.isStickDialogShown}
        isSticking={menu.busy.sticking}
        decline={menu.hideStickDialog}
        confirm={menu.confirmStick}
      />
      <Modal
        isVisible={menu.isDeleteDialogShown}
        title="DELETE EVENT?"
        content={DELETE_EVENT_TEXT}
        declineText="CANCEL"
        declineOnPress={menu.hideDeleteDialog}
        confirmText="DELETE"
        confirmTheme="red"
        confirmOnPress={menu.confirmDelete}
        showActivityIndicator={isDeleting}
      />
      {calendarDialog !== null && <CalendarDialogs dialog={calendarDialog} close={() => setCalendarDialog(null)} />}
    </>
  );
}
