import type { FriendlyError, Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

/** A new event draft; always used through a fresh copy. */
export const EVENT_DRAFT_TEMPLATE: PostDraft = {
  type: 'E',
  title: '',
  description: '',
  recentMedia: {},
  location: { address1: '', address2: '', city: '', name: '', state: '', zip: '' },
  startAt: '',
  endAt: '',
  tags: [],
  enableRsvp: 'Y',
  details: [],
};

export interface EventsState {
  /** The event shown, `{}` when none; gains `allAttendees` once they are loaded. */
  event: Partial<Post>;
  newEvent: PostDraft;
  isGettingEvent: boolean;
  gettingEventError: FriendlyError;
  isGettingEventRsvps: boolean;
  getEventRsvpsError: FriendlyError;
  isCreatingEvent: boolean;
  createEventError: FriendlyError;
  isDeletingEvent: boolean;
  deleteEventError: FriendlyError;
  isUpdatingEvent: boolean;
  updateEventError: FriendlyError;
}

export const initialState: EventsState = {
  event: {},
  newEvent: deepCopy(EVENT_DRAFT_TEMPLATE),
  isGettingEvent: false,
  gettingEventError: {},
  isGettingEventRsvps: false,
  getEventRsvpsError: {},
  isCreatingEvent: false,
  createEventError: {},
  isDeletingEvent: false,
  deleteEventError: {},
  isUpdatingEvent: false,
  updateEventError: {},
};
