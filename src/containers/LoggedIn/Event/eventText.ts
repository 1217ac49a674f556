import dayjs from 'dayjs';

import { commentRows } from '@/containers/LoggedIn/Zintfeed/components/FeedComments';
import type { DetailRow, ElementDetail, Place, Post, PostComment, PostDraft } from '@/types';

/** "Friday, Mar. 6, 2026, 7:30 pm" in local time; nothing for a missing or unreadable date. */
export function eventDateText(date: string | null | undefined): string {
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.format('dddd, MMM[.] D, YYYY, h:mm a') : '';
}

/** The "Time & Date" lines: the start (with " - " when there is an end) and the end. */
export function timeLines(event: Pick<Post, 'startAt' | 'endAt'>): { lineOne: string; lineTwo?: string } {
  const end = eventDateText(event.endAt);
  return end
    ? { lineOne: `${eventDateText(event.startAt)} - `, lineTwo: end }
    : { lineOne: eventDateText(event.startAt) };
}

/** A row of `details` as either shape: a loaded row (with `elementDetail`) or an element entry of a draft. */
export type AnyDetail = NonNullable<PostDraft['details']>[number];

const isElementRow = (row: AnyDetail): row is DetailRow | ElementDetail => !('type' in row && row.type === 'C');

/** The interest rows of an event: those of the interests element list. */
export function interestRows(details: PostDraft['details'], interestsElementId: number | undefined) {
  if (interestsElementId === undefined) {
    return [];
  }
  return (details ?? []).filter(isElementRow).filter((row) => row.elementId === interestsElementId);
}

/** What a row shows: its own text, else its element entry's. */
export function detailText(row: DetailRow | ElementDetail, field: 'displayText' | 'description'): string {
  const own = (row as Partial<ElementDetail>)[field];
  return own || (row as DetailRow).elementDetail?.[field] || '';
}

/** The comments shown: the record's `comments` when it has that field, else its "C" rows. */
export const commentsOf = (event: Partial<Post>): PostComment[] =>
  event.comments ?? commentRows(event.details as Post['details']);

export interface ShownPlace {
  name?: string;
  formattedAddress: string;
  lat?: number | string;
  lng?: number | string;
  address1?: string;
  city?: string;
  state?: string;
}

/** The place as shown; none without both coordinates. Imported events build their address line. */
export function formatLocation(event: Pick<Post, 'location' | 'eventSource'>): ShownPlace | undefined {
  const place: Place | undefined = event.location;
  if (!place || !hasValue(place.lat) || !hasValue(place.lng)) {
    return undefined;
  }
  const kept = { lat: place.lat, lng: place.lng, address1: place.address1, city: place.city, state: place.state };
  if (event.eventSource) {
    return {
      ...kept,
      name: place.name === place.city ? undefined : place.name,
      formattedAddress: `${place.address1 ?? ''}, ${place.city ?? ''}, ${place.state ?? ''} ${place.zip ?? ''}`,
    };
  }
  return { ...kept, name: place.name, formattedAddress: place.formattedAddress ?? '' };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The address line: "address1 City ST" with both city and state, else the name, else nothing. */
export function renderLocation(place: ShownPlace): string {
  if (place.city && place.state) {
    return `${place.address1 ? `${place.address1} ` : ''}${place.city} ${place.state}`;
  }
  return place.name ?? '';
}

/** The draft's food row: the first row of the food list. */
export function foodRow(details: PostDraft['details'], foodElementId: number | undefined) {
  if (foodElementId === undefined) {
    return undefined;
  }
  return (details ?? []).filter(isElementRow).find((row) => row.elementId === foodElementId);
}
