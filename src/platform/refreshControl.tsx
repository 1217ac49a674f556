import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from './detection';

export interface ListRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** How far the list must be pulled past its top (wheel or finger) before it refreshes. */
export const PULL_DISTANCE = 80;

/** The bit of a DOM node the pull test reads. */
interface ScrollNode {
  scrollTop?: number;
  parentNode?: ScrollNode | null;
}

/** Whether nothing between the touched node and the wrapper is scrolled away from its top. */
function isAtTop(target: unknown, wrapper: unknown): boolean {
  for (let node = target as ScrollNode | null | undefined; node && node !== wrapper; node = node.parentNode) {
    if ((node.scrollTop ?? 0) > 0) {
      return false;
    }
  }
  return true;
}

/** What the web's pull draws over the top of the list while it refreshes. */
interface WebRing {
  ring: ReactNode;
}

interface WebPullProps extends ListRefreshProps, WebRing {
  /** Given by the scroll view, which draws itself inside. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The web's pull-to-refresh: a browser has no pull gesture, so a list at its top that is pulled
 * further down, by the wheel or a finger, refreshes; the ring shows while it runs.
 */
function WebPullToRefresh({ refreshing, onRefresh, ring, style, children }: WebPullProps) {
  const pulled = useRef(0);
  const touchStart = useRef<number | null>(null);

  const pull = (distance: number) => {
    pulled.current = distance;
    if (distance >= PULL_DISTANCE && !refreshing) {
      pulled.current = 0;
      touchStart.current = null;
      onRefresh();
    }
  };

  const onWheel = (event: { nativeEvent: { deltaY: number }; target: unknown; currentTarget: unknown }) => {
    const { deltaY } = event.nativeEvent;
    if (deltaY < 0 && isAtTop(event.target, event.currentTarget)) {
      pull(pulled.current - deltaY);
    } else {
      pulled.current = 0;
    }
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = isAtTop(event.target, event.currentTarget) ? event.nativeEvent.pageY : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (touchStart.current !== null) {
      pull(event.nativeEvent.pageY - touchStart.current);
    }
  };
  const onTouchEnd = () => {
    touchStart.current = null;
    pulled.current = 0;
  };

  // The wheel handler is a web-only prop of the view.
  const wheel = { onWheel } as object;
  return (
    <View style={style} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} {...wheel}>
      {children}
      {refreshing && (
        <View style={styles.ring} pointerEvents="none">
          {ring}
        </View>
      )}
    </View>
  );
}

/**
 * The pull-to-refresh control a scrolling list takes: the platform's own, or on the web a pull past
 * the top, which shows `ring` while the list refreshes.
 */
export function refreshControlWith({
  refreshing,
  onRefresh,
  ring,
}: ListRefreshProps & WebRing): ReactElement<RefreshControlProps> {
  if (isWeb()) {
    // The web's scroll view draws itself inside whatever control it is given.
    return (
      <WebPullToRefresh refreshing={refreshing} onRefresh={onRefresh} ring={ring} />
    ) as ReactElement<RefreshControlProps>;
  }
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
