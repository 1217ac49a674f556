/*
 * Checks how one activity entry turns into a sentence, a tap target and a picture. The item helper
 * builds an entry by Priya, each case overrides what matters, and read flattens the pieces from
 * activitySentence into one string so that wording, bold runs and spaces are compared together.
 * Maya, with profileId 1, is the reader throughout. The remaining cases cover entries that are
 * left out, the kind a code maps to, and whose picture stands beside the sentence.
 */
import type { ActivityItem, Hive, Post, UserProfile } from '@/types';

import { activitySentence, isShown, kindOf, pictureProfileOf } from './activitySentence';

/**
 * Passed as the reader's own id, so a person with profileId 1 is named "You" or "Your" instead of
 * by first name.
 */
const ME = 1;
const user: UserProfile = { profileId: ME, firstName: 'Maya' };
const priya: UserProfile = { profileId: 3, firstName: 'Priya', lastName: 'Natarajan' };
const sam: UserProfile = { profileId: 4, firstName: 'Sam', lastName: 'Whitaker' };
const film: Hive = { groupId: 11, name: 'Film Society' };
/**
 * Carries its hive inside the post, so the V and K cases find "Film Society" without a group on
 * the entry itself.
 */
const moment = { postId: 7, type: 'M', group: film } as Post;
/**
 * Has no group, which is what makes the F case fall back to "a hive you belong to".
 */
const event = { postId: 8, type: 'E' } as Post;

/**
 * Priya is the default actor. A case without an actor must pass activityBy: undefined explicitly,
 * because the spread comes last and overrides the default.
 */
const item = (type: string, fields: Partial<ActivityItem> = {}): ActivityItem => ({
  profileActivityId: 1,
  type,
  activityBy: priya,
  ...fields,
});

/** The sentence as one text, bold runs in brackets. */
const read = (entry: ActivityItem) =>
  activitySentence(entry, ME)
    ?.map((piece) => (piece.bold ? `[${piece.text}]` : piece.text))
    .join('');

describe('the sentence of an activity entry', () => {
  // The spaces are part of the expectation: a full name or hive name carries its trailing space
  // inside the bold run, so "[Sam Whitaker ]" ends with the bracket after the space.
  it.each<[string, ActivityItem, string]>([
    [
      "A, the user's own",
      item('A', { activityBy: user, group: film }),
      '[You][r] request to join [Film Society ]was approved ',
    ],
    ["A, another person's", item('A', { group: film }), '[Priya][r] request to join [Film Society ]was approved '],
    ['B', item('B', { blockedProfile: sam }), '[Priya] blocked [Sam Whitaker ]'],
    ['U', item('U', { blockedProfile: sam }), '[Priya] unblocked [Sam Whitaker ]'],
    ['T in a hive', item('T', { reported: sam, group: film }), '[Priya] reported [Sam Whitaker ] in [Film Society ]'],
    ['T without a hive', item('T', { reported: sam }), '[Priya] reported [Sam Whitaker ]'],
    [
      'C with a comment',
      item('C', { post: moment, postDetail: { type: 'C', comment: 'Nice!' } }),
      '[Priya] commented: Nice! ',
    ],
    ['C without a comment', item('C', { post: moment }), '[Priya] commented '],
    ['I', item('I', { group: film }), '[Priya] invited you to join [Film Society ]'],
    ['MODERATOR_INVITED', item('MODERATOR_INVITED', { group: film }), '[Priya] invited you to join [Film Society ]'],
    ['J', item('J', { group: film }), '[Priya] joined [Film Society ]'],
    ['L', item('L', { post: moment }), '[Priya] upvoted your moment '],
    [
      "G, the user's request",
      item('G', { group: film, rejectedProfile: user }),
      '[Priya] request to join [Film Society ]was denied ',
    ],
    [
      "G, the user's request without another actor",
      item('G', { activityBy: undefined, group: film, rejectedProfile: user }),
      '[Your] request to join [Film Society ]was denied ',
    ],
    [
      "G, another's request",
      item('G', { group: film, rejectedProfile: sam }),
      "[Priya] rejected [Sam's] request to join [Film Society ]",
    ],
    ['H', item('H', { group: film }), '[Priya] requested to join [Film Society ]'],
    [
      'N, named by who joined',
      item('N', { activityBy: undefined, joinedProfile: sam, group: film }),
      '[Sam] requested to join [Film Society ]',
    ],
    ['P of a moment', item('P', { post: moment }), '[Priya] posted a moment '],
    ['P of an event', item('P', { post: event }), '[Priya] posted an event '],
    ['R', item('R', { post: event }), '[Priya] is coming to your event '],
    ['S of a moment', item('S', { post: moment }), '[Priya] shared a moment with you '],
    ['S of an event', item('S', { post: event }), '[Priya] shared an event with you '],
    ['V, the hive of the post', item('V', { post: moment }), '[Priya] left [Film Society ]'],
    [
      'F of an event source',
      item('F', {
        activityBy: undefined,
        post: { ...event, eventSource: { name: 'ne', displayName: 'Northfield Events' } } as Post,
      }),
      '[Northfield Events] posted a new Event in [a hive you belong to ]',
    ],
    ['K', item('K', { post: moment }), '[Priya] posted a new Moment in [Film Society ]'],
    ['D', item('D', { post: moment }), '[Priya] commented on a Moment you commented on '],
    ['E', item('E', { post: moment }), '[Priya] commented on a Moment you upvoted '],
  ])('%s', (_case, entry, expected) => {
    // An entry that is not shown makes read return undefined, so a case also fails here if isShown
    // starts refusing it.
    expect(read(entry)).toBe(expected);
  });

  // Each entry lacks one thing: a known code, the post, the hive, or the rejected profile. The
  // last one does have a hive, so only the extra check for G can refuse it.
  it.each<[string, ActivityItem]>([
    ['an unknown code', item('Z', { group: film })],
    ['a post kind without its post', item('L')],
    ['a hive kind without a hive', item('J')],
    ['a denial without the person denied', item('G', { group: film })],
  ])('%s is not shown', (_case, entry) => {
    // Both are checked because the list filters with isShown while activitySentence applies the
    // same test itself.
    expect(isShown(entry)).toBe(false);
    expect(activitySentence(entry, ME)).toBeUndefined();
  });

  // These entries carry no post or hive, since kindOf goes by the code alone, except for T.
  it('sorts entries into what a tap opens', () => {
    expect(['C', 'F', 'A', 'MODERATOR_INVITED', 'B', 'U'].map((type) => kindOf(item(type)))).toEqual([
      'post',
      'post',
      'hive',
      'hive',
      'none',
      'none',
    ]);
    // T is the one code whose kind depends on the entry: a report within a hive opens that hive,
    // and one without a group opens nothing.
    expect(kindOf(item('T', { group: film }))).toBe('hive');
    expect(kindOf(item('T'))).toBe('none');
  });

  // The checks use toBe, so the very profile object must come back, not an equal copy.
  it('shows the picture of the actor, of who joined, of the user, or none for an event source', () => {
    const sourced = { ...event, eventSource: { name: 'ne' } } as Post;
    expect(pictureProfileOf(item('R', { post: event }), user)).toBe(priya);
    expect(pictureProfileOf(item('N', { activityBy: undefined, joinedProfile: sam }), user)).toBe(sam);
    // A rejected profile without an actor gives the user's picture, not that of the person
    // rejected.
    expect(pictureProfileOf(item('G', { activityBy: undefined, rejectedProfile: sam }), user)).toBe(user);
    expect(pictureProfileOf(item('F', { activityBy: undefined, post: sourced }), user)).toBeUndefined();
  });
});
