import type { TextInput } from 'react-native';

/**
 * The browser reports the text area's scroll height, which is never below the area's own height:
 * a field that grows by it grows with every report and never shrinks. It is measured instead.
 */
export function reportedContentHeight(_reported: number): number | undefined {
  return undefined;
}

/**
 * The height of the text area's text, its padding included, measured with the area collapsed so its
 * own height does not count. Height and scroll position are put back before anything is painted.
 */
export function measureContentHeight(entry: TextInput | null): number | undefined {
  const area = entry as unknown as HTMLTextAreaElement | null;
  if (!area?.style) {
    return undefined;
  }
  const { height } = area.style;
  const { scrollTop } = area;
  area.style.height = '0px';
  const content = area.scrollHeight;
  area.style.height = height;
  area.scrollTop = scrollTop;
  return content;
}
