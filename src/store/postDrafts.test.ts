/*
 * Checks that each composer draft, and the moment shown, can be set and then cleared back to its
 * template. The table gives each draft its template, its two actions and a reader, and the same
 * two tests run on all of them through the root reducer. The last test looks at a new event's
 * starting values.
 */
import type { PostDraft } from '@/types';
import { sharedRecordPaths } from '@test/records';

import { clearNewEvent, setNewEvent } from './events/actions';
import { EVENT_DRAFT_TEMPLATE } from './events/initialState';
import { clearNewMarketplaceItem, setNewMarketplaceItem } from './marketplace/actions';
import { MARKETPLACE_ITEM_DRAFT_TEMPLATE } from './marketplace/initialState';
import { clearMoment, clearNewMoment, setMoment, setNewMoment } from './moments/actions';
import { MOMENT_DRAFT_TEMPLATE } from './moments/initialState';
import { rootReducer, type RootState } from './rootReducer';

const start = rootReducer(undefined, { type: '@@init' });

// An edit of a post shown: the composer copies the draft, changes the copy and sets it.
const edited = (template: PostDraft): PostDraft => ({
  ...template,
  postId: 42,
  description: 'Edited',
  recentMedia: { uri: 'file:///picked.jpg' },
  artifact: { artifactId: 7 },
});

describe.each([
  ['event', EVENT_DRAFT_TEMPLATE, setNewEvent, clearNewEvent, (s: RootState) => s.events.newEvent],
  [
    'marketplace item',
    MARKETPLACE_ITEM_DRAFT_TEMPLATE,
    setNewMarketplaceItem,
    clearNewMarketplaceItem,
    (s: RootState) => s.marketplace.newMarketplaceItem,
  ],
  ['moment', MOMENT_DRAFT_TEMPLATE, setNewMoment, clearNewMoment, (s: RootState) => s.moments.newMoment],
  ['shown moment', MOMENT_DRAFT_TEMPLATE, setMoment, clearMoment, (s: RootState) => s.moments.moment],
])('the %s draft', (_name, template, set, clear, read) => {
  it('takes a set draft whole and comes back to the template on clear, the edit id gone', () => {
    const draft = edited(template);
    const set1 = rootReducer(start, set(draft));
    // The draft is stored as the same object, not merged into the old one.
    expect(read(set1)).toBe(draft);
    const cleared = rootReducer(set1, clear());
    expect(read(cleared)).toEqual(template);
    // toEqual treats a field set to undefined as absent, so a leftover `postId` key needs its own
    // check.
    expect(read(cleared)).not.toHaveProperty('postId');
  });

  it('shares no nested record with the template, nor with the draft of an earlier clear', () => {
    const once = rootReducer(start, clear());
    const twice = rootReducer(once, clear());
    expect(sharedRecordPaths(read(once), template)).toEqual([]);
    // One copy reused for every clear would pass the line above and fail here.
    expect(sharedRecordPaths(read(once), read(twice))).toEqual([]);
    // The initial state must hold copies too, before any clear has run.
    expect(sharedRecordPaths(read(start), template)).toEqual([]);
  });
});

it('a new event draft accepts RSVPs', () => {
  expect(start.events.newEvent).toMatchObject({ type: 'E', enableRsvp: 'Y', tags: [], details: [] });
  expect(start.events.newEvent).not.toHaveProperty('postId');
});
