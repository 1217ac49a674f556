/*
 * Runs the marketplace item composer within the app's navigation and checks validation, saving,
 * failure and the ways out. Most cases seed the draft through `patches`, fill in the rest by
 * typing, and press Done or leave. Results are read from the draft and feed in the store, the
 * saves the service received, the screen views it was sent and the open routes. Timers are fake,
 * so delays pass only when a test advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { STORAGE } from '@/constants/storage';
import { MARKETPLACE_ITEM_DRAFT_TEMPLATE } from '@/store/marketplace/initialState';
import { CAMPUS_HIVE, CLIMBING_HIVE, openComposer, postSaves, screenViews } from '@test/composers';
import { mediaLibraryFake } from '@test/fakes/mediaLibrary';
import { advance, settleScreen } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

/**
 * Limits queries to the composer, so the same text on another mounted screen can't match. It is a
 * function because the element has to be looked up afresh after each change.
 */
const composer = () => within(screen.getByTestId('edit-create-marketplace-item'));
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(composer().getByPlaceholderText(placeholder), text));
const pressDone = () => act(async () => fireEvent.press(composer().getByTestId('composer-done')));
const toggleFree = () => act(async () => fireEvent.press(composer().getByLabelText('Free')));
/**
 * Carries an artifact id already, the same 88 that the seeded drafts hold.
 */
const PICKED = { uri: 'file:///lamp.jpg', path: '/lamp.jpg', type: 'image' as const, artifactId: 88 };

async function openNewItem(options: Parameters<typeof openComposer>[2] = {}) {
  const view = await openComposer(
    service(),
    { name: 'EditCreateMarketplaceItem', params: { takeActiveFeedFrom: 'feedGroup' } },
    options,
  );
  // Typing must wait until the draft has its hive, which comes from the feed's group unless a
  // patch has set one, as in the Climbing Club case.
  await settleScreen(() => view.getState().marketplace.newMarketplaceItem.group !== undefined);
  return view;
}

