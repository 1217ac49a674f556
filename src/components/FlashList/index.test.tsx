import { FlashList as ShopifyFlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as detection from '@/platform/detection';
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
      expect(screen.queryByText('first')).toBeNull();
      fireEvent(screen.root, 'layout', layout(width, height));
      expect(screen.queryByText('first') !== null).toBe(drawn);
      await settleFrames();
    });

    it.each([
      { asked: undefined, reached: 500 },
      { asked: 200, reached: 200 },
    ])('draws the rows in view first, then reaches out to a draw distance of $reached', async ({ asked, reached }) => {
      renderList(asked);
      fireEvent(screen.root, 'layout', layout(390, 784));
      const list = () => screen.UNSAFE_getByType(ShopifyFlashList).props;
      expect(screen.getByText('first')).toBeOnTheScreen();
      expect(list().drawDistance).toBe(0);
      await settleFrames(12);
      expect(list().drawDistance).toBe(reached);
      // Once there it asks for no more frames.
      const frames = jest.spyOn(global, 'requestAnimationFrame');
      await settleFrames(6);
      expect(frames).not.toHaveBeenCalled();
    });

    it.each([
      { list: 'a vertical list', props: {}, capped: true },
      { list: 'a horizontal list', props: { horizontal: true }, capped: false },
      {
        list: 'a list drawn from its bottom',
        props: { maintainVisibleContentPosition: { startRenderingFromBottom: true } },
        capped: false,
      },
    ])(
      'draws $list in a one-row window first: $capped; in its whole place from the next frame',
      async ({ props, capped }) => {
        render(<FlashList data={ENTRIES} renderItem={({ item }) => <Text>{item}</Text>} {...props} />);
        fireEvent(screen.root, 'layout', layout(390, 784));
        const maxHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(ShopifyFlashList).props.style)?.maxHeight;
        expect(maxHeight() !== undefined).toBe(capped);
        await settleFrames(1);
        expect(maxHeight()).toBeUndefined();
      },
    );

    it('keeps its entries once drawn when the place is hidden again', async () => {
      renderList();
      fireEvent(screen.root, 'layout', layout(390, 784));
      fireEvent(screen.root, 'layout', layout(0, 0));
      expect(screen.getByText('first')).toBeOnTheScreen();
      await settleFrames();
    });
  });
});
