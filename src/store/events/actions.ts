import type { Post, PostDraft } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';
import { deletedPost, savedPost } from '../core/postActions';

export const getEvent = defineRequest('Event/GET_EVENT', { success: withData<Post>() });
/** Answered with a copy of the event shown that carries `allAttendees`. */
export const getEventRsvps = defineRequest('Event/GET_EVENT_RSVPS', { success: withData<Partial<Post>>() });
/** Saves the draft, new or edited; the answer is not kept here (the feed and profile take it). */
export const createEvent = defineRequest('Event/CREATE_EVENT', { success: savedPost });
export const deleteEvent = defineRequest('Event/DELETE_EVENT', { success: deletedPost });
export const updateEvent = defineRequest('Event/UPDATE_EVENT');
export const createEventSuccess = createEvent.success;
export const deleteEventSuccess = deleteEvent.success;

/** The event shown; an empty record clears it. */
export const setEvent = defineAction('Event/SET_EVENT', withData<Partial<Post>>());
export const setNewEvent = defineAction('Event/SET_NEW_EVENT', withData<PostDraft>());
/** A fresh draft, after a save or when the composer is left. */
export const clearNewEvent = defineAction('Event/CLEAR_NEW_EVENT');
export const resetState = defineAction('Event/RESET_STATE');
