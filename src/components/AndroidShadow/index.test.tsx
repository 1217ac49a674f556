/*
 * Checks the Android shadow container in its states before and after measuring, then the two pure
 * helpers behind it: the merging of options and the colour text. No real layout runs in these
 * tests, so sizes arrive through hand-made layout events. The platform is switched to Android for
 * one group and put back after each of its cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import AndroidShadow, { shadowSettings } from '.';
import { withOpacity } from './shadowColor';

/**
 * The container has no style at all until a shadow is drawn, so the fallback turns that into an
 * empty object to compare with.
 */
const container = () => StyleSheet.flatten(screen.getByTestId('android-shadow').props.style) ?? {};
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('android-shadow'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('AndroidShadow', () => {
  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('draws the shadow once the content is measured, and keeps the first size', () => {
      render(
        <AndroidShadow shadowOpts={{ border: 20, radius: 4, x: 2, y: 16 }}>
          <Text>card</Text>
        </AndroidShadow>,
      );
      expect(container()).toEqual({});
      layout(300, 120);
      expect(container()).toEqual({
        width: 300,
        height: 120,
        borderRadius: 4,
        boxShadow: [{ offsetX: 2, offsetY: 16, blurRadius: 20, color: 'rgba(37, 39, 51, 0.05)' }],
      });
      // Only the first measurement is stored. The box now has a fixed size of its own, so the
      // later height of 180 is ignored.
      layout(300, 180);
      expect(container()).toMatchObject({ width: 300, height: 120 });
      expect(screen.getByText('card')).toBeTruthy();
    });

    it('draws at once when the options give a width and a height', () => {
      // Two non-zero sizes are enough to draw, so no layout event is sent here.
      render(
        <AndroidShadow shadowOpts={{ width: 375, height: 60 }}>
          <Text>bar</Text>
        </AndroidShadow>,
      );
      expect(container()).toMatchObject({ width: 375, height: 60, borderRadius: 0 });
    });
  });

  it('only shows the content on iOS', () => {
    render(
      <AndroidShadow shadowOpts={{ width: 375, height: 60 }}>
        <Text>bar</Text>
      </AndroidShadow>,
    );
    layout(375, 60);
    expect(container()).toEqual({});
  });

  it('lays the options over the measured size and the defaults', () => {
    // The undefined opacity is dropped before merging, so the default 0.05 survives, while the
    // caller's height of 60 wins over the measured 50.
    expect(shadowSettings({ width: 100, height: 50 }, { height: 60, opacity: undefined, x: 2 })).toEqual({
      color: '#252733',
      border: 30,
      radius: 0,
      opacity: 0.05,
      x: 2,
      y: 0,
      width: 100,
      height: 60,
    });
  });

  // An alpha already in the colour is multiplied, 0.5 × 0.5 = 0.25, and short hex digits are
  // doubled first. A colour word passes through without any opacity.
  it.each([
    ['#252733', 0.05, 'rgba(37, 39, 51, 0.05)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(37, 39, 51, 0.5)', 0.5, 'rgba(37, 39, 51, 0.25)'],
    ['red', 0.5, 'red'],
  ])('shadow colour %s at %p is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
