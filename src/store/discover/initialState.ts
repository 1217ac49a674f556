/*
 * Declares the record behind the Discover tab and the values it starts from. Rows are grouped with
 * their paging, filters, search fields, busy flags and errors, though not every section has all of
 * these. The reducer starts from `initialState` and writes many fields by name, through tables and
 * setters checked against `DiscoverState`. Events are held twice, as day sections and as a map by
 * day, and the two have to change together.
 */
import type {
  DiscoverEntry,
  DiscoverFilters,
  DiscoverSummary,
  EventDaySection,
  FriendlyError,
  Hive,
  PageMetadata,
  Post,
  UserProfile,
} from '@/types';

/**
 * An error field holds `{}` while there is no error. An empty object is truthy, so look at its
 * contents, not at whether it is set.
 */
export interface DiscoverState {
  deals: DiscoverEntry[];
  /**
   * Replaced whole by a load's answer and by its setter, never merged: a record that comes without
   * `sort` and `order` drops the ones chosen before.
   */
  dealsMetadata: PageMetadata;
  dealsFilters: DiscoverFilters;
  dealsSearchTerm: string;
  /**
   * Left in place by `clearSearchResults`, like the item results; the event, hive and people
   * results are emptied by it.
   */
  dealsSearchResults: DiscoverEntry[];
  dealsSearchMetadata: PageMetadata;
  isGettingDeals: boolean;
  getDealsError: FriendlyError;
  isSearchingDeals: boolean;
  dealsSearchError: FriendlyError;

  /** Day sections, days ascending. */
  events: EventDaySection[];
  /** The same entries by local day "YYYY-MM-DD", so further pages can be merged in. */
  eventsByDate: Record<string, DiscoverEntry[]>;
  /** No sort or order; carries `firstPage` and `lastPage`. */
  eventsMetadata: PageMetadata;
  eventsFilters: DiscoverFilters;
  eventsSearchTerm: string;
  eventsSearchResults: Post[];
  isGettingEvents: boolean;
  /**
   * Spelled unlike the `get...Error` fields of the other lists, and the reducer names it in
   * exactly this form.
   */
  gettingEventsError: FriendlyError;
  isSearchingEvents: boolean;
  eventsSearchError: FriendlyError;

  groups: DiscoverEntry[];
  groupsMetadata: PageMetadata;
  groupsFilters: DiscoverFilters;
  groupsSearchTerm: string;
  groupsSearchResults: Hive[];
  isGettingGroups: boolean;
  getGroupsError: FriendlyError;
  isSearchingGroups: boolean;
  groupsSearchError: FriendlyError;

  marketplaceItems: DiscoverEntry[];
  marketplaceItemsMetadata: PageMetadata;
  marketplaceItemsFilters: DiscoverFilters;
  marketplaceItemsSearchTerm: string;
  /**
   * Taken from `rows` of the search answer, while the paging below comes from its `discoverMeta`;
   * one action writes both.
   */
  marketplaceItemsSearchResults: DiscoverEntry[];
  marketplaceItemsSearchMetadata: PageMetadata;
  isGettingMarketplaceItems: boolean;
  getMarketplaceItemsError: FriendlyError;
  isSearchingMarketplaceItems: boolean;
  marketplaceItemsSearchError: FriendlyError;

  moments: DiscoverEntry[];
  momentsMetadata: PageMetadata;
  momentsFilters: DiscoverFilters;
  // Moments have no search; these three keep their first values.
  momentsSearchTerm: string;
  momentsSearchResults: DiscoverEntry[];
  momentsSearchMetadata: PageMetadata;
  isGettingMoments: boolean;
  getMomentsError: FriendlyError;

  people: DiscoverEntry[];
  peopleMetadata: PageMetadata;
  peopleFilters: DiscoverFilters;
  peopleSearchTerm: string;
  peopleSearchResults: UserProfile[];
  isGettingPeople: boolean;
  getPeopleError: FriendlyError;
  isSearchingPeople: boolean;
  peopleSearchError: FriendlyError;

  /** The suggested page, `{}` until loaded; never emptied by a load. */
  suggested: Partial<DiscoverSummary>;
  /**
   * Stays false for a load started with `hideSpinner`, so false does not prove that no load is
   * running.
   */
  isGettingSuggested: boolean;
  getSuggestedError: FriendlyError;

  /** One carousel of the suggested page shown whole and paged further. */
  suggestedContentList: DiscoverEntry[];
  suggestedContentListMetadata: PageMetadata;
  isGettingSuggestedUpdate: boolean;
  getSuggestedUpdateError: FriendlyError;

  /** A further page of any list. */
  isGettingUpdate: boolean;
  getUpdateError: FriendlyError;

  // No action changes these.
  isGettingAll: boolean;
  isSearchingAll: boolean;
  getAllError: FriendlyError;
}

/**
 * Deals, hives, items, moments and people start sorted by `create`, descending. A reset gives
 * equal values in records of its own: after `dealsMetadata` was set to `name` ascending, it reads
 * `create` and `desc` again.
 */
export const initialState: DiscoverState = {
  deals: [],
  dealsMetadata: { sort: 'create', order: 'desc' },
  dealsFilters: {},
  dealsSearchTerm: '',
  dealsSearchResults: [],
  dealsSearchMetadata: {},
  isGettingDeals: false,
  getDealsError: {},
  isSearchingDeals: false,
  dealsSearchError: {},

  events: [],
  eventsByDate: {},
  eventsMetadata: {},
  eventsFilters: {},
  eventsSearchTerm: '',
  eventsSearchResults: [],
  isGettingEvents: false,
  gettingEventsError: {},
  isSearchingEvents: false,
  eventsSearchError: {},

  groups: [],
  groupsMetadata: { sort: 'create', order: 'desc' },
  groupsFilters: {},
  groupsSearchTerm: '',
  groupsSearchResults: [],
  isGettingGroups: false,
  getGroupsError: {},
  isSearchingGroups: false,
  groupsSearchError: {},

  marketplaceItems: [],
  marketplaceItemsMetadata: { sort: 'create', order: 'desc' },
  marketplaceItemsFilters: {},
  marketplaceItemsSearchTerm: '',
  marketplaceItemsSearchResults: [],
  marketplaceItemsSearchMetadata: {},
  isGettingMarketplaceItems: false,
  getMarketplaceItemsError: {},
  isSearchingMarketplaceItems: false,
  marketplaceItemsSearchError: {},

  moments: [],
  momentsMetadata: { sort: 'create', order: 'desc' },
  momentsFilters: {},
  momentsSearchTerm: '',
  momentsSearchResults: [],
  momentsSearchMetadata: {},
  isGettingMoments: false,
  getMomentsError: {},

  people: [],
  peopleMetadata: { sort: 'create', order: 'desc' },
  peopleFilters: {},
  peopleSearchTerm: '',
  peopleSearchResults: [],
  isGettingPeople: false,
  getPeopleError: {},
  isSearchingPeople: false,
  peopleSearchError: {},

  suggested: {},
  isGettingSuggested: false,
  getSuggestedError: {},

  suggestedContentList: [],
  suggestedContentListMetadata: {},
  isGettingSuggestedUpdate: false,
  getSuggestedUpdateError: {},

  isGettingUpdate: false,
  getUpdateError: {},

  isGettingAll: false,
  isSearchingAll: false,
  getAllError: {},
};
