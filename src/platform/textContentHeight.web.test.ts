/*
 * Runs the browser's two height functions against a plain object that imitates a text area, so the
 * measuring is checked without a laid-out page.
 */
import type { TextInput } from 'react-native';

import { measureContentHeight, reportedContentHeight } from './textContentHeight.web';

/** A text area as the browser lays it out: its scroll height never falls below its own height. */
function textArea(content: number, ownHeight: number) {
  const area = {
    style: { height: `${ownHeight}px` },
    scrollTop: 40,
    get scrollHeight() {
      // Reads the style at every call, so collapsing the area changes the answer: with 58 of
      // content, "145px" gives 145 and "0px" gives 58.
      return Math.max(content, Number.parseFloat(area.style.height));
    },
  };
  return area;
}

describe('the text height in a browser', () => {
  it("measures the text alone, not the area's own height it reports, and puts height and scroll back", () => {
    const area = textArea(58, 145);
    expect(reportedContentHeight(area.scrollHeight)).toBeUndefined();
    expect(measureContentHeight(area as unknown as TextInput)).toBe(58);
    expect(area.style.height).toBe('145px');
    expect(area.scrollTop).toBe(40);
  });

  it('measures nothing without an area', () => {
    expect(measureContentHeight(null)).toBeUndefined();
  });
});
