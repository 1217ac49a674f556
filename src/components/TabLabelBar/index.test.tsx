/*
 * Renders TabLabelBar with a given `active` route and checks how strongly each label is drawn.
 * `opacityOf` climbs from a label's text to its button and `opacities` collects the results in
 * `LABELS` order, so expected arrays follow that order. Presses only reach the `onSelect` mock;
 * the drawing changes through a rerender with another `active`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import TabLabelBar from '.';

const LABELS = [
  { route: 'First', label: 'FIRST' },
  { route: 'Second', label: 'SECOND' },
  { route: 'Third', label: 'THIRD' },
] as const;

/** The opacity the label is drawn at: the last one set on the host views down to its text. */
function opacityOf(route: string): number {
  let opacity = 1;
  let node: ReactTestInstance | null = screen.getByText(LABELS.find((entry) => entry.route === route)?.label ?? '');
  // The climb ends at the button's own test id, so opacity set on that node or above it is not
  // counted.
  while (node && node.props.testID !== `bar-${route}`) {
    const own = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}).opacity;
    // Only host views, whose type is a string, count. A component and the host it renders can
    // carry the same style, and counting both would turn 0.4 into 0.16.
    if (typeof node.type === 'string' && typeof own === 'number') {
      opacity *= own;
    }
    node = node.parent;
  }
  return opacity;
}

const opacities = () => LABELS.map(({ route }) => opacityOf(route));

describe('TabLabelBar', () => {
  it.each([
    ['First', [1, 0.4, 0.4]],
    ['Third', [0.4, 0.4, 1]],
    [undefined, [0.4, 0.4, 0.4]],
  ])('with %p shown draws the labels at %p', (active, expected) => {
    render(<TabLabelBar labels={LABELS} active={active} onSelect={jest.fn()} testID="bar" />);
    expect(opacities()).toEqual(expected);
  });

  it('moves the full-strength label with the shown tab and reports the pressed route', () => {
    const onSelect = jest.fn();
    render(<TabLabelBar labels={LABELS} active="First" onSelect={onSelect} testID="bar" />);
    fireEvent.press(screen.getByTestId('bar-Second'));
    expect(onSelect).toHaveBeenCalledWith('Second');
    // The press alone moves nothing: the bar follows the tab once it is shown.
    expect(opacities()).toEqual([1, 0.4, 0.4]);
    screen.rerender(<TabLabelBar labels={LABELS} active="Second" onSelect={onSelect} testID="bar" />);
    expect(opacities()).toEqual([0.4, 1, 0.4]);
  });
});
