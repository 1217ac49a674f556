/*
 * Exercises two menus, that of a marketplace item and that of a deal, by pressing their entries
 * against a test service. A helper draws the open sheet for a given viewer, and the test then
 * reads the outcome from four places: the requests sent, the store, the messages listed, and the
 * mocked close and navigation calls. An answer that is to fail has to be set up before the press
 * that triggers it. Waits end on a visible effect such as close being called, while the delay
 * after a deletion is stepped by hand on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Post } from '@/types';
import { idle, settle } from '@test/eventLoop';
import { setOffline } from '@test/fakes/network';
import { listedTexts, MAYA, PRIYA, seededPost } from '@test/posts';
import { deepFreeze, timelineEntry } from '@test/records';
import { withTestService } from '@test/service';
import { renderSignedIn, sheetEntries } from '@test/sheets';
import { fakeTimersForEachTest } from '@test/timers';

import MarketplaceActionSheet, { BACK_AFTER_DELETE_MS } from '.';
import DealActionSheet from '../DealActionSheet';

/**
 * This is a getter, called inside tests and helpers. The it.each tables are built while the tests
 * are being collected, so they carry only marks, and the post itself is made once a test runs.
 */
const service = withTestService();
fakeTimersForEachTest();

/** Priya's textbook, 503, as the viewer sees it, with the marks given. */
const textbook = (viewer: number, marks: Partial<Post> = {}) =>
  deepFreeze({ ...seededPost(service(), 503, viewer), isBookmark: false, ...marks });

/** The item's sheet, open, for the viewer, with the item in the feed as well. */
function openSheet(viewer: number, item: Post, isInFeed?: boolean) {
  // The sheet's post and the feed entry's post start from the same frozen item, so a change that
  // reaches the feed has to be made on a copy. With isInFeed left out, the sheet falls back to its
  // default of false and behaves as on the item's own screen.
  return renderSignedIn(
    service(),
    viewer,
    ({ navigation, close }) => (
      <MarketplaceActionSheet post={item} isVisible isInFeed={isInFeed} navigation={navigation} close={close} />
    ),
    { feed: { feed: [timelineEntry(1, { post: item })] } },
  );
}

/**
 * getByLabelText throws when nothing matches, so a press also proves that the entry is there.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** A dialog's button, by its text. */
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Tells whether at least one request so far had this method and exact path; it doesn't count them.
 */
const sent = (method: string, path: string) =>
  service()
    .control.sentRequests()
    .some((request) => request.method === method && request.path === path);

