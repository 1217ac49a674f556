import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Post, PostPlace, RedeemFrequency } from '@/types';

dayjs.extend(relativeTime);

const AGAIN: Record<RedeemFrequency, string> = {
  D: 'REDEEMABLE TOMORROW',
  W: 'REDEEMABLE WEEKLY',
  M: 'REDEEMABLE MONTHLY',
  Y: 'REDEEMABLE YEARLY',
};

/** The redeem button's text: "REDEEM", when it can be redeemed again, or "SUCCESSFULLY REDEEMED". */
export function redeemButtonText(deal: Pick<Post, 'isRedeemable' | 'redeemFrequency'>): string {
  if (deal.isRedeemable === true) {
    return 'REDEEM';
  }
  const frequency = deal.redeemFrequency;
  return frequency !== undefined && frequency in AGAIN ? AGAIN[frequency] : 'SUCCESSFULLY REDEEMED';
}

/** "You redeemed this deal 3 days ago." for a redeemed deal; nothing for one that can be redeemed. */
export function redeemedLine(deal: Pick<Post, 'isRedeemable' | 'redeemedAt'>, now = new Date()): string | undefined {
  if (deal.isRedeemable === true || !deal.redeemedAt || !dayjs(deal.redeemedAt).isValid()) {
    return undefined;
  }
  return `You redeemed this deal ${dayjs(deal.redeemedAt).from(now)}.`;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How many of the place's fields hold something. */
export const placeFieldCount = (place: PostPlace | null | undefined) =>
  place ? Object.values(place).filter(isSet).length : 0;
