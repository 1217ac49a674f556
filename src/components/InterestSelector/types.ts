import type { ElementDetail } from '@/types/elements';

/** What the honeycomb reads of an interest; full element details fit. */
export type InterestRecord = Pick<ElementDetail, 'code' | 'description' | 'imgSvg'>;
