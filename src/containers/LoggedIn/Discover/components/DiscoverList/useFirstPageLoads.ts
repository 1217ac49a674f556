import { useEffect, useLayoutEffect, useRef } from 'react';

import type { RootState } from '@/store';
import { useAppStore } from '@/store/hooks';
import type { PageMetadata } from '@/types';

/** What a list holds: its rows (or day sections) and its paging record. */
export interface HeldList {
  entries: (state: RootState) => unknown;
  metadata: (state: RootState) => PageMetadata;
  /** Whether a paging record written together with new rows came from a first-page load. */
  isFirstPage: (metadata: PageMetadata) => boolean;
}

/**
 * Calls `landed` after every first-page load of the list that succeeded, whoever dispatched it (the
 * tab, its sort, the filter screen, an interest tag). Only a load's answer writes the rows and the
 * paging record at once with a first-page record; a sort choice writes the record alone and a
 * further page writes a later page. Subscribed before the tab's own first load is dispatched, as
 * long as it is called before that load's effect.
 */
export function useFirstPageLoads(list: HeldList, landed: () => void): void {
  const store = useAppStore();
  const latest = useRef({ list, landed });
  useLayoutEffect(() => {
    latest.current = { list, landed };
  });

  useEffect(() => {
    const read = (state: RootState) => ({
      entries: latest.current.list.entries(state),
      metadata: latest.current.list.metadata(state),
    });
    let held = read(store.getState());
    return store.subscribe(() => {
      const now = read(store.getState());
      const loaded = now.entries !== held.entries && now.metadata !== held.metadata;
      held = now;
      if (loaded && latest.current.list.isFirstPage(now.metadata)) {
        latest.current.landed();
      }
    });
  }, [store]);
}
