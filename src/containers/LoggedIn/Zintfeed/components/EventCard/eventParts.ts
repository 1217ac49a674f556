import dayjs from 'dayjs';

import { environment } from '@/api/environment';
import { hasPlace } from '@/components/LocationLink';
import type { ListEntry, Post, PostComment, UserProfile } from '@/types';

import { commentRows } from '../FeedComments';

/** Who the header shows: a person (tappable) or an event source's logo. */
export type EventAvatar = { person: UserProfile } | { logoUri: string } | null;

const isRsvpEntry = (entry: ListEntry) => entry.type === 'R';

/** The address of an event source's logo on the web app. */
export const sourceLogoUri = (name: string) => `${environment.webAppUrl}img/logos/${encodeURIComponent(name)}.jpg`;

export function eventAvatarOf(entry: ListEntry, event: Post): EventAvatar {
  if (isRsvpEntry(entry) && entry.profile) {
    return { person: entry.profile };
  }
  if (event.profile) {
    return { person: event.profile };
  }
  if (event.eventSource?.name) {
    return { logoUri: sourceLogoUri(event.eventSource.name) };
  }
  return null;
}

/** The header's name, and the person a tap on it opens (none for an event source). */
export function eventNameOf(
  entry: ListEntry,
  event: Post,
  userId: number | undefined,
): { text: string; person?: UserProfile } {
  const rsvp = isRsvpEntry(entry);
  const person = rsvp ? (entry.profile ?? event.profile) : event.profile;
  const answeredByUser = rsvp && entry.profile?.profileId !== undefined && entry.profile.profileId === userId;
  if ((event.isOwner === true && !rsvp) || answeredByUser) {
    return { text: 'You', person: person ?? undefined };
  }
  if (rsvp && entry.profile) {
    return { text: entry.profile.firstName ?? '', person: entry.profile };
  }
  if (event.profile) {
    return { text: event.profile.firstName ?? '', person: event.profile };
  }
  if (event.eventSource) {
    return { text: event.eventSource.displayName || event.eventSource.name || '' };
  }
  return { text: '' };
}

/** The date the header counts from: the answer's for an RSVP entry (a saved one's save date), else the post's. */
export function eventHeaderDate(entry: ListEntry, event: Post): string | undefined {
  if (isRsvpEntry(entry)) {
    return entry.createdAt ?? entry.bookmarkDate;
  }
  return event.createdAt;
}

/** A date as month, day and the year's last two digits, no leading zeros: "3.7.21". */
export const shortDate = (date: string | undefined) => {
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.format('M.D.YY') : '';
};

/** The place and date line, "Name – M.D.YY"; none for an event without a place. */
export function placeLineOf(event: Post): string | undefined {
  if (!hasPlace(event.location)) {
    return undefined;
  }
  return `${event.location.name || event.location.address1 || ''} – ${shortDate(event.startAt)}`;
}

/** The comments a card previews: the post's `comments` when it has the list (empty too), else its comment rows. */
export function eventCommentsOf(event: Post): PostComment[] {
  return event.comments ?? commentRows(event.details);
}
