/*
 * Renders one backpack section on its own and checks which cards, links and count lines it shows
 * as the filter, the term and the open state vary. `renderSection` wraps the section in a small
 * component that owns the search term, so a test can change the term on a section that is already
 * mounted. `cards` then reads the visible cards by testID, in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { BackpackItem, Post } from '@/types';
import { renderWithProviders } from '@test/render';

import type { BackpackFilter } from '../backpackRules';
import ListSummary from './ListSummary';

/**
 * The default title contains 'Post', which the term 'post' finds; `fields` can override the title
 * or type.
 */
const post = (id: number, fields: Partial<Post> = {}): BackpackItem => ({
  profileBookmarkId: id,
  type: 'P',
  post: { postId: id, type: 'M', title: `Post ${id}`, ...fields },
});
/**
 * Ids start at 1, so the entry at index 3 has id 4.
 */
const several = (count: number) => Array.from({ length: count }, (_, index) => post(index + 1));

/**
 * The options are cast from an empty object so that every one can be left out; by default the
 * section is open, with no filter or term.
 */
function renderSection(
  items: BackpackItem[],
  { filter = null, searchTerm = '', startsOpen = true, title = 'Books' } = {} as {
    filter?: BackpackFilter | null;
    searchTerm?: string;
    startsOpen?: boolean;
    title?: string;
  },
) {
  const onViewAll = jest.fn();
  // Does nothing until `Section` renders and puts its real state setter here.
  let setTerm: (term: string) => void = () => undefined;
  // Holding the term in state re-renders the same ListSummary, so its open state survives a change
  // of term. Mounting a new one would start again from `startsOpen`.
  function Section() {
    const [term, set] = useState(searchTerm);
    setTerm = set;
    return (
      <ListSummary
        title={title}
        items={items}
        filter={filter}
        searchTerm={term}
        startsOpen={startsOpen}
        onViewAll={onViewAll}
        onCardPress={jest.fn()}
        onMorePress={jest.fn()}
      />
    );
  }
  const view = renderWithProviders(<Section />);
  return { ...view, onViewAll, search: (term: string) => act(() => setTerm(term)) };
}

/**
 * Returns an empty array, not an error, when the section shows no cards.
 */
const cards = () => screen.queryAllByTestId(/^backpack-card-/).map((card) => card.props.testID);

describe('a backpack section', () => {
  it.each([
    [5, true],
    [4, false],
  ])('with %p saved things shows 4 cards; the view-all link only above 4', (count, hasLink) => {
    const { onViewAll } = renderSection(several(count));
    expect(cards()).toHaveLength(4);
    const link = screen.queryByText('VIEW ALL BOOKS ITEMS');
    expect(link !== null).toBe(hasLink);
    if (link) {
      fireEvent.press(link);
      expect(onViewAll).toHaveBeenCalledTimes(1);
    }
  });

  it('with DEALS keeps only the deals of 10 and still the link, counted before the filter', () => {
    // Indexes 3 and 7 become deals, so ids 4 and 8 are expected. The second lies beyond the first
    // four entries, so it appears only if filtering comes before the cut to four.
    const items = several(10).map((entry, index) =>
      index === 3 || index === 7 ? post(entry.profileBookmarkId, { type: 'D' }) : entry,
    );
    renderSection(items, { filter: 'D' });
    expect(cards()).toEqual(['backpack-card-4', 'backpack-card-8']);
    expect(screen.getByText('VIEW ALL BOOKS ITEMS')).toBeTruthy();
  });

  it('finds a title and a hive description by a term, and keeps the rest out', () => {
    const hive: BackpackItem = {
      profileBookmarkId: 20,
      type: 'G',
      group: { groupId: 1, name: 'Music', description: 'concerts on the lawn' },
    };
    renderSection([post(1, { title: 'Concert' }), post(2, { title: 'Film night' }), hive], { searchTerm: 'conc' });
    // The hive, id 20, matches through its description alone, as its name is 'Music'.
    expect(cards()).toEqual(['backpack-card-1', 'backpack-card-20']);
  });

  it('a term opens a closed section; clearing it closes it again with its count', () => {
    const { search } = renderSection(several(2), { startsOpen: false });
    expect(cards()).toEqual([]);
    expect(screen.getByText('2 ITEMS SAVED')).toBeTruthy();
    search('post');
    expect(cards()).toHaveLength(2);
    // Still closed: the count line stays.
    expect(screen.getByText('2 ITEMS SAVED')).toBeTruthy();
    search('');
    // The term never changed the section's own open state, so clearing it is enough to hide the
    // cards.
    expect(cards()).toEqual([]);
  });

  it('opens and closes by its title row, and counts one saved thing as "1 ITEM SAVED"', () => {
    renderSection(several(1), { startsOpen: false });
    expect(screen.getByText('1 ITEM SAVED')).toBeTruthy();
    fireEvent.press(screen.getByText('BOOKS'));
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('1 ITEM SAVED')).toBeNull();
    fireEvent.press(screen.getByText('BOOKS'));
    expect(cards()).toEqual([]);
  });

  it('an empty list shows "0 ITEMS SAVED", no arrow, and does not open', () => {
    renderSection([], { startsOpen: false });
    expect(screen.getByText('0 ITEMS SAVED')).toBeTruthy();
    expect(screen.queryByTestId('backpack-arrow')).toBeNull();
    // A press on an empty section is ignored, so the count line, which an open section would hide,
    // is still there.
    fireEvent.press(screen.getByText('BOOKS'));
    expect(screen.getByText('0 ITEMS SAVED')).toBeTruthy();
  });
});
