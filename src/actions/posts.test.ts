/*
 * Checks the rules the post kinds share, through the actions of events, marketplace items, moments
 * and deals. It covers the body of a save, loads with and without an id, and edits and deletions
 * refused with 403. Actions run against a test service in a recording store, so a test can compare
 * the actions dispatched, the requests sent and the error list. The kinds differ in whether a
 * failure rejects or resolves, so the tables carry that as a column.
 */
import type { AppThunk } from '@/store';
import type { PostDraft } from '@/types';
import type { SlicePatches } from '@test/fixtures';
import { MAYA, seededPost, signedInOn } from '@test/posts';
import { withTestService } from '@test/service';

import { getDeal } from './deals';
import { createEvent, deleteEvent, getEvent, getEventRsvps } from './events';
import { createMarketplaceItem, deleteMarketplaceItem, getMarketplaceItem } from './marketplace';
import { createMoment, deleteMoment, getMoment } from './moments';
import { draftBody } from './posts';

const service = withTestService();

const sent = () => service().control.sentRequests();

type Run = () => AppThunk<Promise<unknown>>;

/**
 * Turns a rejection into a value, so that one assertion can tell a thunk that rejects with an
 * error record from one that resolves with the same record.
 */
async function outcome(recording: ReturnType<typeof signedInOn>, run: Run) {
  try {
    return { rejected: false, value: await recording.dispatch(run()) };
  } catch (reason) {
    return { rejected: true, value: reason };
  }
}

describe('the body of a save', () => {
  it('is a copy of the draft with its hive as groupId (null without one), no hive record and no inline media', () => {
    const draft: PostDraft = {
      type: 'M',
      description: 'Hi',
      group: { groupId: 12, name: 'Chess' },
      recentMedia: { uri: 'file:///a.jpg', data: 'AAAA', artifactId: 3 },
    };
    const body = draftBody(draft);
    expect(body).toEqual({
      type: 'M',
      description: 'Hi',
      groupId: 12,
      recentMedia: { uri: 'file:///a.jpg', artifactId: 3 },
    });
    // A groupId of 4 without a hive record still gives null: the id is taken from the group alone,
    // never from the draft's earlier groupId.
    expect(draftBody({ type: 'M', recentMedia: {}, groupId: 4 })).toEqual({
      type: 'M',
      recentMedia: {},
      groupId: null,
    });
    // Writing to the nested media object of the body would show up in the draft if the copy were
    // shallow.
    body.recentMedia.uri = 'changed';
    expect(draft.recentMedia).toEqual({ uri: 'file:///a.jpg', data: 'AAAA', artifactId: 3 });
  });
});

