import type { ComponentType } from 'react';

/** What a build without the galleries takes for `./index` (see metro.config.js): no page shows one. */
export function devGalleryForLocation(): ComponentType | undefined {
  return undefined;
}
