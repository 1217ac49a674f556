import type { BottomTabParamList, RouteId } from './types';

/*
 * Navigation state stays plain data (see confirmDismissals.ts), so a caller's back action for the
 * hive screen waits here under an id that the screen's params carry.
 */
const waiting = new Map<string, () => void>();
let lastId = 0;

export interface ViewGroupRequest {
  hiveId?: RouteId;
  screen?: NonNullable<BottomTabParamList['ViewGroup']>['screen'];
  /** Called by the back button and the hardware back key instead of going back. */
  handleBack?: () => void;
}

/** The params that open the hive screen for this request. */
export function viewGroupParams({
  hiveId,
  screen,
  handleBack,
}: ViewGroupRequest): NonNullable<BottomTabParamList['ViewGroup']> {
  const params: NonNullable<BottomTabParamList['ViewGroup']> = {};
  if (hiveId !== undefined) {
    params.hiveId = hiveId;
  }
  if (screen !== undefined) {
    params.screen = screen;
  }
  if (handleBack) {
    lastId += 1;
    params.backId = `back-${lastId}`;
    waiting.set(params.backId, handleBack);
  }
  return params;
}

/** The back action held for the id, if it is still held. */
export function heldBackAction(id: string | undefined): (() => void) | undefined {
  return id === undefined ? undefined : waiting.get(id);
}

/** Lets the action go once the visit that carried it is over. */
export function releaseBackAction(id: string | undefined): void {
  if (id !== undefined) {
    waiting.delete(id);
  }
}
