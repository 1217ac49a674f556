/*
 * Runs the moment composer from opening to hand-off against a test service and checks the draft in
 * the store, the saves sent, the logged screen views and the feed afterwards. Most steps depend on
 * a hive having reached the draft, since Done is disabled without one, so the tests wait for it
 * before pressing. A successful save is followed through until the draft has been cleared, because
 * the feed is settled by the same hand-off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { STORAGE } from '@/constants/storage';
import { MOMENT_DRAFT_TEMPLATE } from '@/store/moments/initialState';
import type { Post } from '@/types';
import {
  CAMPUS_HIVE,
  CLIMBING_HIVE,
  openComposer,
  postSaves,
  screenViews,
  settleComposerReloadAfterEach,
} from '@test/composers';
import { settleScreen } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

/**
 * Queries stay within the composer, as other screens of the stack may be mounted along with it.
 */
const composer = () => within(screen.getByTestId('edit-create-moment'));
/**
 * The async act lets the store update and the redraw finish, so a press that follows sees the new
 * text.
 */
const write = (text: string) => act(async () => fireEvent.changeText(composer().getByTestId('moment-text'), text));
const pressDone = () => act(async () => fireEvent.press(composer().getByTestId('composer-done')));
/**
 * Keeps the feed's order; an entry without a post gives undefined.
 */
const feedPostIds = (view: Awaited<ReturnType<typeof openComposer>>) =>
  view.getState().feed.feed.map((entry) => entry.post?.postId);