describe('MarketplaceActionSheet', () => {
  // The order of the entries matters, since toEqual compares the arrays position by position. The
  // viewer decides whether the seller's entries appear, isBookmark switches Save to Un-Save and
  // adds the move entry, and soldAt changes the label of the sold entry.
  it.each<[string, number, Partial<Post>, string[]]>([
    ["another student's item", MAYA, {}, ['Save', 'Cancel']],
    ["another student's saved item", MAYA, { isBookmark: true }, ['Un-Save', 'Move to list', 'Cancel']],
    ["the seller's unsaved item", PRIYA, {}, ['Save', 'Mark as Sold', 'Edit', 'Delete', 'Cancel']],
    [
      "the seller's saved item",
      PRIYA,
      { isBookmark: true },
      ['Un-Save', 'Move to list', 'Mark as Sold', 'Edit', 'Delete', 'Cancel'],
    ],
    [
      "the seller's sold item",
      PRIYA,
      { soldAt: '2027-01-02T00:00:00Z' },
      ['Save', 'Item is Sold', 'Edit', 'Delete', 'Cancel'],
    ],
  ])('%s offers %j', (_case, viewer, marks, entries) => {
    openSheet(viewer, textbook(viewer, marks));
    expect(sheetEntries()).toEqual(entries);
    // The list of labels can't show that an entry is disabled, so the sold row checks that
    // separately.
    if (marks.soldAt) {
      expect(screen.getByLabelText('Item is Sold')).toBeDisabled();
    }
  });

  it('draws nothing without an item, even while visible', () => {
    renderSignedIn(service(), MAYA, ({ navigation, close }) => (
      <MarketplaceActionSheet post={null} isVisible navigation={navigation} close={close} />
    ));
    expect(screen.queryByTestId('action-modal')).toBeNull();
  });

  it('offline, a save only says so, once however often pressed, and leaves the sheet open', async () => {
    setOffline(true);
    const sheet = openSheet(MAYA, textbook(MAYA));
    // Each press is given time to be handled before the next one, so a message per press would
    // show up as three texts in the list.
    for (let tap = 0; tap < 3; tap += 1) {
      press('Save');
      await act(() => idle(5));
    }
    expect(listedTexts(sheet)).toEqual(['No network connection']);
    expect(sent('POST', 'v1/post/503/bookmark')).toBe(false);
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('a refused save is undone everywhere, listed, and closes the sheet', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/503/bookmark' });
    const sheet = openSheet(MAYA, textbook(MAYA));
    press('Save');
    // There is no fixed delay to wait for: the closing of the sheet marks the end of the refused
    // save, and only then are the store and the messages read.
    await act(() => settle(() => sheet.close.mock.calls.length > 0));
    expect(sheet.getState().feed.feed[0].post?.isBookmark).toBe(false);
    expect(listedTexts(sheet)).toEqual(['Unable to save post.']);
  });

  it('marks the item sold only once the service agreed, on a copy, then closes', async () => {
    const item = textbook(PRIYA);
    const sheet = openSheet(PRIYA, item);
    press('Mark as Sold');
    // Read straight after the press, with nothing awaited, so an item marked sold ahead of the
    // service's answer would fail here. The sheet calls close after the dispatch has resolved,
    // which makes close the signal to wait for below.
    expect(sheet.getState().feed.feed[0].post?.soldAt).toBeUndefined();
    await act(() => settle(() => sheet.close.mock.calls.length > 0));
    expect(sheet.getState().feed.feed[0].post?.soldAt).toEqual(expect.any(String));
    // The original item stays unsold although the feed's entry now carries a date: the reducer
    // replaced the post instead of writing to it.
    expect(item.soldAt).toBeUndefined();
  });

  it('a refused mark-as-sold is listed, leaves the item unsold and the sheet open', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/503/sold' });
    const sheet = openSheet(PRIYA, textbook(PRIYA));
    press('Mark as Sold');
    // A refusal skips close, so waiting for close would not end here; the failure action is the
    // signal instead.
    await act(() => settle(() => sheet.types().includes('Marketplace/SET_MARKETPLACE_ITEM_AS_SOLD_FAILURE')));
    expect(listedTexts(sheet)).toEqual(['Unable to set marketplaceItem as sold.']);
    expect(sheet.getState().feed.feed[0].post?.soldAt).toBeUndefined();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it("edit hands the composer a copy of this card's item without picked media", () => {
    const item = textbook(PRIYA);
    const sheet = openSheet(PRIYA, item);
    press('Edit');
    // The edit handler dispatches, closes and navigates in one synchronous run, so the draft can
    // be read without waiting.
    const draft = sheet.getState().marketplace.newMarketplaceItem;
    expect(draft).toEqual({ ...item, recentMedia: {} });
    expect(draft).not.toBe(item);
    expect(sheet.close).toHaveBeenCalled();
    expect(sheet.navigation.navigate).toHaveBeenCalledWith('EditCreateMarketplaceItem', undefined);
  });

  // The last column is the expected number of goBack calls: a card of the list sets no timer and
  // gives 0, the item's own screen sets one and gives 1.
  it.each([
    ['from a card it stays on the list', true, 0],
    ['from the item screen it goes back 200 ms after the confirmation', false, 1],
  ])('delete asks first; %s', async (_case, isInFeed, backs) => {
    const sheet = openSheet(PRIYA, textbook(PRIYA), isInFeed);
    press('Delete');
    // The sheet closes before anything is confirmed. The dialog is a sibling of the sheet, not its
    // child, so it can stay up after that.
    expect(sheet.close).toHaveBeenCalled();
    expect(screen.getByText('This will delete your Marketplace Item.\n\nThis cannot be undone.')).toBeTruthy();
    pressText('YES, DELETE');
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
    // The delay runs from the confirming press, not from the service's answer: at 199 ms nothing
    // has happened, and one more millisecond reaches the 200.
    act(() => jest.advanceTimersByTime(BACK_AFTER_DELETE_MS - 1));
    expect(sheet.navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.navigation.goBack).toHaveBeenCalledTimes(backs);
    await act(() => settle(() => sheet.getState().feed.feed.length === 0));
    expect(sent('DELETE', 'v1/post/503')).toBe(true);
  });

  it("a refused deletion is listed and caught; the confirmation's CANCEL deletes nothing", async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/503' });
    const sheet = openSheet(PRIYA, textbook(PRIYA), true);
    press('Delete');
    pressText('CANCEL');
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
    // isVisible is fixed to true in the helper, so the sheet is still drawn after close was called
    // and Delete can be pressed a second time. Cancelling just hides the dialog, which has to open
    // again here.
    press('Delete');
    pressText('YES, DELETE');
    await act(() => settle(() => listedTexts(sheet).includes('Unable to delete marketplaceItem.')));
    expect(sheet.getState().feed.feed).toHaveLength(1);
  });
});

describe('DealActionSheet', () => {
  const deal = (marks: Partial<Post> = {}) =>
    deepFreeze({ ...seededPost(service(), 504, MAYA), isBookmark: false, ...marks });

  // The patches go into the starting state. Unlike openSheet, this puts no post in the feed, so a
  // test that needs stored records passes them itself.
  function openDealSheet(post: Post, patches = {}) {
    return renderSignedIn(
      service(),
      MAYA,
      ({ navigation, close }) => <DealActionSheet post={post} isVisible navigation={navigation} close={close} />,
      patches,
    );
  }

  it.each<[Partial<Post>, string[]]>([
    [{}, ['Save', 'Cancel']],
    [{ isBookmark: true }, ['Un-Save', 'Move to list', 'Cancel']],
  ])('a deal marked %j offers %j', (marks, entries) => {
    openDealSheet(deal(marks));
    expect(sheetEntries()).toEqual(entries);
  });

  it('a saved deal in no list and not among the saved items: move closes and opens nothing', async () => {
    const sheet = openDealSheet(deal({ isBookmark: true }));
    press('Move to list');
    await act(() => idle(5));
    expect(sheet.close).toHaveBeenCalled();
    expect(sheet.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a saved deal found in a backpack list becomes the item to move and opens the list picker', async () => {
    // deal() runs twice, so the saved record's post and the sheet's post are equal but separate
    // objects; the lookup can't rely on identity.
    const saved = { profileBookmarkId: 77, post: deal({ isBookmark: true }) };
    const sheet = openDealSheet(deal({ isBookmark: true }), {
      backpack: { items: [], lists: [{ profileBookmarkListId: 3, name: 'Coffee', items: [saved] }] },
    });
    press('Move to list');
    await act(() => idle(5));
    // toBe asks for the very record from the list, with its profileBookmarkId, not a rebuilt one.
    expect(sheet.getState().backpack.backpackItem).toBe(saved);
    expect(sheet.navigation.navigate).toHaveBeenCalledWith('MyBackpackSelectList');
  });

  it('un-saves a saved deal and closes once the service answered', async () => {
    const sheet = openDealSheet(deal({ isBookmark: true }));
    press('Un-Save');
    await act(() => settle(() => sheet.close.mock.calls.length > 0));
    expect(sheet.types()).toContain('Saves/UNSAVE_POST_SUCCESS');
  });
});
