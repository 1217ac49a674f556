/*
 * Checks how TappableCard shares taps between itself, its open button and a control passed in as a
 * child. `drawCard` renders a card holding a text and a Save button and returns the mock behind
 * Save, so a test can tell which handler a press reached. Leaving out either argument of
 * `drawCard` gives the card without an open button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import TappableCard from '.';

function drawCard(onPress?: () => void, openLabel?: string) {
  const onSave = jest.fn();
  render(
    <TappableCard onPress={onPress} openLabel={openLabel} testID="card">
      <Text>Intramural sign-ups</Text>
      <Pressable onPress={onSave} accessibilityRole="button" accessibilityLabel="Save" />
    </TappableCard>,
  );
  return onSave;
}

describe('TappableCard', () => {
  it('opens on a tap on its text and on its open button, while its own buttons take their taps', () => {
    const open = jest.fn();
    const onSave = drawCard(open, 'Open event Intramural sign-ups');
    fireEvent.press(screen.getByText('Intramural sign-ups'));
    fireEvent.press(screen.getByRole('button', { name: 'Open event Intramural sign-ups' }));
    // One call comes from the text, whose press climbs to the card, and one from the open button,
    // which handles its own.
    expect(open).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Still two: the press stops at Save, the nearest handler, and does not climb on to the card.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('is no control itself, so a screen reader reaches each of its buttons on its own', () => {
    drawCard(jest.fn(), 'Open event Intramural sign-ups');
    const card = screen.getByTestId('card');
    expect(card.props.accessible).toBe(false);
    expect(card.props.accessibilityRole).toBeUndefined();
    // Matches come in tree order, and the card draws its open button before its children, so the
    // first is the open button and the second is Save.
    const [open, save] = screen.getAllByRole('button');
    expect(open.props.accessibilityLabel).toBe('Open event Intramural sign-ups');
    // The card's buttons lie beside its open button, not inside it.
    const ancestors = [];
    for (let node = save.parent; node; node = node.parent) {
      ancestors.push(node);
    }
    expect(ancestors).not.toContain(open);
  });

  it.each([
    ['without a press handler', undefined, 'Open event'],
    ['without an open label', jest.fn(), undefined],
  ])('%s it draws no open button', (_case, onPress, openLabel) => {
    drawCard(onPress, openLabel);
    // Save must survive in both cases: with no handler the card is a plain view, with no label it
    // is still pressable but draws only its children.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Save']);
  });
});