describe('the marketplace item composer', () => {
  it('asks for a title, a description, a price unless free, and a picture or video', async () => {
    const view = await openNewItem();
    expect(composer().getByText('Post to')).toBeTruthy();
    await pressDone();
    // The two are the title and the description; price and media have messages of their own.
    expect(composer().getAllByText('THIS FIELD IS REQUIRED.')).toHaveLength(2);
    expect(composer().getByText('A PRICE IS REQUIRED IF NOT FREE')).toBeTruthy();
    expect(composer().getByText('AN IMAGE OR VIDEO IS REQUIRED')).toBeTruthy();
    await settleScreen(() => screenViews(service()).includes('editcreate_marketplaceitem_create_invalid'));

    // Zero counts as a price: the check asks whether one was entered, not whether it is above
    // nothing.
    await type('Price', '0');
    expect(composer().queryByText('A PRICE IS REQUIRED IF NOT FREE')).toBeNull();
    await toggleFree();
    expect(view.getState().marketplace.newMarketplaceItem).toMatchObject({ freeItem: 'Y', price: null });
    expect(composer().queryByText('A PRICE IS REQUIRED IF NOT FREE')).toBeNull();
    await toggleFree();
    // The toggle empties the price in both directions, so the "0" typed earlier doesn't come back
    // and the price message returns.
    expect(view.getState().marketplace.newMarketplaceItem).toMatchObject({ freeItem: 'N', price: null });
    expect(composer().getByText('A PRICE IS REQUIRED IF NOT FREE')).toBeTruthy();
    expect(postSaves(service())).toEqual([]);
  });

  it('posts a free item with a picture to another hive: the feed moves there and reloads', async () => {
    // The draft is addressed to the Climbing Club while the feed shows the campus hive, which is
    // what makes the feed move after the save.
    const view = await openNewItem({
      patches: {
        marketplace: {
          newMarketplaceItem: {
            ...MARKETPLACE_ITEM_DRAFT_TEMPLATE,
            recentMedia: PICKED,
            artifact: { artifactId: 88 },
            artifactId: 88,
            group: { groupId: CLIMBING_HIVE, name: 'Climbing Club' },
          },
        },
      },
    });
    expect(composer().getByText('Climbing Club')).toBeTruthy();
    await type('Title', 'Desk lamp');
    await type('Description (280 Characters)', 'Works fine. #free');
    await toggleFree();
    await pressDone();
    // The template's title is empty, so an empty title signals that the saved draft has been
    // cleared.
    await settleScreen(() => view.getState().marketplace.newMarketplaceItem.title === '');
    expect(postSaves(service())).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: expect.objectContaining({
          type: 'I',
          title: 'Desk lamp',
          freeItem: 'Y',
          price: null,
          artifactId: 88,
          groupId: CLIMBING_HIVE,
        }),
      }),
    ]);
    expect(view.routeNames()).toContain('ConfirmPosted');
    expect(view.getState().feed.feedGroup.groupId).toBe(CLIMBING_HIVE);
    const paths = service()
      .control.sentRequests()
      .map((request) => request.path);
    expect(paths).toContain(`v1/group/${CLIMBING_HIVE}/timeline?order=desc`);
    // Storage holds strings only, hence the conversion of the hive's id.
    expect(await AsyncStorage.getItem(STORAGE.LATEST_HIVE)).toBe(String(CLIMBING_HIVE));
    expect(screenViews(service())).toEqual(
      expect.arrayContaining(['editcreate_marketplaceitem_create_valid', 'editcreate_marketplaceitem_create_success']),
    );
  });

  it('puts a new item posted into the feed’s hive on top of the feed, with its picture', async () => {
    // No group is patched in, so the item takes the hive of the feed and the feed has no need to
    // switch.
    const view = await openNewItem({
      patches: {
        marketplace: {
          newMarketplaceItem: { ...MARKETPLACE_ITEM_DRAFT_TEMPLATE, recentMedia: PICKED, artifact: { artifactId: 88 } },
        },
      },
    });
    await type('Title', 'Bike');
    await type('Price', '40');
    await type('Description (280 Characters)', 'Blue, 21 gears.');
    await pressDone();
    await settleScreen(() => view.getState().marketplace.newMarketplaceItem.title === '');
    expect(view.getState().feed.feedGroup.groupId).toBe(CAMPUS_HIVE);
    // The picture is the one picked on the device, carried over from the draft. The price stays
    // the text that was typed, "40" and not a number.
    expect(view.getState().feed.feed[0].post).toMatchObject({ title: 'Bike', price: '40', recentMedia: PICKED });
  });

  it('stays open with the draft when the save fails', async () => {
    // An artifact without `recentMedia` is enough for the media check; otherwise the save wouldn't
    // be attempted and couldn't fail.
    const view = await openNewItem({
      patches: {
        marketplace: { newMarketplaceItem: { ...MARKETPLACE_ITEM_DRAFT_TEMPLATE, artifact: { artifactId: 88 } } },
      },
    });
    await type('Title', 'Sofa');
    await type('Price', '20');
    await type('Description (280 Characters)', 'Heavy.');
    // Switched on after the composer has opened and been filled in, just before Done.
    service().control.failAnswers({ status: 500, path: 'v1/post' });
    await pressDone();
    await settleScreen(() => screenViews(service()).includes('editcreate_marketplaceitem_create_failed'));
    expect(view.getState().marketplace.newMarketplaceItem.title).toBe('Sofa');
    // The exact list also shows that the failure is reported once, not again by the composer.
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
      'Unable to create marketplaceItem.',
    ]);
    expect(view.routeNames()).not.toContain('ConfirmPosted');
  });

  it('shows an edit’s hive as fixed text and the back arrow drops the draft', async () => {
    // Opened without `takeActiveFeedFrom`, and with a `postId` in the draft, which makes it an
    // edit. The header then joins "Posted to " and the hive's display text.
    const view = await openComposer(
      service(),
      { name: 'EditCreateMarketplaceItem' },
      {
        patches: {
          marketplace: {
            newMarketplaceItem: {
              ...MARKETPLACE_ITEM_DRAFT_TEMPLATE,
              postId: 503,
              title: 'Mini fridge',
              group: { groupId: CAMPUS_HIVE, displayText: 'Northfield' },
            },
          },
        },
      },
    );
    expect(composer().getByText('Posted to Northfield')).toBeTruthy();
    expect(composer().queryByText('Post to')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(view.getState().marketplace.newMarketplaceItem).toEqual(MARKETPLACE_ITEM_DRAFT_TEMPLATE);
    expect(view.routeNames()).not.toContain('EditCreateMarketplaceItem');
    await settleScreen(() => screenViews(service()).includes('editcreate_marketplaceitem_cancel'));
  });

  it('offers the settings when the photos cannot be read, and leaves when that is cancelled', async () => {
    // The fake's permission is shared by the tests of this file, so it has to be put back in
    // `finally`.
    mediaLibraryFake.setPermission(false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    try {
      const view = await openNewItem({
        patches: { marketplace: { newMarketplaceItem: { ...MARKETPLACE_ITEM_DRAFT_TEMPLATE, title: 'Lamp' } } },
      });
      // The prompt isn't there on opening; it shows once another 500 ms have passed.
      expect(screen.queryByText('PERMISSION NEEDED')).toBeNull();
      await advance(500);
      expect(screen.getByText('PERMISSION NEEDED')).toBeTruthy();
      expect(screen.getByText(/^Permission needed to access photos\. Open (iPhone|Android) settings\?$/)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('SETTINGS')));
      expect(openSettings).toHaveBeenCalledTimes(1);
      // Going to the settings leaves the prompt up, so the user finds it again on coming back.
      expect(screen.getByText('PERMISSION NEEDED')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByText('CANCEL')));
      // Leaving waits 300 ms after Cancel: at 299 ms the composer is still open, and one more
      // millisecond closes it.
      await advance(299);
      expect(view.routeNames()).toContain('EditCreateMarketplaceItem');
      await advance(1);
      expect(view.routeNames()).not.toContain('EditCreateMarketplaceItem');
      expect(view.getState().marketplace.newMarketplaceItem).toEqual(MARKETPLACE_ITEM_DRAFT_TEMPLATE);
      await settleScreen(() => screenViews(service()).includes('editcreate_marketplaceitem_cancel'));
    } finally {
      // Runs even when an expectation throws; otherwise the refused permission and the mocked
      // `openSettings` would leak into later tests.
      mediaLibraryFake.reset();
      openSettings.mockRestore();
    }
  });
});
