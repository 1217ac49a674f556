/*
 * Renders the hive list on top of a composer in a logged-in stack and checks what it shows, which
 * draft a tap writes to and where the user lands. Each test starts from a moment draft already set
 * to Computer Science, so an unwanted write shows as a change of that hive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/types';
import { MARKETPLACE_ITEM_DRAFT_TEMPLATE } from '@/store/marketplace/initialState';
import { MOMENT_DRAFT_TEMPLATE } from '@/store/moments/initialState';
import type { Hive } from '@/types';
import { stateWith, type SlicePatches } from '@test/fixtures';
import { renderLoggedInStack } from '@test/loggedInStack';
import { fakeTimersForEachTest } from '@test/timers';

fakeTimersForEachTest();

/**
 * The display text differs from the name on purpose of the checks: the card is expected to read
 * NORTHFIELD, not the full name.
 */
const CAMPUS: Hive = { groupId: 1, name: 'Northfield University', displayText: 'Northfield', groupType: 'default' };
const MAJOR: Hive = { groupId: 4, name: 'Computer Science', groupType: 'major' };
const OWNED: Hive = { groupId: 10, name: 'Climbing Club', groupType: 'owned' };
const JOINED: Hive = { groupId: 11, name: 'Film Society', groupType: 'joined' };

/**
 * The composer lies below the list, so going back ends on EditCreateMoment whatever the post type.
 * Patches are spread last and per slice: one for auth replaces the whole auth patch given here,
 * groupsList included.
 */
async function openList(postType: AppStackParamList['SelectGroup']['postType'], patches: SlicePatches = {}) {
  return renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }, { name: 'EditCreateMoment' }, { name: 'SelectGroup', params: { postType } }],
    stateWith({
      auth: { profile: { groupsList: [CAMPUS, MAJOR, OWNED] } },
      moments: { newMoment: { ...MOMENT_DRAFT_TEMPLATE, group: MAJOR } },
      ...patches,
    }),
  );
}

const list = () => within(screen.getByTestId('select-group'));
/**
 * Card names are drawn in capitals, so the pattern picks the name out of each card. Buttons
 * without such text give undefined and are filtered out.
 */
const namesShown = () =>
  list()
    .getAllByRole('button')
    .map((card) => within(card).queryByText(/^[A-Z0-9 ]+$/)?.props.children as string | undefined)
    .filter(Boolean);

describe('the hive list of a new post', () => {
  it.each([
    ['post', 'Who is this post for?'],
    ['event', 'Who is this event for?'],
    ['item', 'Who is this item for?'],
  ] as const)('asks "%s" as "%s"', async (postType, title) => {
    await openList(postType);
    expect(list().getByText(title)).toBeTruthy();
  });

  it('highlights the draft’s hive, and a tap on it still picks it and goes back', async () => {
    const view = await openList('post');
    const highlighted = list()
      .getAllByRole('button')
      .filter((card) => card.props.accessibilityState?.selected === true);
    // getByText throws for a card without that name, so this checks both that one card is
    // highlighted and that it is the right one.
    expect(highlighted.map((card) => within(card).getByText('COMPUTER SCIENCE'))).toHaveLength(1);
    await act(async () => fireEvent.press(list().getByText('COMPUTER SCIENCE')));
    expect(view.getState().moments.newMoment.group).toEqual(MAJOR);
    expect(view.routeNames().at(-1)).toBe('EditCreateMoment');
  });

  // The title "Lamp" stands for the fields a pick must not lose, and the moment draft is checked
  // to show that only the item draft was written.
  it('stores the tapped hive in the draft the post type names, the rest unchanged', async () => {
    const draft = { ...MARKETPLACE_ITEM_DRAFT_TEMPLATE, title: 'Lamp' };
    const view = await openList('item', { marketplace: { newMarketplaceItem: draft } });
    await act(async () => fireEvent.press(list().getByText('CLIMBING CLUB')));
    expect(view.getState().marketplace.newMarketplaceItem).toEqual({ ...draft, group: OWNED });
    expect(view.getState().moments.newMoment.group).toEqual(MAJOR);
  });

  it('without a flat list shows system, owned, then joined hives', async () => {
    // An empty groupsList counts the same as none, which sends the list to the three groups.
    await openList('post', {
      auth: { profile: { groupsList: [], groups: { system: [CAMPUS, MAJOR], owned: [OWNED], joined: [JOINED] } } },
    });
    expect(namesShown()).toEqual(['NORTHFIELD', 'COMPUTER SCIENCE', 'CLIMBING CLUB', 'FILM SOCIETY']);
  });

  it('closes without a change', async () => {
    const view = await openList('post');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(view.getState().moments.newMoment.group).toEqual(MAJOR);
    expect(view.routeNames().at(-1)).toBe('EditCreateMoment');
  });
});
