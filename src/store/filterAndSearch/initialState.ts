import type {
  DiscoverFilters,
  ElementDetail,
  FriendlyError,
  HashtagSuggestion,
  Hive,
  PageMetadata,
  TimelineEntry,
} from '@/types';

/** Narrows the content search to one kind; "" or null searches every kind. */
export type SearchTypeLetter = 'D' | 'E' | 'G' | 'I' | 'M' | 'P';

export interface FilterAndSearchState {
  searchTerm: string;
  type: SearchTypeLetter | '' | null;
  /** The hive that narrows the search, or null. */
  group: Hive | null;
  /** The filter tab's interests, seeded from the list the screen was opened from. */
  selectedInterests: ElementDetail[];
  /** The filters being edited. */
  tempFilters: DiscoverFilters;
  /** Entries holding a `post`, or a `group` for hives; null until the first search. */
  content: TimelineEntry[] | null;
  /** `page` 0 after the first page, one more for each further page. */
  contentMetadata: PageMetadata;
  /** null until asked. */
  hashtags: HashtagSuggestion[] | null;
  canInfinitelyScrollContent: boolean;
  isSearchingContent: boolean;
  isSearchingHashtags: boolean;
  isUpdatingContent: boolean;
  searchContentError: FriendlyError;
  searchHashtagsError: FriendlyError;
  updateContentError: FriendlyError;
}

export const initialState: FilterAndSearchState = {
  searchTerm: '',
  type: '',
  group: null,
  selectedInterests: [],
  tempFilters: {},
  content: null,
  contentMetadata: {},
  hashtags: null,
  canInfinitelyScrollContent: false,
  isSearchingContent: false,
  isSearchingHashtags: false,
  isUpdatingContent: false,
  searchContentError: {},
  searchHashtagsError: {},
  updateContentError: {},
};
