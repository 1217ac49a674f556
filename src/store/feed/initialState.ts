import type { ElementDetail, FriendlyError, Hive, PageMetadata, TimelineEntry } from '@/types';

export interface FeedState {
  /** The entries shown, the sticky one first. */
  feed: TimelineEntry[];
  /** The hive shown; `groupId` 0 is all joined hives. */
  feedGroup: Partial<Hive>;
  /** The order sent with every request plus the cursor of the last answer merged in. */
  feedMetadata: PageMetadata;
  /** The interest filter. */
  selectedInterests: ElementDetail[];
  /** The hashtag search. */
  searchTerm: string;
  searchResults: TimelineEntry[];
  isGettingFeed: boolean;
  gettingFeedError: FriendlyError;
  isGettingFeedUpdate: boolean;
  gettingFeedUpdateError: FriendlyError;
  isRsvpItem: boolean;
  rsvpItemError: FriendlyError;
  likingItemError: FriendlyError;
  isSearching: boolean;
  searchByHashtagError: FriendlyError;
  // Only the reset writes these three.
  newComment: string;
  isAddingComment: boolean;
  addCommentError: FriendlyError;
  /** Emptied on request; nothing fills it. */
  suggestedSearchTerms: string[];
}

export const initialState: FeedState = {
  feed: [],
  feedGroup: {},
  feedMetadata: { order: 'desc', sort: 'create' },
  selectedInterests: [],
  searchTerm: '',
  searchResults: [],
  isGettingFeed: false,
  gettingFeedError: {},
  isGettingFeedUpdate: false,
  gettingFeedUpdateError: {},
  isRsvpItem: false,
  rsvpItemError: {},
  likingItemError: {},
  isSearching: false,
  searchByHashtagError: {},
  newComment: '',
  isAddingComment: false,
  addCommentError: {},
  suggestedSearchTerms: [],
};
