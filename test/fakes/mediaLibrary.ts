import { mockEach } from './mockEach';

/*
 * The device's photo library: the items the test put there (newest first), their local files, the
 * files saved into it, and whether the user lets the app in (yes unless told otherwise).
 */

export interface FakeLibraryItem {
  id: string;
  uri: string;
  filename: string;
  mediaType: 'photo' | 'video';
  width: number;
  height: number;
  localUri?: string;
}

let items: FakeLibraryItem[] = [];
let granted = true;
const saved: string[] = [];

const permission = () => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' });

interface AssetsOptions {
  first?: number;
  mediaType?: string | string[];
}

const fake = mockEach({
  getPermissionsAsync: async (_writeOnly?: boolean) => permission(),
  requestPermissionsAsync: async (_writeOnly?: boolean) => permission(),
  getAssetsAsync: async ({ first = 20, mediaType = 'photo' }: AssetsOptions = {}) => {
    const kinds = Array.isArray(mediaType) ? mediaType : [mediaType];
    const assets = items.filter((item) => kinds.includes(item.mediaType)).slice(0, first);
    return { assets, endCursor: '', hasNextPage: false, totalCount: assets.length };
  },
  getAssetInfoAsync: async (id: string, _options?: object) => {
    const item = items.find((entry) => entry.id === id);
    if (!item) {
      throw new Error(`no library item ${id}`);
    }
    return { ...item, localUri: item.localUri };
  },
  saveToLibraryAsync: async (localUri: string) => {
    saved.push(localUri);
  },
});

/** What `expo-media-library/legacy` gives the app under Jest. */
export const module = {
  ...fake.mocks,
  MediaType: { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown', all: 'all' },
  SortBy: { default: 'default', creationTime: 'creationTime', modificationTime: 'modificationTime' },
};

export const mediaLibraryFake = {
  /** The library holds these items, newest first. */
  setItems(next: FakeLibraryItem[]): void {
    items = next;
  },
  setPermission(next: boolean): void {
    granted = next;
  },
  /** The files saved into the library. */
  saved(): readonly string[] {
    return saved;
  },
  mocks: fake.mocks,
  reset(): void {
    items = [];
    granted = true;
    saved.length = 0;
    fake.reset();
  },
};
