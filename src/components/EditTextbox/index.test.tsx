/*
 * Drives the row through its marks: the chevron row is checked by the arguments its press hands to
 * `navigate`, the pencil row by its inline field's change callback, and a row with neither mark by
 * an empty tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import EditTextbox from '.';

describe('EditTextbox', () => {
  it.each([
    ['a route and a name', { route: 'ProfileEditField', name: 'about' }, [['ProfileEditField', { type: 'about' }]]],
    ['a route alone', { route: 'ProfileEditField' }, [['ProfileEditField']]],
    ['no route', { name: 'about' }, []],
  ])('a next row with %s navigates accordingly', (_case, props, calls) => {
    const navigation = { navigate: jest.fn() };
    render(<EditTextbox title="About" nextIcon navigate={navigation.navigate} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    // Whole argument lists are compared: a route alone must pass no second argument, and a missing
    // route must make no call.
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('with the pencil mark edits inline, the title standing as placeholder', () => {
    const onChange = jest.fn();
    // Both marks are given and `editIcon` wins, so no button is drawn.
    render(<EditTextbox title="Hometown" name="hometown" text="Boston" editIcon nextIcon onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Hometown'), 'Cambridge');
    expect(onChange).toHaveBeenCalledWith('hometown', 'Cambridge');
    expect(screen.queryByRole('button', { name: 'Hometown' })).toBeNull();
  });

  it('shows nothing without either mark', () => {
    render(<EditTextbox title="About" />);
    expect(screen.toJSON()).toBeNull();
  });
});
