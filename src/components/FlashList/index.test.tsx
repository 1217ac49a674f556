/*
 * Checks when the list draws its entries and what it hands to the underlying FlashList while it
 * opens. On the phones the entries are there after the first render; with `isWeb` mocked to true
 * they wait for a layout event that is not 0 x 0. The opening is followed through the inner list's
 * props: the number of entries, the `maxHeight` of its style and the draw distance. Tests that
 * look at single steps call `heldTurns` before rendering, so that the held frames and tasks run
 * only when the test asks.
 */
import { FlashList as ShopifyFlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as detection from '@/platform/detection';
import * as idle from '@/platform/idle';
import { settleFrames } from '@test/render';

import { FlashList } from '.';

const ENTRIES = ['first', 'second', 'third'];

const renderList = (drawDistance?: number) =>
  render(
    <FlashList
      data={ENTRIES}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      drawDistance={drawDistance}
    />,
  );

/**
 * Holds the frames and the next tasks asked for; each call of the function it gives runs the
 * callbacks held until then, one turn.
 */
function heldTurns(): () => void {
  // Keyed by id and run in the order asked, as a Map keeps insertion order. Ids start at 1, so
  // cancelling 0 removes nothing.
  const waiting = new Map<number, () => void>();
  let last = 0;
  const hold = (callback: () => void) => {
    last += 1;
    waiting.set(last, callback);
    return last;
  };
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => hold(() => callback(0)));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    waiting.delete(id ?? 0);
  });
  jest.spyOn(idle, 'inNextTask').mockImplementation((callback) => {
    const id = hold(callback);
    return () => waiting.delete(id);
  });
  return () =>
    act(() => {
      // Copied and cleared before running: a callback asked for during this turn lands in the
      // empty map and waits for the next one. A callback cancelled by an earlier one of the same
      // turn still runs, as the copy keeps it.
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach((callback) => callback());
    });
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('FlashList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws its entries at once on the phones', async () => {
    renderList();
    expect(screen.getByText('first')).toBeOnTheScreen();
    await settleFrames();
  });

  describe('on the web', () => {
    beforeEach(() => jest.spyOn(detection, 'isWeb').mockReturnValue(true));

    it.each([
      { place: 'a hidden place (0 x 0)', width: 0, height: 0, drawn: false },
      { place: 'a vertical place', width: 390, height: 784, drawn: true },
      { place: 'a horizontal place as high as its cells (390 x 0)', width: 390, height: 0, drawn: true },
    ])('with $place draws its entries: $drawn', async ({ width, height, drawn }) => {
      renderList();
      // Nothing is drawn until the place's size is known.
      expect(screen.queryByText('first')).toBeNull();
      fireEvent(screen.root, 'layout', layout(width, height));
      await settleFrames(4);
      expect(screen.queryByText('first') !== null).toBe(drawn);
    });

    it.each([
      { asked: undefined, reached: 500 },
      { asked: 200, reached: 200 },
    ])('reaches out to a draw distance of $reached only once it has opened', async ({ asked, reached }) => {
      const nextTurn = heldTurns();
      renderList(asked);
      fireEvent(screen.root, 'layout', layout(390, 784));
      // A function, so that each reading sees the props of the latest render.
      const list = () => screen.UNSAFE_getByType(ShopifyFlashList).props;
      const opening = [];
      for (let step = 0; step < 3; step += 1) {
        opening.push(list().drawDistance);
        nextTurn();
      }
      // Each reading comes before its turn, so the distance is still 0 after two turns; the third
      // has also run when the entry is looked up.
      expect(opening).toEqual([0, 0, 0]);
      expect(screen.getByText('first')).toBeOnTheScreen();
      // Twelve turns are an upper bound for reaching the full distance, not an exact count.
      for (let frame = 0; frame < 12; frame += 1) {
        nextTurn();
      }
      expect(list().drawDistance).toBe(reached);
      // Once there it asks for no more frames.
      const framesAsked = jest.mocked(requestAnimationFrame).mock.calls.length;
      nextTurn();
      expect(jest.mocked(requestAnimationFrame).mock.calls).toHaveLength(framesAsked);
      await settleFrames();
    });

    // Step by step from the place's first size: the entries given to FlashList and its window.
    const NO_CAP = undefined;
    // The window grows from 100 to 400 and then loses its cap. A place 300 high skips 400, which
    // would not limit it. The horizontal list and the one drawn from its bottom get all three
    // entries uncapped in their first step.
    it.each([
      {
        list: 'a vertical list',
        props: {},
        height: 784,
        steps: [
          { rows: 0, window: 100 },
          { rows: 3, window: 100 },
          { rows: 3, window: 400 },
          { rows: 3, window: NO_CAP },
        ],
      },
      {
        list: 'a vertical list in a place lower than the second window',
        props: {},
        height: 300,
        steps: [
          { rows: 0, window: 100 },
          { rows: 3, window: 100 },
          { rows: 3, window: NO_CAP },
        ],
      },
      { list: 'a horizontal list', props: { horizontal: true }, height: 0, steps: [{ rows: 3, window: NO_CAP }] },
      {
        list: 'a list drawn from its bottom',
        props: { maintainVisibleContentPosition: { startRenderingFromBottom: true } },
        height: 784,
        steps: [{ rows: 3, window: NO_CAP }],
      },
    ])('opens $list in steps', async ({ props, height, steps }) => {
      const nextTurn = heldTurns();
      render(<FlashList data={ENTRIES} renderItem={({ item }) => <Text>{item}</Text>} {...props} />);
      fireEvent(screen.root, 'layout', layout(390, height));
      const list = () => screen.UNSAFE_getByType(ShopifyFlashList).props;
      const seen = [];
      // Takes one reading more than there are steps: four steps give five readings, and the fifth
      // must repeat the fourth.
      for (let step = 0; step <= steps.length; step += 1) {
        seen.push({ rows: list().data.length, window: StyleSheet.flatten(list().style)?.maxHeight });
        nextTurn();
      }
      // After the last opening step the list stays as it is.
      expect(seen).toEqual([...steps, steps[steps.length - 1]]);
      await settleFrames();
    });

    it('keeps its entries once drawn when the place is hidden again', async () => {
      renderList();
      fireEvent(screen.root, 'layout', layout(390, 784));
      await settleFrames(4);
      // The 0 x 0 size that holds entries back before the first drawing must not remove them
      // afterwards.
      fireEvent(screen.root, 'layout', layout(0, 0));
      await settleFrames(4);
      expect(screen.getByText('first')).toBeOnTheScreen();
    });
  });
});
