/*
 * Exercises the interest picker on a draft that already holds one food row and one interest. The
 * food row is there to prove that writing the interests leaves other details alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EVENT_DRAFT_TEMPLATE } from '@/store/events/initialState';
import { ELEMENTS } from '@test/ownProfile';
import { openStackScreen } from '@test/screens';

const picker = () => within(screen.getByTestId('event-select-interests'));
const interest = (index: number) => ELEMENTS.interests!.details[index];
/**
 * Presses an interest by its description, inside the picker only, so equal text on another screen
 * cannot match.
 */
const tap = (index: number) => act(async () => fireEvent.press(picker().getByLabelText(interest(index).description)));
const FOOD = ELEMENTS.food!.details[1];

async function openPicker() {
  return openStackScreen('EventSelectInterests', undefined, {
    elements: { elements: ELEMENTS },
    events: { newEvent: { ...EVENT_DRAFT_TEMPLATE, details: [FOOD, interest(0)] } },
  });
}

describe('the event interest picker', () => {
  // One interest is held from the start, so taps 1 and 2 bring it to three and the tap on 3 must
  // change nothing.
  it('starts from the draft’s interests, refuses a fourth and writes the choice beside the food', async () => {
    const nav = await openPicker();
    await tap(1);
    await tap(2);
    await tap(3);
    await act(async () => fireEvent.press(picker().getByLabelText('Done')));
    expect(nav.store.getState().events.newEvent.details).toEqual([FOOD, interest(0), interest(1), interest(2)]);
    expect(nav.routeNames()).not.toContain('EventSelectInterests');
  });

  it('keeps done disabled with nothing selected, and back changes nothing', async () => {
    const nav = await openPicker();
    // Interest 0 is already selected, so this tap removes it and leaves the selection empty.
    await tap(0);
    await act(async () => fireEvent.press(picker().getByLabelText('Done')));
    // The press on the disabled Done must not have closed the picker.
    expect(nav.routeNames()).toContain('EventSelectInterests');
    await act(async () => fireEvent.press(picker().getByLabelText('Back')));
    expect(nav.store.getState().events.newEvent.details).toEqual([FOOD, interest(0)]);
  });
});
