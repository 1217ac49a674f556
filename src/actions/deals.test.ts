/*
 * Runs the deal load and the redemption through a store that records its actions, against a test
 * service that logs requests and can delay or refuse answers. A test seeds the store, dispatches a
 * thunk, then compares recorded actions, logged requests and resulting state. The order of steps
 * matters most where the two operations overlap: a load's answer is held back while a redemption
 * completes, to see which copy of the redemption marks survives. Redemption is also checked in
 * every place that shows the deal, both for the early mark and for its reversal.
 */
import type { RootState } from '@/store';
import * as deals from '@/store/deals/actions';
import type { Post } from '@/types';
import { settle } from '@test/eventLoop';
import type { SlicePatches } from '@test/fixtures';
import { holdNextAnswer } from '@test/heldAnswers';
import { itFailsAsDeclared } from '@test/operationCases';
import { listedTexts, MAYA, seededPost, signedInOn } from '@test/posts';
import { timelineEntry } from '@test/records';
import { withTestService } from '@test/service';

import { getDeal, redeemDeal } from './deals';

/**
 * This is a getter, called inside the tests. Shared cases such as itFailsAsDeclared receive the
 * function itself, not its result.
 */
const service = withTestService();

const sent = () => service().control.sentRequests();
const signedIn = (patches: SlicePatches = {}) => signedInOn(service(), MAYA, patches);

describe('getDeal', () => {
  it('with an id raises the busy flag and stores the deal with its place', async () => {
    const recording = signedIn();
    const pending = recording.dispatch(getDeal(504));
    expect(recording.getState().deals.isGettingDeal).toBe(true);
    await pending;
    expect(recording.getState().deals).toMatchObject({
      isGettingDeal: false,
      deal: { postId: 504, type: 'D', location: { phoneNumber: '5075550142', url: 'https://beanthere.example.com' } },
    });
  });

  describe('a quiet reload of the open deal and a redemption', () => {
    const redemption = (deal: Partial<Post>) => ({ isRedeemable: deal.isRedeemable, redeemedAt: deal.redeemedAt });

    it.each([
      ['asked before the redemption keeps the redemption the answer has not heard of', true],
      ['asked after the redemption stores the service copy', false],
    ])('%s', async (_case, loadFirst) => {
      // The deal has to be open already: getDeal(null) takes its id from the open deal, and
      // redeemDeal refuses to run without one.
      const recording = signedIn({ deals: { deal: seededPost(service(), 504, MAYA) } });
      const release = holdNextAnswer('GET', 'v1/post/504');
      const load = () => recording.dispatch(getDeal(null));
      const asked = () => sent().some((request) => request.path === 'v1/post/504');
      const loaded = loadFirst ? load() : undefined;
      // With the load first, this waits until the GET has reached the service, so the redemption
      // surely starts after it. In the other case nothing has been asked and the condition holds
      // at once.
      await settle(() => asked() === loadFirst);
      await recording.dispatch(redeemDeal());
      // The second case starts its load only here, after the redemption has finished, so no
      // redemption has started since that load.
      const reloaded = loaded ?? load();
      await settle(asked);
      // Read while the answer is still held: these are the marks the redemption left, before the
      // load can touch them.
      const marked = redemption(recording.getState().deals.deal);
      release();
      await reloaded;

      const { deal } = recording.getState().deals;
      expect(deal).toMatchObject({ postId: 504, isRedeemable: false, redeemedAt: expect.any(String) });
      // A late answer must leave both marks exactly as they were. A load asked afterwards must
      // bring the time the service itself recorded.
      if (loadFirst) {
        expect(redemption(deal)).toEqual(marked);
      } else {
        expect(deal.redeemedAt).toBe(service().state.post(504)?.redemptions?.[0]?.redeemedAt);
      }
    });
  });

  itFailsAsDeclared({
    store: signedIn,
    run: () => getDeal(504),
    service,
    start: deals.getDeal.start.type,
    failure: deals.getDeal.failure.type,
    path: 'v1/post/504',
    text: 'Unable to get deal details.',
    offline: 'send',
    listing: 'after failure',
    rejects: true,
    errorOf: (state) => state.deals.getDealError,
  });
});

