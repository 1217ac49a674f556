import { createContext, useContext, useRef, type MutableRefObject } from 'react';

/** The timer of the search that the tab runs after typing stops. */
export type PendingSearch = MutableRefObject<ReturnType<typeof setTimeout> | undefined>;

/** Shared by the screen's tab and its header, whose check searches at once and so cancels the timer. */
export const PendingSearchContext = createContext<PendingSearch | null>(null);

/** The screen's shared timer, or one of the caller's own outside the screen. */
export function usePendingSearch(): PendingSearch {
  const own = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useContext(PendingSearchContext) ?? own;
}

export function cancelPendingSearch(pending: PendingSearch): void {
  clearTimeout(pending.current);
  pending.current = undefined;
}

/** Runs the search after the delay, in place of any search still waiting. */
export function delaySearch(pending: PendingSearch, search: () => void, delayMs: number): void {
  cancelPendingSearch(pending);
  pending.current = setTimeout(search, delayMs);
}
