/*
 * Builds an event's menu on the shared PostMenuSheet and adds the RSVP and device calendar steps.
 * usePostMenu supplies the common actions and tells whether the user is the author, which decides
 * if the report and RSVP entries appear. An RSVP goes to the service, then to afterRsvp and the
 * store, and ends by closing the sheet. A calendar failure the user can be told about opens a
 * dialog drawn next to the sheet.
 */
import { useState } from 'react';

import { setEvent } from '@/actions/events';
import { rsvpItem } from '@/actions/feed';
import { isSuccessfulAnswer } from '@/actions/operation';
import ActionButton from '@/components/ActionButton';
import Calendar from '@/components/Icons/Calendar';
import CalendarDialogs, { type CalendarDialog } from '@/components/PostActionRow/CalendarDialogs';
import { describeFailure, devLog } from '@/platform/devLog';
import { addEventToCalendar, addToCalendarText, calendarFailureReason } from '@/services/eventCalendar';
import { selectIsDeletingEvent } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { entryStyles, MoveToListEntry } from '../sheetParts/entries';
import { SHEET_ICON_COLOR } from '../sheetParts/glyphs';
import PostMenuSheet, { MenuReportEntries, type PostMenuProps } from '../sheetParts/PostMenuSheet';
import { usePostMenu } from '../sheetParts/usePostMenu';

export interface EventActionSheetProps extends PostMenuProps {
  /** Called with the new answer once the service took an RSVP. */
  afterRsvp?: (isRsvp: boolean) => void;
}

export const DELETE_EVENT_TEXT = 'This will delete your Event and all RSVPs. Are you sure?';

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
  // Null means no dialog; otherwise it holds the failure reason that CalendarDialogs is to
  // explain.
  const [calendarDialog, setCalendarDialog] = useState<CalendarDialog>(null);
  const menu = usePostMenu({ kind: 'event', post, close, isInFeed, navigation, scrollFeedToTop, handleInfiniteScroll });

  // Has to come after the hooks above, since React needs the same hooks in the same order on every
  // render, with or without a post.
  if (!post) {
    return null;
  }

  const answer = async () => {
    // Anything but true counts as not answered: undefined, null or false sends true, and true
    // sends false. The button's label uses the same test, so text and request agree.
    const isRsvp = post.isRsvp !== true;
    setAnswering(true);
    try {
      const result = await dispatch(rsvpItem(post.postId, isRsvp));
      // The request can resolve without having succeeded; then neither the caller nor the store
      // hears of a new answer.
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
      // Runs after success and failure alike, so a failed RSVP also closes the sheet and leaves
      // only a log entry.
      setAnswering(false);
      close();
    }
  };

  const addToCalendar = () => {
    addEventToCalendar(post, close).catch((error: unknown) => {
      const reason = calendarFailureReason(error);
      // These two reasons are also valid dialog values, so the reason is stored as it is; any
      // other failure is only logged.
      if (reason === 'permissionNotGranted' || reason === 'notAvailable') {
        setCalendarDialog(reason);
      } else {
        devLog('could not add the event to the calendar', describeFailure(error));
      }
    });
  };

  // The dialog is a sibling of the sheet and depends on calendarDialog alone, not on isVisible.
  // Moving to a list and adding to the calendar are offered to authors and others alike.
  return (
    <>
      <PostMenuSheet
        kind="event"
        post={post}
        menu={menu}
        isVisible={isVisible}
        close={close}
        showStickyAction={showStickyAction}
        authorNoun="Event"
        deleteDialog={{ title: 'DELETE EVENT?', content: DELETE_EVENT_TEXT, confirmText: 'DELETE' }}
        isDeleting={isDeleting}
      >
        {!menu.isAuthor && (
          <>
            <MenuReportEntries menu={menu} />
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
          text={addToCalendarText()}
          icon={<Calendar color={SHEET_ICON_COLOR} style={entryStyles.icon} />}
          onPress={addToCalendar}
        />
      </PostMenuSheet>
      {calendarDialog !== null && <CalendarDialogs dialog={calendarDialog} close={() => setCalendarDialog(null)} />}
    </>
  );
}
