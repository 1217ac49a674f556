import { setDeal } from '@/actions/deals';
import { setEvent } from '@/actions/events';
import { setGroup } from '@/actions/groups';
import { setMarketplaceItem } from '@/actions/marketplace';
import { setMoment } from '@/actions/moments';
import type { AnyAction, AppDispatch } from '@/store';
import type { BackpackItem, Post } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

type PostRoute = 'ViewDeal' | 'ViewEvent' | 'ViewMarketplaceItem' | 'ViewMoment';

/** What opening a saved thing navigates to: a post screen on the record just put into its slice, or the hive. */
export interface SavedThingNavigation {
  navigate(route: PostRoute, params: { postId: null }): void;
  navigate(route: 'ViewGroup', params?: undefined): void;
}

const POST_SCREENS: Readonly<Record<string, [PostRoute, (post: Post) => AnyAction]>> = {
  D: ['ViewDeal', setDeal],
  E: ['ViewEvent', setEvent],
  I: ['ViewMarketplaceItem', setMarketplaceItem],
  M: ['ViewMoment', setMoment],
};

/** Opens a saved thing: a hive's screen, or its post's screen by the post's type (other types open nothing). */
export function openSavedThing(item: BackpackItem, dispatch: AppDispatch, navigation: SavedThingNavigation): void {
  if (item.type === 'G') {
    if (item.group) {
      dispatch(setGroup(sanitizeDetails(item.group)));
      navigation.navigate('ViewGroup');
    }
    return;
  }
  const screen = item.post ? POST_SCREENS[item.post.type] : undefined;
  if (item.post && screen) {
    const [route, put] = screen;
    dispatch(put(item.post));
    navigation.navigate(route, { postId: null });
  }
}
