/*
 * Exercises the event composer against a test service, mostly by seeding a draft, acting on the
 * form and reading the draft back from the store. readyDraft supplies a draft that would pass, so
 * a test can spoil one field and know which rule answered. EditCreateConfirm as the last route
 * means that Next accepted the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { EVENT_DRAFT_TEMPLATE } from '@/store/events/initialState';
import type { PostDraft } from '@/types';
import { CAMPUS_HIVE, openComposer, postSaves, screenViews, settleComposerReloadAfterEach } from '@test/composers';
import { ELEMENTS } from '@test/ownProfile';
import { settleScreen } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

/**
 * Looked up anew on each call, so queries run against the form as it is now. The press helper
 * below searches the whole screen instead, sheets included.
 */
const form = () => within(screen.getByTestId('edit-create-event'));
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(form().getByPlaceholderText(placeholder), text));
const pressNext = () => act(async () => fireEvent.press(form().getByTestId('composer-done')));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

const food = (index: number) => ELEMENTS.food!.details[index];
const interest = (index: number) => ELEMENTS.interests!.details[index];

/** A draft that passes every rule but the ones a test takes away. */
const readyDraft = (changes: Partial<PostDraft> = {}): PostDraft => ({
  ...EVENT_DRAFT_TEMPLATE,
  title: 'Board games',
  description: 'Bring one',
  startAt: dayjs().add(2, 'day').toISOString(),
  artifact: { artifactId: 88 },
  location: { name: 'The Den' },
  details: [food(1), interest(0)],
  ...changes,
});

/**
 * Without a draft nothing is patched in, and the form opens on the store's own starting draft.
 */
async function openForm(draft?: PostDraft) {
  const view = await openComposer(
    service(),
    { name: 'EditCreateEvent', params: { takeActiveFeedFrom: 'feedGroup' } },
    { patches: draft ? { events: { newEvent: draft } } : {} },
  );
  // The hive is filled in after opening; a test that went on earlier would act on a draft about to
  // change.
  await settleScreen(() => view.getState().events.newEvent.group !== undefined);
  return view;
}

describe('the event composer', () => {
  // The form reloads the user in the background; each test lets that end before the stand-in stops.
  settleComposerReloadAfterEach();

  it('asks for every field and a picture or video on an empty Next', async () => {
    const view = await openForm();
    expect(form().getByText('Publish in')).toBeTruthy();
    await pressNext();
    expect(form().getByText('AN IMAGE OR VIDEO IS REQUIRED')).toBeTruthy();
    // name, description, food, start, place, categories
    expect(form().getAllByText('THIS FIELD IS REQUIRED.')).toHaveLength(6);
    expect(view.routeNames()).not.toContain('EditCreateConfirm');
    // The form sends its tracking calls without awaiting them, so the test has to wait for this
    // one to arrive.
    await settleScreen(() => screenViews(service()).includes('editcreate_event_submit_invalid'));
  });

  it('takes a description of 280 characters and refuses one more whole', async () => {
    const view = await openForm();
    // Each of these emoji counts as 2 in a string's length, so the text measures 139 * 2 + 2 =
    // 280. The "c" added below makes it 281.
    const full = '😀'.repeat(139) + 'ab';
    await type('Description (280 Characters)', full);
    expect(view.getState().events.newEvent.description).toBe(full);
    await type('Description (280 Characters)', `${full}c`);
    expect(view.getState().events.newEvent.description).toBe(full);
  });

  it('lets a start earlier today through to the preview', async () => {
    // Midnight of the current day has already passed, yet the form takes it. A start rule
    // tightened to the exact moment would fail here.
    const view = await openForm(readyDraft({ startAt: dayjs().startOf('day').toISOString() }));
    await pressNext();
    expect(view.routeNames().at(-1)).toBe('EditCreateConfirm');
    expect(view.getState().events.newEvent.title).toBe('Board games');
    await settleScreen(() => screenViews(service()).includes('editcreate_event_submit_valid'));
  });

  it('refuses an end equal to the start but shows the end message only when the start is later', async () => {
    const start = dayjs().add(1, 'day').toISOString();
    // The endAt rule wants an end strictly after the start, while the row's message comes from
    // endsBeforeStart, which is false for equal times.
    const view = await openForm(readyDraft({ startAt: start, endAt: start }));
    await pressNext();
    expect(view.routeNames().at(-1)).toBe('EditCreateEvent');
    expect(form().queryByText('END DATE MUST BE AFTER START DATE')).toBeNull();
  });

  it('says so while the start is later than the end', async () => {
    // readyDraft starts two days from now and this end lies one day from now. The message is
    // worked out while the row is drawn, so no press on Next is needed.
    await openForm(readyDraft({ endAt: dayjs().add(1, 'day').toISOString() }));
    expect(form().getByText('END DATE MUST BE AFTER START DATE')).toBeTruthy();
  });

  it('replaces the food option and keeps the interests', async () => {
    const view = await openForm(readyDraft());
    // The food row shows the current choice, so pressing that text opens the sheet; the next press
    // picks an option in it.
    await press(food(1).description);
    await press(food(2).description);
    // The order counts: the new food row takes the old one's place at index 0 and is not appended
    // after the interest.
    expect(view.getState().events.newEvent.details).toEqual([food(2), interest(0)]);
    expect(form().getByText(food(2).description)).toBeTruthy();
  });

  it('writes the picked start time and shows it as its row reads', async () => {
    const view = await openForm();
    await press('Start time');
    // Set to a whole minute, the finest unit that the row displays.
    const picked = dayjs().add(3, 'day').hour(19).minute(30).second(0).millisecond(0);
    await act(async () =>
      fireEvent(screen.getByTestId('start-picker'), 'onChange', { nativeEvent: { timestamp: picked.valueOf() } }),
    );
    await press('Done');
    expect(view.getState().events.newEvent.startAt).toBe(picked.toISOString());
    expect(form().getByText(picked.format('dddd, MMMM D, h:mm a'))).toBeTruthy();
  });

  it('shows an edit’s hive as fixed text', async () => {
    // Opened without openForm, since this draft brings its own postId and hive and there is no
    // hive to wait for.
    await openComposer(
      service(),
      { name: 'EditCreateEvent' },
      {
        patches: {
          events: { newEvent: readyDraft({ postId: 505, group: { groupId: CAMPUS_HIVE, displayText: 'Northfield' } }) },
        },
      },
    );
    expect(form().getByText('Published in Northfield')).toBeTruthy();
    expect(form().queryByText('Publish in')).toBeNull();
    // Opening an edit must not send a save by itself.
    expect(postSaves(service())).toEqual([]);
  });
});
