import type { LibraryEntry } from '@/platform/mediaLibrary';
import type { PickedMedia } from '@/types';
import { isEqualIgnoreCase } from '@/utils/text';

/** An entry of the strip: an item of the photo library, or media picked through the camera sheet. */
export type StripEntry = PickedMedia | LibraryEntry;

/** The post's media as the strip reads it: a picked record, a stored artifact, or nothing. */
export interface SelectedMedia {
  uri?: string;
  url?: string;
  path?: string;
  objectKey?: string;
  isStored?: boolean;
  localIdentifier?: string;
  type?: string;
}

/**
 * Library addresses of HEIC pictures asked for as JPEG. Only the asset-library form names a
 * rendition; a file address must stay as it is, or it names a file that does not exist.
 */
export function sanitizePhotos(entries: LibraryEntry[]): LibraryEntry[] {
  return entries.map((entry) =>
    /image/i.test(entry.type) && /^assets-library:\/\//i.test(entry.uri)
      ? { ...entry, uri: entry.uri.replace(/.heic/i, '.jpg') }
      : entry,
  );
}

/**
 * Media just picked or taken (it has a `path`) goes first, and a listed entry with the same
 * address (ignoring case) leaves; the list is given back as it was when nothing changes.
 */
export function checkSelectedMedia(list: StripEntry[], selected: SelectedMedia | undefined): StripEntry[] {
  if (!selected?.path || !selected.uri || isEqualIgnoreCase(list[0]?.uri, selected.uri)) {
    return list;
  }
  const first = selected as PickedMedia;
  return [first, ...list.filter((entry) => !isEqualIgnoreCase(entry.uri, first.uri))];
}

/** Whether an entry is the post's media: same address, ignoring case, while the media has one. */
export function isSelectedEntry(entry: StripEntry, selected: SelectedMedia | undefined): boolean {
  const hasAddress = Boolean(selected?.url) || Boolean(selected?.uri);
  return hasAddress && typeof entry.uri === 'string' && isEqualIgnoreCase(entry.uri, selected?.uri);
}
