/*
 * Checks publishing from the event preview, with the draft put straight into the store.
 * openPreview opens the screen, pressDone sends the draft, and the tests wait on store state
 * before they look at the requests the test service recorded. An emptied draft title is the sign
 * that a save went through, since a failed save keeps the draft.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { STORAGE } from '@/constants/storage';
import { EVENT_DRAFT_TEMPLATE } from '@/store/events/initialState';
import type { PostDraft } from '@/types';
import { CAMPUS_HIVE, CLIMBING_HIVE, openComposer, postSaves, screenViews } from '@test/composers';
import { ELEMENTS } from '@test/ownProfile';
import { settleScreen } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

/**
 * Carries the same artifactId, 88, as the draft's artifact, so the picture and the draft agree.
 */
const PICKED = { uri: 'file:///poster.png', filename: 'poster.png', type: 'image' as const, artifactId: 88 };
const preview = () => within(screen.getByTestId('edit-create-confirm'));
const pressDone = () => act(async () => fireEvent.press(preview().getByTestId('composer-done')));

/**
 * The start is computed from the present, two days ahead, so the draft cannot go out of date as
 * one with a fixed date would.
 */
const draftIn = (groupId: number, changes: Partial<PostDraft> = {}): PostDraft => ({
  ...EVENT_DRAFT_TEMPLATE,
  title: 'Board games',
  description: 'Bring one #games',
  startAt: dayjs().add(2, 'day').toISOString(),
  recentMedia: PICKED,
  artifact: { artifactId: 88 },
  artifactId: 88,
  location: { name: 'The Den' },
  details: [ELEMENTS.food!.details[1], ELEMENTS.interests!.details[0]],
  group: { groupId, name: groupId === CAMPUS_HIVE ? 'Northfield' : 'Climbing Club' },
  ...changes,
});

/**
 * feedHive is the hive the feed shows at the outset. Whether the draft's group matches it decides
 * between adding the event in place and reloading the feed.
 */
async function openPreview(draft: PostDraft, feedHive = CAMPUS_HIVE) {
  const view = await openComposer(
    service(),
    { name: 'EditCreateConfirm' },
    { feedHive, patches: { events: { newEvent: draft } } },
  );
  return view;
}

const timelineLoads = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.path.includes('/timeline'));

describe('the event preview', () => {
  it('shows the draft and publishes it once into the feed’s own hive, on top without a reload', async () => {
    const view = await openPreview(draftIn(CAMPUS_HIVE));
    expect(preview().getByText('BOARD GAMES')).toBeTruthy();
    // The feed's own first load has to be over before the count is taken; one still under way
    // would look like a reload caused by publishing.
    await settleScreen(() => timelineLoads().length > 0 && !view.getState().feed.isGettingFeed);
    const loadsBefore = timelineLoads().length;
    await pressDone();
    await settleScreen(() => view.getState().events.newEvent.title === '');
    // Compares the whole list, so a second save would fail it. The draft sets no end time, and the
    // body carries that as an empty string.
    expect(postSaves(service())).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: expect.objectContaining({ type: 'E', enableRsvp: 'Y', tags: [], endAt: '', groupId: CAMPUS_HIVE }),
      }),
    ]);
    expect(timelineLoads()).toHaveLength(loadsBefore);
    // The entry on top still has the local recentMedia from the draft, and its imageType matches
    // the extension of poster.png.
    expect(view.getState().feed.feed[0].post).toMatchObject({
      title: 'Board games',
      imageType: 'png',
      recentMedia: PICKED,
    });
    expect(view.routeNames()).toContain('ConfirmPosted');
    // AsyncStorage holds strings only, hence the conversion of the id.
    expect(await AsyncStorage.getItem(STORAGE.LATEST_HIVE)).toBe(String(CAMPUS_HIVE));
    await settleScreen(() => screenViews(service()).includes('editcreate_eventconfirm_success'));
    expect(screenViews(service())).toEqual(
      expect.arrayContaining([
        'editcreate_eventconfirm_start',
        'editcreate_eventconfirm_done',
        'editcreate_eventconfirm_success',
      ]),
    );
  });

  it('moves the feed to another hive, reloads it and lists the event once', async () => {
    const end = dayjs().add(2, 'day').add(2, 'hour').toISOString();
    // The feed keeps its default, CAMPUS_HIVE, so the draft's hive is not the one on show.
    const view = await openPreview(draftIn(CLIMBING_HIVE, { endAt: end }));
    await pressDone();
    await settleScreen(() => view.getState().events.newEvent.title === '');
    expect(postSaves(service())[0].body).toMatchObject({ endAt: end, groupId: CLIMBING_HIVE });
    expect(view.getState().feed.feedGroup.groupId).toBe(CLIMBING_HIVE);
    expect(timelineLoads().length).toBeGreaterThan(0);
    // The reload can bring the new event from the service too, so the id on top is counted to show
    // that it is not listed twice.
    const ids = view.getState().feed.feed.map((entry) => entry.post?.postId);
    expect(ids.filter((id) => id === ids[0])).toHaveLength(1);
  });

  it('stays on the preview with the draft after a failed save, and a second Done sends it again', async () => {
    const view = await openPreview(draftIn(CAMPUS_HIVE));
    // Limits the failure to a single answer, so the second Done meets a working service.
    service().control.failAnswers({ status: 500, path: 'v1/post', times: 1 });
    await pressDone();
    await settleScreen(() => !view.getState().events.isCreatingEvent);
    await settleScreen(() => screenViews(service()).includes('editcreate_eventconfirm_error'));
    expect(view.getState().events.newEvent.title).toBe('Board games');
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['Unable to create event.']);
    expect(view.routeNames()).not.toContain('ConfirmPosted');
    await settleScreen(() => !view.getState().events.isCreatingEvent);
    await pressDone();
    await settleScreen(() => view.getState().events.newEvent.title === '');
    // One request is the failed save and the other its repeat; the draft is emptied only after the
    // second.
    expect(postSaves(service())).toHaveLength(2);
  });
});
