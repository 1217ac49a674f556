/*
 * Checks the two ways a row gets ticked, through its own flag or a matching chosen entry, and what
 * a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SelectCheckbox from '.';

const music = { elementDetailId: 4, description: 'Music' };

describe('SelectCheckbox', () => {
  // The second case has id 99 against the item's 4 and still ticks the row, because only
  // descriptions are compared.
  it.each([
    ['its flag', { isSelected: true }, true],
    [
      'a chosen record of the same description but another id',
      { selected: [{ elementDetailId: 99, description: 'Music' }] },
      true,
    ],
    ['chosen records of other descriptions', { isSelected: false, selected: [{ description: 'Art' }] }, false],
    ['nothing chosen', {}, false],
  ])('is ticked by %s: %p', (_case, props, checked) => {
    render(<SelectCheckbox item={music} {...props} />);
    expect(screen.getByRole('checkbox', { name: 'Music' }).props.accessibilityState).toEqual({ checked });
  });

  it('shows its own text over the description and reports the item once per tap', () => {
    const select = jest.fn();
    render(<SelectCheckbox item={music} text="Music & concerts" select={select} />);
    expect(screen.getByText('Music & concerts')).toBeOnTheScreen();
    // A string query matches the whole text, so "Music & concerts" does not count as "Music".
    expect(screen.queryByText('Music')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Music & concerts' }));
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledWith(music);
  });
});