describe('the loads', () => {
  it.each([
    ['getEvent', () => getEvent(), 'Event/GET_EVENT', 'Event ID needed.', false],
    ['getEventRsvps', () => getEventRsvps(), 'Event/GET_EVENT_RSVPS', 'Event ID needed.', false],
    ['getMoment', () => getMoment(), 'Moment/GET_MOMENT', 'Moment ID needed.', false],
    [
      'getMarketplaceItem',
      () => getMarketplaceItem(),
      'Marketplace/GET_MARKETPLACE_ITEM',
      'MarketplaceItem ID needed.',
      true,
    ],
    ['getDeal', () => getDeal(null, false), 'Deals/GET_DEAL', 'Deal ID needed.', true],
  ] as const)(
    '%s without any id sends nothing and lists its "ID needed." text',
    async (_name, run, base, text, rejects) => {
      const recording = signedInOn(service(), MAYA);
      const { rejected, value } = await outcome(recording, run);
      // The record is the same for each kind; the last column says whether it arrives as a
      // rejection (items and deals) or as the result (events and moments).
      expect({ rejected, value }).toEqual({ rejected: rejects, value: { friendlyMessage: text } });
      // START comes first even though no request follows, so each START is still closed by a
      // FAILURE. The error is listed before that FAILURE.
      expect(recording.types()).toEqual([`${base}_START`, 'Errors/SET_ERRORS', `${base}_FAILURE`]);
      expect(recording.getState().errors.errors).toEqual([{ friendlyMessage: text }]);
      // Not shown as a dialog: the record has no status.
      expect(recording.getState().errors.isInMaintenanceMode).toBe(false);
      expect(sent()).toEqual([]);
    },
  );

  // Puts one post in the open slot of all four slices, so a load without an id asks for 502
  // whichever kind runs.
  const open = (postId: number): SlicePatches => {
    const post = seededPost(service(), postId, MAYA);
    return {
      events: { event: post },
      moments: { moment: post },
      marketplace: { marketplaceItem: post },
      deals: { deal: post },
    };
  };

  // The last column is the hideActivityIndicator expected on START. A load of the open post is
  // quiet even when false is passed, as the marketplace case with an undefined id shows; with an
  // id the caller's choice is kept.
  it.each([
    ['getEvent with an id', () => getEvent(505), 'v1/post/505', false],
    ['getEvent of the open event', () => getEvent(), 'v1/post/502', true],
    ['getMoment with an id', () => getMoment('507'), 'v1/post/507', false],
    ['getMoment of the open moment', () => getMoment(null), 'v1/post/502', true],
    ['getMarketplaceItem with an id', () => getMarketplaceItem(503), 'v1/post/503', undefined],
    ['getMarketplaceItem with an id, quietly', () => getMarketplaceItem(503, true), 'v1/post/503', true],
    [
      'getMarketplaceItem of the open item, whatever is asked',
      () => getMarketplaceItem(undefined, false),
      'v1/post/502',
      true,
    ],
    ['getDeal with an id', () => getDeal(504, false), 'v1/post/504', false],
    ['getDeal of the open deal', () => getDeal(), 'v1/post/502', true],
  ] as const)('%s: the post asked for, and the busy flag raised or not', async (_name, run, path, hidden) => {
    // Post 502 is open in every case, so a path with another id also shows that the id given wins
    // over the open post.
    const recording = signedInOn(service(), MAYA, open(502));
    await recording.dispatch(run());
    expect(recording.actions[0]).toMatchObject({ hideActivityIndicator: hidden });
    expect(sent()).toMatchObject([{ method: 'GET', path }]);
    expect(recording.types()[1]).toMatch(/_SUCCESS$/);
  });
});

describe('a change the service refuses to someone who is not the author', () => {
  // Priya wrote the item 503 and the moment 507; Jonah the event 501. Maya signs in.
  const draftOf = (postId: number): PostDraft => ({
    ...seededPost(service(), postId, MAYA),
    title: 'Mine now',
    recentMedia: {},
  });

  // Patches are functions because draftOf calls service(), which has to wait until the test runs
  // rather than happen while the table is built. The drafts keep their seeded postId, and
  // sendDraft takes a draft with an id for an edit.
  it.each([
    ['an event edit', () => ({ events: { newEvent: draftOf(501) } }), createEvent, 'Unable to create event.', 'reject'],
    [
      'an item edit',
      () => ({ marketplace: { newMarketplaceItem: draftOf(503) } }),
      createMarketplaceItem,
      'Unable to create marketplaceItem.',
      'reject',
    ],
    [
      'a moment edit',
      () => ({ moments: { newMoment: draftOf(507) } }),
      createMoment,
      'Unable to create moment.',
      'error',
    ],
    [
      'an event deletion',
      () => ({ events: { event: draftOf(501) } }),
      deleteEvent,
      'Unable to delete event.',
      'nothing',
    ],
    [
      'an item deletion',
      () => ({ marketplace: { marketplaceItem: draftOf(503) } }),
      deleteMarketplaceItem,
      'Unable to delete marketplaceItem.',
      'reject',
    ],
    [
      'a moment deletion',
      () => ({ moments: { moment: draftOf(507) } }),
      () => deleteMoment(),
      'Unable to delete moment.',
      'error',
    ],
  ] as const)('%s: listed with its text (403)', async (_name, patches, run, text, ending) => {
    const recording = signedInOn(service(), MAYA, patches());
    const { rejected, value } = await outcome(recording, run as Run);
    // Three endings: "reject" rejects with the error, "error" resolves with it, and "nothing"
    // resolves with undefined. A caller of deleteEvent therefore can't learn of the failure from
    // the result and has to look at the error list.
    expect(rejected).toBe(ending === 'reject');
    if (ending === 'nothing') {
      expect(value).toBeUndefined();
    } else {
      expect(value).toMatchObject({ friendlyMessage: text, response: { status: 403 } });
    }
    // Whatever the ending, the failure is listed exactly once.
    expect(recording.getState().errors.errors).toEqual([expect.objectContaining({ friendlyMessage: text })]);
  });
});
