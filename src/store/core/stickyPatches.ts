import { onList, matchesPost, shareIfUnchanged, type EntryList, type Patched, type PostEntry } from './reducerHelpers';

// The one pinned post of a timeline: it goes first, the rest newest first.

/** Newest first by `createdAt`, the date-time texts compared as text. */
function newestFirst(a: PostEntry, b: PostEntry): number {
  const left = a.createdAt ?? '';
  const right = b.createdAt ?? '';
  if (left === right) {
    return 0;
  }
  return left < right ? 1 : -1;
}

function withoutSticky<E extends PostEntry>(entry: E): E {
  return entry.isSticky ? { ...entry, isSticky: false } : entry;
}

/**
 * A post was stuck to the top: its entry (never an RSVP entry) becomes the one sticky entry and
 * goes first, the rest newest first. When no entry qualifies nothing is sticky and the first
 * entry stays first.
 */
export function cloneFeedWithSticky<L extends EntryList>(entries: L, postId: number): Patched<L> {
  return onList(entries, (list) => {
    if (list.length === 0) {
      return list;
    }
    let taken = 0;
    const marked = list.map((entry, index) => {
      const sticky = matchesPost(entry, postId) && entry.type !== 'R';
      if (sticky) {
        taken = index;
      }
      return (entry.isSticky === true) === sticky ? entry : { ...entry, isSticky: sticky };
    });
    const rest = marked.filter((_, index) => index !== taken).sort(newestFirst);
    return shareIfUnchanged(list, [marked[taken], ...rest]);
  });
}

/** The sticky post was released: nothing is sticky and all entries are newest first. */
export function cloneFeedWithoutSticky<L extends EntryList>(entries: L): Patched<L> {
  return onList(entries, (list) => shareIfUnchanged(list, list.map(withoutSticky).sort(newestFirst)));
}

/**
 * After a page was merged in or a local entry put on top: the first sticky entry goes to the
 * top, and later sticky copies of the same post are dropped so the pinned post shows once. A
 * later sticky entry of another post stays where it is, no longer sticky.
 */
export function keepStickyAtTop<L extends EntryList>(entries: L): Patched<L> {
  return onList(entries, (list) => {
    const at = list.findIndex((entry) => entry.isSticky === true);
    if (at === -1) {
      return list;
    }
    const pinned = list[at];
    const pinnedPostId = pinned.post?.postId;
    const rest = list
      .filter((entry, index) => index !== at && !(entry.isSticky === true && entry.post?.postId === pinnedPostId))
      .map(withoutSticky);
    return shareIfUnchanged(list, [pinned, ...rest]);
  });
}