describe('redeemDeal', () => {
  /** Maya with deal 504 open and shown in every list that shows deals. */
  function withDealEverywhere() {
    // One deal seeds all seven places, so each of them can later be compared with this same
    // object.
    const deal = seededPost(service(), 504, MAYA);
    const entry = timelineEntry(1, { post: deal });
    const saved = { profileBookmarkId: 2, type: 'P', post: deal };
    return {
      deal,
      recording: signedIn({
        deals: { deal },
        feed: { feed: [entry] },
        groups: { groupTimeline: { rows: [entry] } },
        profile: { profileFeed: [entry] },
        discover: { deals: [{ discoverId: 'post_504', type: 'D', post: deal }] },
        backpack: { items: [saved], list: { name: 'My Backpack', items: [saved] } },
      }),
    };
  }

  // Each reader picks the deal out of one place. The optional steps yield undefined when a list is
  // absent, which then fails the comparison.
  const COPIES: [string, (state: RootState) => Partial<Post> | undefined][] = [
    ['the deal screen', (state) => state.deals.deal],
    ['the feed', (state) => state.feed.feed[0].post],
    ['the hive timeline', (state) => state.groups.groupTimeline.rows?.[0].post],
    ['the profile timeline', (state) => state.profile.profileFeed[0].post],
    ['the Discover deals', (state) => state.discover.deals[0].post],
    ['the backpack', (state) => state.backpack.items[0].post],
    ['the open backpack list', (state) => state.backpack.list.items?.[0].post],
  ];

  it('marks the deal redeemed before the request, then lowers the busy flag on the answer', async () => {
    const { recording } = withDealEverywhere();
    const pending = recording.dispatch(redeemDeal());
    // Checked before anything is awaited: the assumed success is dispatched synchronously, so
    // every copy already shows the marks while the request is outstanding.
    expect(recording.actions).toEqual([deals.redeemDealAssumeSuccess(504)]);
    for (const [, read] of COPIES) {
      expect(read(recording.getState())).toMatchObject({ isRedeemable: false, redeemedAt: expect.any(String) });
    }
    expect(await pending).toMatchObject({ status: 200, data: { isRedeemable: false, redeemCount: 1 } });
    expect(sent()).toEqual([expect.objectContaining({ method: 'POST', path: 'v1/post/504/redeem', body: undefined })]);
    expect(recording.types()).toEqual(['Deals/REDEEM_DEAL_ASSUME_SUCCESS', 'Deals/REDEEM_DEAL_SUCCESS']);
    expect(recording.getState().deals.isRedeemingDeal).toBe(false);
    expect(recording.getState().backpack.items[0].post?.redeemCount).toBe(1);
  });

  it.each(COPIES)('a refusal is listed, rejects, and puts the deal back as it was in %s', async (_name, read) => {
    const { deal, recording } = withDealEverywhere();
    service().control.failAnswers({ status: 409, path: 'v1/post/504/redeem' });
    await expect(recording.dispatch(redeemDeal())).rejects.toMatchObject({
      friendlyMessage: 'Unable to redeem deal.',
      response: { status: 409 },
    });
    expect(recording.types()).toEqual([
      'Deals/REDEEM_DEAL_ASSUME_SUCCESS',
      'Deals/REDEEM_DEAL_FAILURE',
      'Errors/SET_ERRORS',
    ]);
    // The whole deal is compared, so the failure must restore both marks from the values taken
    // before the request. toEqual treats a field set to undefined as absent, so a redeemedAt put
    // back as undefined still matches.
    expect(read(recording.getState())).toEqual(deal);
    expect(recording.getState().deals).toMatchObject({
      isRedeemingDeal: false,
      redeemDealError: { friendlyMessage: 'Unable to redeem deal.' },
    });
  });

  it('without an open deal marks nothing, sends nothing, lists "Deal ID needed." and rejects', async () => {
    const recording = signedIn();
    await expect(recording.dispatch(redeemDeal())).rejects.toEqual({ friendlyMessage: 'Deal ID needed.' });
    // Here the error is listed before the failure action, the reverse of a refused request, and no
    // assumed success comes first, so there is nothing to put back.
    expect(recording.types()).toEqual(['Errors/SET_ERRORS', 'Deals/REDEEM_DEAL_FAILURE']);
    expect(sent()).toEqual([]);
    expect(listedTexts(recording)).toEqual(['Deal ID needed.']);
    expect(recording.getState().deals).toMatchObject({ deal: {}, isRedeemingDeal: false });
  });
});
