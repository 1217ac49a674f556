/*
 * Checks the functions that decide what an event card prints: the name, picture and date in its
 * header, the place line and the previewed comments. The header cases pair a list entry, either a
 * plain post or someone's answer, with the event it is about. Most inputs spread a few fields over
 * one shared event, so whatever a case leaves out keeps the value given here.
 */
import { environment } from '@/api/environment';
import type { ListEntry, Post, PostComment, UserProfile } from '@/types';

import { eventAvatarOf, eventCommentsOf, eventHeaderDate, eventNameOf, placeLineOf } from './eventParts';

/**
 * Maya is the viewer in the name cases: their last argument, 101, is her profileId.
 */
const MAYA: UserProfile = { profileId: 101, firstName: 'Maya' };
const SAM: UserProfile = { profileId: 104, firstName: 'Sam' };
/**
 * Has no place, start or comments, so the cases below add just the fields they are about.
 */
const event: Post = { postId: 5, type: 'E', profile: SAM, createdAt: '2027-01-01T17:00:00Z' };
/**
 * Dated two days after the event's creation, so the header date shows which of the two was used.
 */
const rsvpBy = (profile: UserProfile): ListEntry => ({ type: 'R', profile, createdAt: '2027-01-03T10:00:00Z' });
/**
 * Carries neither a person nor a date, so both have to come from the event.
 */
const post: ListEntry = { type: 'P' };
const source = { name: 'athletics', displayName: 'Northfield Athletics' };

describe('the event card header', () => {
  // The third row fixes the precedence: when Sam answers Maya's own event, the name is Sam, not
  // "You", so the answering person goes before the author. An expected person of undefined goes
  // with a source's name or with an empty text.
  it.each<[string, ListEntry, Post, string, UserProfile | undefined]>([
    ["the user's own event", post, { ...event, isOwner: true }, 'You', SAM],
    ["the user's own answer", rsvpBy(MAYA), event, 'You', MAYA],
    ["someone's answer to the user's event", rsvpBy(SAM), { ...event, profile: MAYA, isOwner: true }, 'Sam', SAM],
    ["someone's event", post, event, 'Sam', SAM],
    [
      'an imported event: the source, not tappable',
      post,
      { ...event, profile: undefined, eventSource: source },
      'Northfield Athletics',
      undefined,
    ],
    [
      'a source without a display name',
      post,
      { ...event, profile: undefined, eventSource: { name: 'athletics' } },
      'athletics',
      undefined,
    ],
    ['nobody', post, { ...event, profile: undefined }, '', undefined],
  ])('%s', (_case, entry, shown, text, person) => {
    expect(eventNameOf(entry, shown, 101)).toEqual({ text, person });
  });

  it('shows the answering person, the author, or the source logo from the web app', () => {
    expect(eventAvatarOf(rsvpBy(MAYA), event)).toEqual({ person: MAYA });
    expect(eventAvatarOf(post, event)).toEqual({ person: SAM });
    // The space in "a b" must arrive as %20, so the source's name is encoded before it becomes
    // part of the address.
    expect(eventAvatarOf(post, { ...event, profile: undefined, eventSource: { name: 'a b' } })).toEqual({
      logoUri: `${environment.webAppUrl}img/logos/a%20b.jpg`,
    });
    expect(eventAvatarOf(post, { ...event, profile: undefined })).toBeNull();
  });

  it('counts an answer from when it was given (or saved), a post from its creation', () => {
    expect(eventHeaderDate(rsvpBy(MAYA), event)).toBe('2027-01-03T10:00:00Z');
    // This answer has no createdAt, so its bookmarkDate is used, still ahead of the event's own
    // date.
    expect(eventHeaderDate({ type: 'R', bookmarkDate: '2027-01-04T00:00:00Z' }, event)).toBe('2027-01-04T00:00:00Z');
    expect(eventHeaderDate(post, event)).toBe(event.createdAt);
  });
});

describe('the place and date line', () => {
  // The expected dates are month, day and two-digit year without leading zeros: 2021-03-07 becomes
  // 3.7.21. A start date alone yields no line at all.
  it.each<[string, Partial<Post>, string | undefined]>([
    ['a named place', { location: { name: 'The Den' }, startAt: '2021-03-07T15:00:00' }, 'The Den – 3.7.21'],
    [
      'a place by its first address line',
      { location: { address1: '1 College Ave' }, startAt: '2027-12-25T15:00:00' },
      '1 College Ave – 12.25.27',
    ],
    ['an empty place: no line, so no date', { location: {}, startAt: '2027-12-25T15:00:00' }, undefined],
    ['no place', { startAt: '2027-12-25T15:00:00' }, undefined],
  ])('%s', (_case, fields, line) => {
    expect(placeLineOf({ ...event, ...fields })).toBe(line);
  });
});

describe('the comments previewed', () => {
  const row = (id: number): PostComment => ({ postDetailId: id, type: 'C', comment: `c${id}` });
  // In the first row the empty comments list wins although details holds a comment. In the second,
  // the entry coded "interests" is dropped and only row 2 remains. Without either list the result
  // is an empty array, not undefined.
  it.each<[string, Partial<Post>, number[]]>([
    ['the comments list when the post has one, an empty one too', { comments: [], details: [row(1)] }, []],
    ['else the comment rows of its details', { details: [{ elementDetailId: 3, code: 'interests' }, row(2)] }, [2]],
    ['none without details', {}, []],
  ])('%s', (_case, fields, ids) => {
    expect(eventCommentsOf({ ...event, ...fields }).map((comment) => comment.postDetailId)).toEqual(ids);
  });
});
