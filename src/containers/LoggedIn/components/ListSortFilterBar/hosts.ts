import {
  getDeals,
  getGroups,
  getMarketplaceItems,
  getMoments,
  getPeople,
  setDealsMetadata,
  setGroupsMetadata,
  setMarketplaceItemsMetadata,
  setMomentsMetadata,
  setPeopleMetadata,
} from '@/actions/discover';
import { getFeed, setFeedMetadata } from '@/actions/feed';
import { setGroupToSearch, setTypeToSearch } from '@/actions/filterAndSearch';
import type { FilterOrigin } from '@/navigation/types';
import type { AnyAction, AppThunk, RootState } from '@/store';
import {
  selectDiscoverDealsFilters,
  selectDiscoverDealsMetadata,
  selectDiscoverEventsFilters,
  selectDiscoverGroupsFilters,
  selectDiscoverGroupsMetadata,
  selectDiscoverMarketplaceItemsFilters,
  selectDiscoverMarketplaceItemsMetadata,
  selectDiscoverMomentsFilters,
  selectDiscoverMomentsMetadata,
  selectDiscoverPeopleFilters,
  selectDiscoverPeopleMetadata,
} from '@/store/discover/selectors';
import { selectFeedGroup, selectFeedMetadata, selectSelectedInterests } from '@/store/feed/selectors';
import { selectDefaultGroup } from '@/store/groups/selectors';
import type { DiscoverFilters, Hive, PageMetadata } from '@/types';

/** What an order choice of the bar changes: the list's paging record, then its load. */
interface SortedList {
  metadata: (state: RootState) => PageMetadata;
  setMetadata: (metadata: PageMetadata) => AnyAction;
  load: () => AppThunk<Promise<unknown>>;
}

/** A list the bar can head. */
export interface BarHost {
  /** Absent: the bar offers the orders but a choice changes nothing. */
  sorted?: SortedList;
  /** The hives and students lists are also sorted by name. */
  sortsByName: boolean;
  isFiltered: (state: RootState) => boolean;
  /** The search fields FILTER & SEARCH sets before it opens the screen. */
  searchFields: (state: RootState) => AnyAction[];
}

const hasInterests = (filters: DiscoverFilters) => (filters.interests ?? []).length > 0;

const searchType = (letter: 'D' | 'E' | 'G' | 'I' | 'M' | 'P') => () => [setTypeToSearch(letter)];

/** The feed's hive is searched first unless it is the campus hive ("My Hives" counts). */
function feedSearchFields(state: RootState): AnyAction[] {
  const feedGroup = selectFeedGroup(state);
  return feedGroup.groupId !== selectDefaultGroup(state).groupId ? [setGroupToSearch(feedGroup as Hive)] : [];
}

/** Each list the bar serves, by the name of its route. */
export const BAR_HOSTS: Record<FilterOrigin, BarHost> = {
  Feed: {
    sorted: { metadata: selectFeedMetadata, setMetadata: setFeedMetadata, load: getFeed },
    sortsByName: false,
    isFiltered: (state) => selectSelectedInterests(state).length > 0,
    searchFields: feedSearchFields,
  },
  Deals: {
    sorted: { metadata: selectDiscoverDealsMetadata, setMetadata: setDealsMetadata, load: getDeals },
    sortsByName: false,
    isFiltered: (state) => hasInterests(selectDiscoverDealsFilters(state)),
    searchFields: searchType('D'),
  },
  Events: {
    sortsByName: false,
    isFiltered: (state) => {
      const filters = selectDiscoverEventsFilters(state);
      return hasInterests(filters) || Boolean(filters.eventSource);
    },
    searchFields: searchType('E'),
  },
  Groups: {
    sorted: { metadata: selectDiscoverGroupsMetadata, setMetadata: setGroupsMetadata, load: getGroups },
    sortsByName: true,
    isFiltered: (state) => hasInterests(selectDiscoverGroupsFilters(state)),
    searchFields: searchType('G'),
  },
  Marketplace: {
    sorted: {
      metadata: selectDiscoverMarketplaceItemsMetadata,
      setMetadata: setMarketplaceItemsMetadata,
      load: getMarketplaceItems,
    },
    sortsByName: false,
    // Interests alone do not light it.
    isFiltered: (state) => {
      const filters = selectDiscoverMarketplaceItemsFilters(state);
      return Boolean(filters.free) || Boolean(filters.sold);
    },
    searchFields: searchType('I'),
  },
  Moments: {
    sorted: { metadata: selectDiscoverMomentsMetadata, setMetadata: setMomentsMetadata, load: getMoments },
    sortsByName: false,
    isFiltered: (state) => hasInterests(selectDiscoverMomentsFilters(state)),
    searchFields: searchType('M'),
  },
  People: {
    sorted: { metadata: selectDiscoverPeopleMetadata, setMetadata: setPeopleMetadata, load: getPeople },
    sortsByName: true,
    isFiltered: (state) => hasInterests(selectDiscoverPeopleFilters(state)),
    searchFields: searchType('P'),
  },
};

export function barHostOf(routeName: string | undefined): { name: FilterOrigin; host: BarHost } | undefined {
  return routeName !== undefined && Object.hasOwn(BAR_HOSTS, routeName)
    ? { name: routeName as FilterOrigin, host: BAR_HOSTS[routeName as FilterOrigin] }
    : undefined;
}
