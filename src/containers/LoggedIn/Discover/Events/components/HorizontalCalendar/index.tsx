import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { themeColors } from '@/constants/theme';

import SingleDate from './SingleDate';
import { stripOffsetFor } from './stripPaging';

export { stripOffsetFor, TILE_STEP, TILES_PER_PAGE } from './stripPaging';

/** The strip turns a page this slowly (the plain scroller's own animation has no duration). */
export const STRIP_SCROLL_MS = 500;

export interface HorizontalCalendarProps {
  /** The active day, "YYYY-MM-DD". */
  activeDate?: string;
  /** The day sections; only their titles are read. */
  events: readonly { title: string }[];
  onDatePress: (date: string, index: number) => void;
}

/** A strip of one tile per day, which turns by pages of five as the active day moves. */
function HorizontalCalendar({ activeDate, events, onDatePress }: HorizontalCalendarProps) {
  const strip = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  // A strip drawn anew starts at its first page, whatever the active day.
  const previous = useRef(activeDate);
  const titles = useRef<string[]>([]);
  useLayoutEffect(() => {
    titles.current = events.map((section) => section.title);
  });

  useDerivedValue(() => {
    scrollTo(strip, offset.value, 0, false);
  });

  useEffect(() => {
    if (previous.current === activeDate) {
      return;
    }
    const target = stripOffsetFor(titles.current, previous.current, activeDate);
    previous.current = activeDate;
    if (target !== undefined) {
      offset.set(withTiming(target, { duration: STRIP_SCROLL_MS }));
    }
  }, [activeDate, offset]);

  const last = events.length - 1;
  return (
    <Animated.ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="date-strip"
    >
      {events.map((section, index) => (
        <SingleDate
          key={section.title}
          date={section.title}
          index={index}
          active={section.title === activeDate}
          onDatePress={onDatePress as (date: string | Date, index: number) => void}
          style={[index === 0 ? styles.first : styles.next, index === last && styles.last]}
        />
      ))}
    </Animated.ScrollView>
  );
}

export default memo(HorizontalCalendar);

const styles = StyleSheet.create({
  strip: { height: 80, flexGrow: 0, backgroundColor: themeColors.container },
  content: { alignItems: 'center' },
  first: { marginLeft: 20 },
  next: { marginLeft: 10 },
  last: { marginRight: 20 },
});
