/*
 * Ties each post type to the selector and the setter of its draft, so the hive list and the
 * initial hive choice can read and write any of them the same way.
 */
import { setNewEvent } from '@/actions/events';
import { setNewMarketplaceItem } from '@/actions/marketplace';
import { setNewMoment } from '@/actions/moments';
import type { AppStackParamList } from '@/navigation/types';
import { selectNewEvent } from '@/store/events/selectors';
import { selectNewMarketplaceItem } from '@/store/marketplace/selectors';
import { selectNewMoment } from '@/store/moments/selectors';

export type HivePostType = AppStackParamList['SelectGroup']['postType'];

/** The draft each composer keeps, by the post type the hive list is opened with. */
export const POST_DRAFTS = {
  post: { select: selectNewMoment, set: setNewMoment },
  event: { select: selectNewEvent, set: setNewEvent },
  item: { select: selectNewMarketplaceItem, set: setNewMarketplaceItem },
} as const;

/**
 * Checks own keys only, so an inherited name such as "toString" is refused.
 */
export const isHivePostType = (value: unknown): value is HivePostType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(POST_DRAFTS, value);
