import { FlashList as ShopifyFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isWeb } from '@/platform/detection';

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
 * FlashList also draws every row in view before it yields, so a screenful of cards is one long task
 * there too. A vertical list on the web is first given a window one row high, and its whole place
 * in the next frame: the rows in view are drawn over two frames (a list drawn from its bottom is
 * left as it is).
 */
export function FlashList<T>(props: ListProps<T>) {
  const [hasSize, setHasSize] = useState(() => !isWeb());
  const { distance, reachOut } = useDrawDistanceSteps(props.drawDistance ?? WEB_DRAW_DISTANCE);
  const onPlaceLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A horizontal list may be as high as its (not yet drawn) cells; a hidden one has neither side.
    if (width > 0 || height > 0) {
      setHasSize(true);
    }
  }, []);
  // A list drawn from its bottom (a conversation) starts where its last row is: it keeps its place.
  const fromBottom = props.maintainVisibleContentPosition?.startRenderingFromBottom === true;
  const isFirstWindow = useFirstWindow(hasSize && isWeb() && !props.horizontal && !fromBottom);
  const { onLoad } = props;
  const onRowsDrawn = useCallback<NonNullable<ListProps<T>['onLoad']>>(
    (info) => {
      reachOut();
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
  const style = isFirstWindow ? StyleSheet.flatten([props.style, FIRST_WINDOW]) : props.style;
  return <ShopifyFlashList {...props} style={style} drawDistance={distance} onLoad={onRowsDrawn} />;
}

/** Whether the list is in its first frame of being drawn, while `drawn` says it is; false until then. */
function useFirstWindow(drawn: boolean): boolean {
  const [isLifted, setLifted] = useState(false);
  useEffect(() => {
    if (!drawn) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => setLifted(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn && !isLifted;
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
/** A window that shows the first row of a list, or part of it: FlashList draws only that row. */
const FIRST_WINDOW = { maxHeight: 100 } as const;
