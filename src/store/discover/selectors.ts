import type { RootState } from '../rootReducer';

export const selectDiscoverDeals = (state: RootState) => state.discover.deals;
export const selectDiscoverDealsMetadata = (state: RootState) => state.discover.dealsMetadata;
export const selectDiscoverDealsFilters = (state: RootState) => state.discover.dealsFilters;
export const selectDiscoverDealsSearchTerm = (state: RootState) => state.discover.dealsSearchTerm;
export const selectDiscoverDealsSearchResults = (state: RootState) => state.discover.dealsSearchResults;
export const selectIsGettingDiscoverDeals = (state: RootState) => state.discover.isGettingDeals;
export const selectIsSearchingDiscoverDeals = (state: RootState) => state.discover.isSearchingDeals;
export const selectDiscoverEvents = (state: RootState) => state.discover.events;
export const selectDiscoverEventsByDate = (state: RootState) => state.discover.eventsByDate;
export const selectDiscoverEventsMetadata = (state: RootState) => state.discover.eventsMetadata;
export const selectDiscoverEventsFilters = (state: RootState) => state.discover.eventsFilters;
export const selectDiscoverEventsSearchTerm = (state: RootState) => state.discover.eventsSearchTerm;
export const selectDiscoverEventsSearchResults = (state: RootState) => state.discover.eventsSearchResults;
export const selectIsGettingDiscoverEvents = (state: RootState) => state.discover.isGettingEvents;
export const selectIsSearchingDiscoverEvents = (state: RootState) => state.discover.isSearchingEvents;
export const selectDiscoverGroups = (state: RootState) => state.discover.groups;
export const selectDiscoverGroupsMetadata = (state: RootState) => state.discover.groupsMetadata;
export const selectDiscoverGroupsFilters = (state: RootState) => state.discover.groupsFilters;
export const selectDiscoverGroupsSearchTerm = (state: RootState) => state.discover.groupsSearchTerm;
export const selectDiscoverGroupsSearchResults = (state: RootState) => state.discover.groupsSearchResults;
export const selectIsGettingDiscoverGroups = (state: RootState) => state.discover.isGettingGroups;
export const selectIsSearchingDiscoverGroups = (state: RootState) => state.discover.isSearchingGroups;
export const selectDiscoverMarketplaceItems = (state: RootState) => state.discover.marketplaceItems;
export const selectDiscoverMarketplaceItemsMetadata = (state: RootState) => state.discover.marketplaceItemsMetadata;
export const selectDiscoverMarketplaceItemsFilters = (state: RootState) => state.discover.marketplaceItemsFilters;
export const selectDiscoverMarketplaceItemsSearchTerm = (state: RootState) => state.discover.marketplaceItemsSearchTerm;
export const selectDiscoverMarketplaceItemsSearchResults = (state: RootState) =>
  state.discover.marketplaceItemsSearchResults;
export const selectDiscoverMarketplaceItemsSearchMetadata = (state: RootState) =>
  state.discover.marketplaceItemsSearchMetadata;
export const selectIsGettingDiscoverMarketplaceItems = (state: RootState) => state.discover.isGettingMarketplaceItems;
export const selectIsSearchingDiscoverMarketplaceItems = (state: RootState) =>
  state.discover.isSearchingMarketplaceItems;
export const selectDiscoverMoments = (state: RootState) => state.discover.moments;
export const selectDiscoverMomentsMetadata = (state: RootState) => state.discover.momentsMetadata;
export const selectDiscoverMomentsFilters = (state: RootState) => state.discover.momentsFilters;
export const selectIsGettingDiscoverMoments = (state: RootState) => state.discover.isGettingMoments;
export const selectDiscoverPeople = (state: RootState) => state.discover.people;
export const selectDiscoverPeopleMetadata = (state: RootState) => state.discover.peopleMetadata;
export const selectDiscoverPeopleFilters = (state: RootState) => state.discover.peopleFilters;
export const selectDiscoverPeopleSearchTerm = (state: RootState) => state.discover.peopleSearchTerm;
export const selectDiscoverPeopleSearchResults = (state: RootState) => state.discover.peopleSearchResults;
export const selectIsGettingDiscoverPeople = (state: RootState) => state.discover.isGettingPeople;
export const selectIsSearchingDiscoverPeople = (state: RootState) => state.discover.isSearchingPeople;
export const selectDiscoverSuggested = (state: RootState) => state.discover.suggested;
export const selectIsGettingDiscoverSuggested = (state: RootState) => state.discover.isGettingSuggested;
export const selectDiscoverSuggestedContentList = (state: RootState) => state.discover.suggestedContentList;
export const selectDiscoverSuggestedContentListMetadata = (state: RootState) =>
  state.discover.suggestedContentListMetadata;
export const selectIsGettingDiscoverSuggestedUpdate = (state: RootState) => state.discover.isGettingSuggestedUpdate;
export const selectIsGettingDiscoverUpdate = (state: RootState) => state.discover.isGettingUpdate;
