import * as marketplace from '@/store/marketplace/actions';
import { MARKETPLACE_ITEM_DRAFT_TEMPLATE } from '@/store/marketplace/initialState';
import { deepCopy } from '@/utils/deepCopy';
import type { SlicePatches } from '@test/fixtures';
import { itFailsAsDeclared } from '@test/operationCases';
import { MAYA, PRIYA, seededPost, signedInOn } from '@test/posts';
import { timelineEntry } from '@test/records';
import { withTestService } from '@test/service';

import { createMarketplaceItem, getMarketplaceItem, setMarketplaceItemAsSold } from './marketplace';

const service = withTestService();

const sent = () => service().control.sentRequests();
const signedIn = (as: number, patches: SlicePatches = {}) => signedInOn(service(), as, patches);

describe('createMarketplaceItem', () => {
  const draft = () => ({
    ...deepCopy(MARKETPLACE_ITEM_DRAFT_TEMPLATE),
    title: 'Desk chair',
    description: 'Comfy.',
    price: '30',
    freeItem: 'N' as const,
    group: { groupId: 1 },
  });

  it('saves a new item and resolves with it', async () => {
    const recording = signedIn(MAYA, { marketplace: { newMarketplaceItem: draft() } });
    const saved = await recording.dispatch(createMarketplaceItem());
    expect(sent()).toMatchObject([{ method: 'POST', path: 'v1/post', body: { type: 'I', groupId: 1, price: '30' } }]);
    expect(saved).toMatchObject({ type: 'I', title: 'Desk chair', isOwner: true });
    expect(recording.actions.at(-1)).toEqual(marketplace.createMarketplaceItem.success({ post: saved }));
  });

  itFailsAsDeclared({
    store: () => signedIn(MAYA, { marketplace: { newMarketplaceItem: draft() } }),
    run: createMarketplaceItem,
    service,
    start: marketplace.createMarketplaceItem.start.type,
    failure: marketplace.createMarketplaceItem.failure.type,
    path: 'v1/post',
    text: 'Unable to create marketplaceItem.',
    offline: 'send',
    listing: 'after failure',
    rejects: true,
    errorOf: (state) => state.marketplace.createMarketplaceItemError,
  });
});

describe('setMarketplaceItemAsSold', () => {
  const NOW = new Date('2027-01-20T18:00:00.000Z');
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['the open item', () => undefined],
    ['the item given', () => seededPost(service(), 503, PRIYA)],
  ])('marks a copy of %s sold, which every list takes only once the service agrees', async (_name, given) => {
    const item = seededPost(service(), 503, PRIYA);
    const argument = given();
    const recording = signedIn(PRIYA, {
      marketplace: { marketplaceItem: item },
      feed: { feed: [timelineEntry(1, { post: item })] },
    });
    const pending = recording.dispatch(setMarketplaceItemAsSold(argument));
    // Sent, not yet answered: nothing shows it sold.
    expect(recording.getState().marketplace.marketplaceItem).toBe(item);

    expect(await pending).toMatchObject({ status: 200 });
    expect(sent()).toMatchObject([{ method: 'PUT', path: 'v1/post/503/sold', body: {} }]);
    const sold = { ...item, soldAt: NOW.toISOString() };
    expect(recording.actions.at(-1)).toEqual(marketplace.setMarketplaceItemAsSold.success({ post: sold }));
    expect(recording.getState().marketplace.marketplaceItem).toEqual(sold);
    expect(recording.getState().feed.feed[0].post).toEqual(sold);
    expect(argument ?? item).not.toHaveProperty('soldAt');
  });

  it('a refusal is listed and rejects; the item stays unsold everywhere', async () => {
    const item = seededPost(service(), 503, PRIYA);
    const recording = signedIn(MAYA, { marketplace: { marketplaceItem: item } });
    await expect(recording.dispatch(setMarketplaceItemAsSold())).rejects.toMatchObject({
      friendlyMessage: 'Unable to set marketplaceItem as sold.',
      response: { status: 403 },
    });
    expect(recording.types()).toEqual([
      'Marketplace/SET_MARKETPLACE_ITEM_AS_SOLD_START',
      'Marketplace/SET_MARKETPLACE_ITEM_AS_SOLD_FAILURE',
      'Errors/SET_ERRORS',
    ]);
    expect(recording.getState().marketplace.marketplaceItem).toBe(item);
  });
});

describe('getMarketplaceItem', () => {
  itFailsAsDeclared({
    store: () => signedIn(MAYA),
    run: () => getMarketplaceItem(503),
    service,
    start: marketplace.getMarketplaceItem.start.type,
    failure: marketplace.getMarketplaceItem.failure.type,
    path: 'v1/post/503',
    text: 'Unable to get marketplace item.',
    offline: 'send',
    listing: 'after failure',
    rejects: true,
    errorOf: (state) => state.marketplace.gettingMarketplaceItemError,
  });
});
