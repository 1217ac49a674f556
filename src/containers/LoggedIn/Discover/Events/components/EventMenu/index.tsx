import { useState } from 'react';

import { deleteEvent, setEvent, setNewEvent } from '@/actions/events';
import { rsvpItem } from '@/actions/feed';
import { isSuccessfulAnswer } from '@/actions/operation';
import CalendarModal from '@/components/CalendarModal';
import Modal from '@/components/Modal';
import { DELETE_EVENT_TEXT } from '@/containers/LoggedIn/Zintfeed/components/EventActionSheet';
import { editDraftOf } from '@/containers/LoggedIn/Zintfeed/components/sheetParts/editDraft';
import type { PostNavigation } from '@/navigation/types';
import { logFailure } from '@/platform/devLog';
import { menuCalendarEntry } from '@/services/eventCalendar';
import { selectEvent, selectIsDeletingEvent } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Post } from '@/types';

/** The open event is cleared this long after the service confirmed its deletion. */
export const CLEAR_AFTER_DELETE_MS = 1000;

export interface EventMenuProps {
  navigation: PostNavigation;
  isVisible: boolean;
  close: () => void;
  /** Offers RSVP or Un-RSVP on other people's events. */
  withRsvp: boolean;
}

/**
 * The menu of the open event in a day list: edit and delete (with its confirmation) for the
 * owner, optionally the RSVP for others, and adding it to the device calendar.
 */
export default function EventMenu({ navigation, isVisible, close, withRsvp }: EventMenuProps) {
  const dispatch = useAppDispatch();
  const event = useAppSelector(selectEvent) as Post;
  const isDeleting = useAppSelector(selectIsDeletingEvent);
  const [isConfirmShown, setConfirmShown] = useState(false);

  const edit = () => {
    dispatch(setNewEvent(editDraftOf(event)));
    close();
    navigation.navigate('EditCreateEvent', undefined);
  };

  const askDelete = () => {
    close();
    setConfirmShown(true);
  };

  const answer = async (postId: number, isRsvp: boolean) => {
    close();
    try {
      const result = await dispatch(rsvpItem(postId, isRsvp));
      // An answer without a post leaves the open event as it is.
      if (isSuccessfulAnswer(result) && result.data) {
        dispatch(setEvent(result.data));
      }
    } catch (error) {
      logFailure('rsvp from the event menu failed')(error);
    }
  };

  const confirmDelete = async () => {
    try {
      const answered = await dispatch(deleteEvent());
      setConfirmShown(false);
      // Only an answer body means the service deleted it.
      if (answered) {
        setTimeout(() => dispatch(setEvent({})), CLEAR_AFTER_DELETE_MS);
      }
    } catch (error) {
      setConfirmShown(false);
      logFailure('event not deleted')(error);
    }
  };

  return (
    <>
      {event.postId !== undefined && (
        <CalendarModal
          isVisible={isVisible}
          close={close}
          event={event}
          editEvent={edit}
          deleteEvent={askDelete}
          handleRsvp={withRsvp ? (postId, isRsvp) => void answer(postId, isRsvp) : undefined}
          calendar={menuCalendarEntry}
        />
      )}
      <Modal
        isVisible={isConfirmShown}
        title="DELETE EVENT?"
        content={DELETE_EVENT_TEXT}
        declineText="CANCEL"
        declineOnPress={() => setConfirmShown(false)}
        confirmText="DELETE"
        confirmTheme="red"
        confirmOnPress={() => void confirmDelete()}
        showActivityIndicator={isDeleting}
      />
    </>
  );
}
