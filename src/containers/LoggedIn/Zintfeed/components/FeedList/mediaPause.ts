import type { RefObject } from 'react';

/** What a card with media offers its list: the media view, which can pause its video. */
export interface PostCardHandle {
  postMediaRef?: RefObject<{ pauseVideo: () => void } | null>;
}

/** An entry whose viewability changed, as the list reports it. */
export interface ViewabilityChange {
  key: string;
  isViewable: boolean;
}

/**
 * An entry counts as viewable while its card is entirely visible or covers at least 20 % of the
 * list's visible area.
 */
export const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 20 } as const;

/** Pauses the video of every card that has stopped being viewable; cards coming into view are not started. */
export function pauseMediaOutOfView(
  changed: readonly ViewabilityChange[],
  cards: ReadonlyMap<string, PostCardHandle>,
): void {
  for (const change of changed) {
    if (!change.isViewable) {
      cards.get(change.key)?.postMediaRef?.current?.pauseVideo();
    }
  }
}