describe('the moment composer', () => {
  // The composer reloads the user in the background as it opens.
  settleComposerReloadAfterEach();

  it('posts a new moment into the hive the feed shows: on top of the feed at once, the hive remembered', async () => {
    const view = await openComposer(service(), {
      name: 'EditCreateMoment',
      params: { takeActiveFeedFrom: 'feedGroup' },
    });
    // The draft takes its hive from the feed's group, as the route params ask. Until it is there
    // Done is disabled and a press would do nothing.
    await settleScreen(() => view.getState().moments.newMoment.group?.groupId === CAMPUS_HIVE);
    expect(composer().getByText('Publish in')).toBeTruthy();
    expect(composer().getByText('Northfield')).toBeTruthy();

    // Spaces alone count as text: they pass the form's check and are sent untrimmed, as the
    // expected body shows.
    await write('   ');
    await pressDone();
    await settleScreen(() => postSaves(service()).length === 1);
    const [save] = postSaves(service());
    expect(save).toMatchObject({
      method: 'POST',
      body: { type: 'M', description: '   ', groupId: CAMPUS_HIVE, location: MOMENT_DRAFT_TEMPLATE.location },
    });
    // The draft holds the hive as an object, but the request names it by groupId only.
    expect(save.body).not.toHaveProperty('group');
    await settleScreen(() => view.routeNames().includes('ConfirmPosted'));
    // The confirmation opens before the hand-off is finished, so its route alone does not mean
    // that the feed is ready to be read.
    const saved = (await settleScreenForDraftCleared(view)) as Post;
    expect(feedPostIds(view)[0]).toBe(saved.postId);
    // Storage holds strings, hence the conversion of the numeric id.
    expect(await AsyncStorage.getItem(STORAGE.LATEST_HIVE)).toBe(String(CAMPUS_HIVE));
    // Checks only that these views were logged; their order and further views do not matter.
    expect(screenViews(service())).toEqual(
      expect.arrayContaining([
        'editcreate_moment_start',
        'editcreate_moment_create_valid',
        'editcreate_moment_create_success',
      ]),
    );
  });

  it('adds a place by search: the looked-up place goes into the draft and shows on the place line', async () => {
    const view = await openComposer(service(), { name: 'EditCreateMoment' });
    await act(async () => fireEvent.press(composer().getByText('Tap to add location')));
    expect(view.routeNames().at(-1)).toBe('LocationSearch');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Begin typing to search'), 'blue door'));
    // Lets the faked clock pass the 300 ms for which the search holds back after typing.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await settleScreen(() => screen.queryByText('Blue Door Cafe') !== null);
    const [search] = service().control.requests.filter((request) => request.path.startsWith('maps/api'));
    // The search must not be narrowed by place type, and the session token must stay out of a maps
    // request.
    expect(search.path).not.toContain('types=');
    expect(search.headers['x-auth-token']).toBeUndefined();
    fireEvent.press(screen.getByText('Blue Door Cafe'));
    await settleScreen(() => view.routeNames().at(-1) === 'EditCreateMoment');
    expect(view.getState().moments.newMoment.location).toMatchObject({
      name: 'Blue Door Cafe',
      address1: '412 Division St S',
      placeId: 'stand-in-blue-door-cafe',
    });
    // The line shows the place's description; its name would be used only if the description were
    // empty.
    expect(composer().getByText('Blue Door Cafe, 412 Division Street South, Northfield, MN, USA')).toBeTruthy();
  });

  it('refuses a moment with neither text nor media, sending nothing', async () => {
    const view = await openComposer(service(), { name: 'EditCreateMoment' });
    // Without this wait the press could meet a Done still disabled for lack of a hive, and the
    // validation message would not appear.
    await settleScreen(() => view.getState().moments.newMoment.group !== undefined);
    await pressDone();
    expect(composer().getByText('EITHER TEXT, IMAGE, OR A VIDEO IS REQUIRED')).toBeTruthy();
    await settleScreen(() => screenViews(service()).includes('editcreate_moment_create_invalid'));
    expect(postSaves(service())).toEqual([]);
  });

  it('takes a picture alone, and a cleared pick leaves nothing of it to send', async () => {
    // A draft as it stands after a finished pick: the media and the artifact refer to the same id,
    // 77. The text stays that of the template.
    const picked = {
      ...MOMENT_DRAFT_TEMPLATE,
      recentMedia: { uri: 'file:///a.jpg', path: '/a.jpg', type: 'image' as const, artifactId: 77 },
    };
    const view = await openComposer(
      service(),
      { name: 'EditCreateMoment' },
      {
        patches: { moments: { newMoment: { ...picked, artifact: { artifactId: 77 } } } },
      },
    );
    await settleScreen(() => view.getState().moments.newMoment.group !== undefined);
    expect(composer().queryByText('EITHER TEXT, IMAGE, OR A VIDEO IS REQUIRED')).toBeNull();
    // Pressing the selected tile takes the pick back.
    await act(async () => fireEvent.press(composer().getByTestId('selected-tile')));
    const cleared = view.getState().moments.newMoment;
    expect(cleared).toMatchObject({ recentMedia: {}, imageType: null });
    // The key itself has to be gone, not merely set to undefined.
    expect(cleared).not.toHaveProperty('artifact');
    // With the picture gone and no text written, the draft counts as empty again and is refused
    // before any request.
    await pressDone();
    expect(composer().getByText('EITHER TEXT, IMAGE, OR A VIDEO IS REQUIRED')).toBeTruthy();
    expect(postSaves(service())).toEqual([]);
  });

  it('keeps the draft and lists the service’s refusal of a text too long', async () => {
    const view = await openComposer(service(), { name: 'EditCreateMoment' });
    await settleScreen(() => view.getState().moments.newMoment.group !== undefined);
    // The form lets this length through; the refusal comes from the service, which is why the
    // failed view is awaited and not the invalid one.
    await write('x'.repeat(2001));
    await pressDone();
    await settleScreen(() => screenViews(service()).includes('editcreate_moment_create_failed'));
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
      'Your content is too long. Please shorten post.',
    ]);
    // A failed save returns before the confirmation and the hand-off, so nothing clears the draft
    // and the text can be shortened and sent again.
    expect(view.getState().moments.newMoment.description).toHaveLength(2001);
    expect(view.routeNames()).not.toContain('ConfirmPosted');
  });

  it('without a hive keeps Done disabled and asks for one', async () => {
    // No campus hive in the list, none known, and the reload fails: no hive.
    const view = await openComposer(
      service(),
      { name: 'EditCreateMoment' },
      {
        // Set before the screen opens, because the composer reloads the user on opening and that
        // reload could otherwise supply a hive.
        beforeOpen: () => service().control.failAnswers({ status: 500, path: 'v2/profile' }),
        listOf: (hives) => hives.filter((hive) => hive.groupType !== 'default'),
      },
    );
    // Waits until the reload has been tried, so the missing hive is not just one that has yet to
    // arrive.
    await settleScreen(() => service().control.requests.some((request) => request.path === 'v2/profile'));
    expect(composer().getByText('Select a Hive')).toBeTruthy();
    expect(composer().getByTestId('composer-done').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(composer().getByText('Select a Hive'));
    expect(view.routeNames().at(-1)).toBe('SelectGroup');
  });

  it('saves an edit in its own hive, moving the feed there, and replaces the open moment', async () => {
    const moment = { ...MOMENT_DRAFT_TEMPLATE, postId: 502, description: 'First snow on the quad! #winter' };
    // The feed starts in the climbing hive while the moment belongs to the campus hive, so the
    // move of the feed can be told from its staying put.
    const view = await openComposer(
      service(),
      { name: 'EditCreateMoment' },
      {
        feedHive: CLIMBING_HIVE,
        patches: {
          moments: { newMoment: { ...moment, group: { groupId: CAMPUS_HIVE, name: 'Northfield University' } }, moment },
        },
      },
    );
    expect(composer().getByText('Published in Northfield University')).toBeTruthy();
    expect(composer().queryByText('Publish in')).toBeNull();
    await write('Second snow');
    await pressDone();
    // The draft of an edit carries postId 502; its absence shows that the hand-off has cleared the
    // draft.
    await settleScreen(() => view.getState().moments.newMoment.postId === undefined);
    // Comparing the whole list proves that there was a single save, a PUT under the existing id,
    // and no new post beside it.
    expect(postSaves(service())).toEqual([
      expect.objectContaining({ method: 'PUT', body: expect.objectContaining({ postId: 502, groupId: CAMPUS_HIVE }) }),
    ]);
    expect(view.getState().feed.feedGroup.groupId).toBe(CAMPUS_HIVE);
    expect(
      service()
        .control.sentRequests()
        .map((request) => request.path),
    ).toContain(`v1/group/${CAMPUS_HIVE}/timeline?order=desc`);
    // The open moment is a separate entry in the store from the draft, so it must receive the new
    // text on its own.
    expect(view.getState().moments.moment).toMatchObject({ postId: 502, description: 'Second snow' });
  });
});

/** Waits for the hand-off to clear the draft; gives the saved moment as the feed holds it. */
async function settleScreenForDraftCleared(view: Awaited<ReturnType<typeof openComposer>>) {
  // Works only after a test has written some text, if only spaces: a draft with an empty
  // description would satisfy the wait at once.
  await settleScreen(() => view.getState().moments.newMoment.description === '');
  return view.getState().feed.feed[0].post;
}
