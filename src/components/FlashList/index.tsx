import { FlashList as ShopifyFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { isWeb } from '@/platform/detection';

export type ListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * FlashList, drawn on the web only once its place has a size. The tab and stack navigators of the
 * web build mount a screen while it is still hidden, where every cell measures 0 x 0: the list then
 * takes all its entries for visible and keeps every one of them mounted once the screen shows.
 * Until the place has a size, an empty view of the list's style holds it (for a frame or so).
 */
export function FlashList<T>(props: ListProps<T>) {
  const [hasSize, setHasSize] = useState(() => !isWeb());
  const onPlaceLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A horizontal list may be as high as its (not yet drawn) cells; a hidden one has neither side.
    if (width > 0 || height > 0) {
      setHasSize(true);
    }
  }, []);

  if (!hasSize) {
    return <View style={[props.horizontal ? undefined : FILL, props.style]} onLayout={onPlaceLayout} />;
  }
  return <ShopifyFlashList {...props} />;
}

const FILL = { flex: 1 } as const;
