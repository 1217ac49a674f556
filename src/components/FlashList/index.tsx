import { FlashList as ShopifyFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isWeb } from '@/platform/detection';
import { inNextTask } from '@/platform/idle';
import { renderNow } from '@/platform/renderNow';

export type ListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** How far beyond the window FlashList draws on the web, unless a list asks for another distance. */
const WEB_DRAW_DISTANCE = 500;
/** How much nearer that distance comes with each frame once the first rows are drawn. */
const DRAW_DISTANCE_STEP = 125;

/**
 * FlashList, drawn on the web only once its place has a size. The tab and stack navigators of the
 * web build mount a screen while it is still hidden, where every cell measures 0 x 0: the list then
 * takes all its entries for visible and keeps every one of them mounted once the screen shows.
 * Until the place has a size, an empty view of the list's style holds it (for a frame or so).
 *
 * Once it has drawn the rows in view, FlashList draws all the rows within its draw distance in one
 * go, on the web a long task. So there the list starts with no draw distance and reaches out to its
 * own a step per frame, a row or two at a time.
 *
 * FlashList also draws every row in view before it yields, and mounts its own frame (scroller,
 * header, footer) in the same task, so a screenful of cards is one long task there too. A vertical
 * list on the web therefore opens in a few steps, each a task of its own: its frame and header
 * with no rows, then a window one row high, then one a few rows higher, then its whole place; only
 * then does it reach out beyond the window (a list drawn from its bottom is left as it is).
 */
export function FlashList<T>(props: ListProps<T>) {
  // The height of the list's place when it first had a size (on the phones it has one at once).
  const [placeHeight, setPlaceHeight] = useState<number | null>(() => (isWeb() ? null : 0));
  const hasSize = placeHeight !== null;
  const { distance, reachOut } = useDrawDistanceSteps(props.drawDistance ?? WEB_DRAW_DISTANCE);
  const onPlaceLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A horizontal list may be as high as its (not yet drawn) cells; a hidden one has neither side.
    if (width > 0 || height > 0) {
      setPlaceHeight((known) => known ?? height);
    }
  }, []);
  // A list drawn from its bottom (a conversation) starts where its last row is: it keeps its place.
  const fromBottom = props.maintainVisibleContentPosition?.startRenderingFromBottom === true;
  const opening = useOpening(hasSize && isWeb() && !props.horizontal && !fromBottom, placeHeight ?? 0);
  const { onLoad } = props;
  // Read by FlashList's load callback and the opening's end, whichever comes last reaching out:
  // neither draws anything, so neither is state.
  const hasLoaded = useRef(false);
  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = opening.isOpen;
    if (opening.isOpen && hasLoaded.current) {
      reachOut();
    }
  }, [opening.isOpen, reachOut]);
  const onRowsDrawn = useCallback<NonNullable<ListProps<T>['onLoad']>>(
    (info) => {
      hasLoaded.current = true;
      if (isOpen.current) {
        reachOut();
      }
      onLoad?.(info);
    },
    [onLoad, reachOut],
  );

  if (!isWeb()) {
    return <ShopifyFlashList {...props} />;
  }
  if (!hasSize) {
    return <View style={[props.horizontal ? undefined : FILL, props.style]} onLayout={onPlaceLayout} />;
  }
  const style = opening.window === undefined ? props.style : StyleSheet.flatten([props.style, opening.window]);
  const data = opening.hasRows ? props.data : NO_ROWS;
  return <ShopifyFlashList {...props} data={data} style={style} drawDistance={distance} onLoad={onRowsDrawn} />;
}

/**
 * The windows of a list's rows in its opening steps, after a first step without rows: one row high
 * (the first row, or part of it), then a few rows. One as high as the place is not needed.
 */
const OPENING_WINDOWS = [100, 400];

interface Opening {
  /** Whether the list draws its rows yet (not in its first step). */
  hasRows: boolean;
  /** The window the list's rows are drawn in: none once open. */
  window?: { maxHeight: number };
  /** Whether the list has its whole place. */
  isOpen: boolean;
}

/** Where a list is in its opening steps while `opening` says it opens; open at once otherwise. */
function useOpening(opening: boolean, placeHeight: number): Opening {
  const [step, setStep] = useState(0);
  const steps = 1 + OPENING_WINDOWS.filter((height) => height < placeHeight).length;
  const isOpen = !opening || step >= steps;
  useEffect(() => {
    if (isOpen) {
      return undefined;
    }
    // Drawn in that task itself, not in one more that React would queue behind what else waits.
    return inNextTask(() => renderNow(() => setStep((at) => at + 1)));
  }, [isOpen, step]);
  if (isOpen) {
    return { hasRows: true, isOpen: true };
  }
  // The first step has the first window too: FlashList keeps the window it measures with no rows.
  return { hasRows: step > 0, window: { maxHeight: OPENING_WINDOWS[Math.max(0, step - 1)] }, isOpen: false };
}

/** The draw distance of a list on the web: none until `reachOut`, then up to `target` a step per frame. */
function useDrawDistanceSteps(target: number) {
  const [distance, setDistance] = useState(0);
  const reach = useRef<{ started: boolean; distance: number; frame?: number }>({ started: false, distance: 0 });
  const reachOut = useCallback(() => {
    const now = reach.current;
    if (now.started) {
      return;
    }
    now.started = true;
    const step = () => {
      now.distance = Math.min(target, now.distance + DRAW_DISTANCE_STEP);
      setDistance(now.distance);
      now.frame = now.distance < target ? requestAnimationFrame(step) : undefined;
    };
    now.frame = requestAnimationFrame(step);
  }, [target]);
  useEffect(() => {
    const now = reach.current;
    return () => {
      if (now.frame !== undefined) {
        cancelAnimationFrame(now.frame);
      }
    };
  }, []);
  return { distance: Math.min(distance, target), reachOut };
}

const FILL = { flex: 1 } as const;
const NO_ROWS: readonly never[] = [];
