export { default, default as InterestSelector, type InterestSelectorProps } from './InterestSelector';
export { default as InterestPolygon, type InterestPolygonProps } from './InterestPolygon';
export { reduceInterests } from './reduceInterests';
export type { InterestRecord } from './types';
