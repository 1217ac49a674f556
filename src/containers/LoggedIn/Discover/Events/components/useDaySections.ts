import { useCallback, useRef, useState, type RefObject } from 'react';
import type { SectionList, ViewToken } from 'react-native';

/** Scroll reports are ignored this long after a tile tap, so the strip does not flicker while the list jumps. */
export const TRACKING_PAUSE_MS = 900;
/** Every day header is this high: a 49 text line and a 1 divider. */
export const DAY_HEADER_HEIGHT = 50;

export interface DaySection<Row> {
  title: string;
  data: readonly Row[];
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The place of a flat index of a sectioned list whose rows and headers have fixed heights. Each
 * section counts a header, its rows and a footer of no height; the list's own header is not counted.
 */
export function dayListLayout(
  sections: readonly { data: readonly unknown[] }[],
  index: number,
  rowHeight: number,
  headerHeight = DAY_HEADER_HEIGHT,
): ItemLayout {
  let offset = 0;
  let rest = index;
  for (const section of sections) {
    if (rest === 0) {
      return { length: headerHeight, offset, index };
    }
    offset += headerHeight;
    rest -= 1;
    const count = section.data.length;
    if (rest < count) {
      return { length: rowHeight, offset: offset + rest * rowHeight, index };
    }
    offset += count * rowHeight;
    rest -= count;
    if (rest === 0) {
      return { length: 0, offset, index };
    }
    rest -= 1;
  }
  return { length: 0, offset, index };
}

/** The day whose header comes first among the entries in view (headers are the entries without an index). */
export function firstDayInView(viewableItems: readonly ViewToken[]): string | undefined {
  const header = viewableItems.find((token) => token.index === null || token.index === undefined);
  const title = (header?.section as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
}

/**
 * The active day of a day list and its strip: it follows the first day header in view, and a
 * tile tap sets it at once and jumps the list there while the scroll reports are paused.
 */
export function useDayTracking<Row>(list: RefObject<SectionList<Row, DaySection<Row>> | null>) {
  const [activeDate, setActiveDate] = useState<string | undefined>(undefined);
  const paused = useRef(false);

  // The list refuses a report handler that changes while it is drawn, so this one never does.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (paused.current) {
      return;
    }
    const day = firstDayInView(viewableItems);
    if (day !== undefined) {
      setActiveDate((current) => (current === day ? current : day));
    }
  }, []);

  const onDatePress = useCallback(
    (date: string, index: number) => {
      paused.current = true;
      setActiveDate(date);
      list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: true });
      // Each tap starts its own delay; the first one to run out resumes the tracking.
      setTimeout(() => {
        paused.current = false;
      }, TRACKING_PAUSE_MS);
    },
    [list],
  );

  return { activeDate, setActiveDate, onViewableItemsChanged, onDatePress };
}
