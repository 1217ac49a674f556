/*
 * Keeps each student's backpack, the ordered and listed records of what they saved or answered.
 * The posts themselves hold the truth, in `bookmarks` and `rsvps`; `savedThings` adds the list,
 * position and date, and `savedThingsOf` brings it in line whenever it is read. Reading therefore
 * changes state, even in a GET. Views go through `shownThingsOf`, which syncs and then hides what
 * the student may not see, while saving and un-saving edit the post and let the sync create or
 * drop the record.
 */
import { bodyOf, fail, ok, textOf, type Reply } from '../http';
import { signedIn, type Router } from '../router';
import type { HiveRecord, PostRecord, SavedThingRecord, ServiceState, StudentRecord } from '../state';
import { hiveView, postView, publicProfile } from '../views';
import { isReply, visiblePost } from './feed';
import { canSeePost } from '../visibility';

/** The longest list name the app lets a student type. */
export const MAX_LIST_NAME_LENGTH = 140;

/** The query columns of the saved posts and the row field each sorts by. */
const SORT_COLUMNS: Readonly<Record<string, 'bookmarkDate' | 'postDate'>> = {
  bookmark: 'bookmarkDate',
  post: 'postDate',
};

const isSaved = (post: PostRecord, profileId: number) => (post.bookmarks ?? []).includes(profileId);
/**
 * Only posts of type "E" count as answered, whatever `rsvps` another post may carry.
 */
const isAnswered = (post: PostRecord, profileId: number) => post.type === 'E' && (post.rsvps ?? []).includes(profileId);

/**
 * New records start outside any list. `position` comes from a counter that moves share, so a
 * higher number means placed more recently and shows nearer the top.
 */
function addThing(state: ServiceState, fields: Pick<SavedThingRecord, 'profileId' | 'type' | 'postId'>) {
  const thing: SavedThingRecord = {
    ...fields,
    profileBookmarkId: state.nextId('saved'),
    listId: null,
    bookmarkDate: new Date().toISOString(),
    position: state.nextId('savedPosition'),
  };
  state.savedThings.push(thing);
  return thing;
}

/**
 * The student's saved things, brought in line with the posts first: a save or an RSVP made
 * elsewhere gets its record, one taken back (or a deleted post) loses it.
 */
export function savedThingsOf(state: ServiceState, profileId: number): SavedThingRecord[] {
  state.savedThings = state.savedThings.filter((thing) => {
    // The array holds the records of all students, and only this one's are being checked, so the
    // others pass through untouched.
    if (thing.profileId !== profileId) {
      return true;
    }
    // A saved hive stays while the hive does; no route takes one back.
    if (thing.type === 'G') {
      return state.hive(thing.groupId ?? 0) !== undefined;
    }
    const post = state.post(thing.postId);
    // The two types are judged apart: un-saving an event drops its "P" record, while the "R"
    // record stays as long as the RSVP does.
    return post !== undefined && (thing.type === 'P' ? isSaved(post, profileId) : isAnswered(post, profileId));
  });
  const held = (type: 'P' | 'R', postId: number) =>
    state.savedThings.some((thing) => thing.profileId === profileId && thing.type === type && thing.postId === postId);
  // Runs after the clean-up and adds only what is missing, so a second call with nothing changed
  // adds nothing. Several missing records get their positions in the order of `state.posts`, the
  // last one ending on top.
  for (const post of state.posts) {
    if (isSaved(post, profileId) && !held('P', post.postId)) {
      addThing(state, { profileId, type: 'P', postId: post.postId });
    }
    if (isAnswered(post, profileId) && !held('R', post.postId)) {
      addThing(state, { profileId, type: 'R', postId: post.postId });
    }
  }
  return state.savedThings.filter((thing) => thing.profileId === profileId);
}

/**
 * The saved things the student is shown: a saved hive, and saved posts and answered events the
 * student may still see. The others are kept, so they come back if the student does.
 */
function shownThingsOf(state: ServiceState, profileId: number): SavedThingRecord[] {
  return savedThingsOf(state, profileId).filter((thing) => {
    const post = thing.type === 'G' ? undefined : state.post(thing.postId);
    return thing.type === 'G' || (post !== undefined && canSeePost(state, post, profileId));
  });
}

function itemView(state: ServiceState, thing: SavedThingRecord, viewerId: number) {
  if (thing.type === 'G') {
    // The cast relies on the sync, which has just dropped saved hives that no longer exist. Pass
    // only things that came from `savedThingsOf` or `shownThingsOf`.
    const hive = state.hive(thing.groupId ?? 0) as HiveRecord;
    return {
      profileBookmarkId: thing.profileBookmarkId,
      type: thing.type,
      bookmarkDate: thing.bookmarkDate,
      group: hiveView(state, hive, viewerId),
    };
  }
  const post = state.post(thing.postId);
  return {
    profileBookmarkId: thing.profileBookmarkId,
    type: thing.type,
    bookmarkDate: thing.bookmarkDate,
    post: post ? postView(state, post, viewerId) : null,
  };
}

const byPositionNewestFirst = (a: SavedThingRecord, b: SavedThingRecord) => b.position - a.position;

/**
 * Picks one list, or the unlisted things when `listId` is null. `filter` returns a new array, so
 * sorting it leaves the caller's order alone and the same `things` can serve every list.
 */
function itemsIn(state: ServiceState, things: SavedThingRecord[], listId: number | null, viewerId: number) {
  return things
    .filter((thing) => thing.listId === listId)
    .sort(byPositionNewestFirst)
    .map((thing) => itemView(state, thing, viewerId));
}

/**
 * Base sensitivity ignores case and accents, so "art" comes before "Books".
 */
const listsOf = (state: ServiceState, profileId: number) =>
  state.bookmarkLists
    .filter((list) => list.profileId === profileId)
    .sort((a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }));

function savedRows(state: ServiceState, student: StudentRecord, column: 'bookmarkDate' | 'postDate', order: string) {
  const rows = shownThingsOf(state, student.profileId)
    .filter((thing) => thing.type === 'P')
    .map((thing) => {
      // The post is certain to exist here, since `shownThingsOf` leaves out things whose post is
      // gone.
      const post = state.post(thing.postId) as PostRecord;
      const author = state.student(post.author);
      return {
        profileBookmarkId: thing.profileBookmarkId,
        bookmarkDate: thing.bookmarkDate,
        postDate: post.createdAt,
        post: postView(state, post, student.profileId),
        profile: author ? publicProfile(state, author, student.profileId) : null,
      };
    });
  // The direction applies to the date difference only. Equal dates give zero, which falls through
  // to the id comparison, so ties stay in ascending id order for "asc" and "desc" alike.
  const direction = order === 'asc' ? 1 : -1;
  return rows.sort(
    (a, b) => direction * (Date.parse(a[column]) - Date.parse(b[column])) || a.profileBookmarkId - b.profileBookmarkId,
  );
}

/** The post of a save or un-save, when the student may see it. */
const postToSave = (state: ServiceState, student: StudentRecord, postId: number): PostRecord | Reply =>
  visiblePost(state, String(postId), student.profileId);

function savePost(state: ServiceState, student: StudentRecord, postId: number): Reply {
  const post = postToSave(state, student, postId);
  if (isReply(post)) {
    return post;
  }
  // Records for what was saved or answered before, so the new save is the newest.
  savedThingsOf(state, student.profileId);
  // Saving twice is harmless: the id is not added again and the existing record is returned, with
  // its list and position unchanged.
  if (!isSaved(post, student.profileId)) {
    post.bookmarks = [...(post.bookmarks ?? []), student.profileId];
  }
  // The second sync turns the new bookmark into a record, so the search always finds one and the
  // cast holds.
  const thing = savedThingsOf(state, student.profileId).find(
    (held) => held.type === 'P' && held.postId === post.postId,
  ) as SavedThingRecord;
  return ok(itemView(state, thing, student.profileId));
}

function unsavePost(state: ServiceState, student: StudentRecord, postId: number): Reply {
  const post = postToSave(state, student, postId);
  if (isReply(post)) {
    return post;
  }
  // The sync that follows removes the record along with its place in a list. Saving the post again
  // later starts a new, unlisted one.
  post.bookmarks = (post.bookmarks ?? []).filter((id) => id !== student.profileId);
  savedThingsOf(state, student.profileId);
  return ok({});
}

/**
 * The backpack: saved posts and answered events, the student's named lists, moves between them,
 * the saved posts sorted, saving and un-saving. A student reaches only their own things and lists.
 */
export function backpackRoutes(router: Router): void {
  router.get(
    'v1/post/backpack',
    signedIn(({ state }, student) => {
      const things = shownThingsOf(state, student.profileId);
      return ok({
        items: itemsIn(state, things, null, student.profileId),
        lists: listsOf(state, student.profileId).map((list) => ({
          profileBookmarkListId: list.profileBookmarkListId,
          name: list.name,
          items: itemsIn(state, things, list.profileBookmarkListId, student.profileId),
        })),
      });
    }),
    { auth: true },
  );

  router.post(
    'v1/post/bookmark/list',
    signedIn(({ body, state }, student) => {
      const name = bodyOf(body).name;
      // The length is measured on the name as sent, which is also how it is stored: 140 characters
      // pass, 141 fail.
      if (!textOf(name) || (name as string).length > MAX_LIST_NAME_LENGTH) {
        return fail(400, 'exception.bookmark.list.name.invalid');
      }
      const list = {
        profileBookmarkListId: state.nextId('bookmarkList'),
        profileId: student.profileId,
        name: name as string,
      };
      state.bookmarkLists.push(list);
      return ok({ profileBookmarkListId: list.profileBookmarkListId, name: list.name });
    }),
    { auth: true },
  );

  router.put(
    'v1/post/bookmark/transfer/:profileBookmarkId/:listId',
    signedIn(({ params, state }, student) => {
      // Looks only among shown things, so one that is hidden from the student cannot be moved. An
      // id that is not a number becomes NaN, equals nothing and ends in the same 404.
      const thing = shownThingsOf(state, student.profileId).find(
        (held) => held.profileBookmarkId === Number(params.profileBookmarkId),
      );
      const list = state.bookmarkLists.find(
        (held) => held.profileId === student.profileId && held.profileBookmarkListId === Number(params.listId),
      );
      if (!thing || !list) {
        return fail(404, 'exception.bookmark.not.found');
      }
      thing.listId = list.profileBookmarkListId;
      // A fresh position puts the thing on top of the target list, also when it was in that list
      // already. `bookmarkDate` stays, so the sorted view of saved posts is not affected by moves.
      thing.position = state.nextId('savedPosition');
      return ok({});
    }),
    { auth: true },
  );

  router.get(
    'v1/post/bookmark',
    signedIn(({ query, state }, student) => {
      const column = SORT_COLUMNS[query.get('column') ?? ''];
      const order = query.get('sort');
      // Both parameters are required and there is no default order: leaving either out answers
      // 400.
      if (!column || (order !== 'asc' && order !== 'desc')) {
        return fail(400, 'exception.query.invalid');
      }
      return ok(savedRows(state, student, column, order));
    }),
    { auth: true },
  );

  router.post(
    'v1/post/:postId/bookmark',
    signedIn(({ params, state }, student) => savePost(state, student, Number(params.postId))),
    { auth: true },
  );

  router.delete(
    'v1/post/:postId/bookmark',
    signedIn(({ params, state }, student) => unsavePost(state, student, Number(params.postId))),
    { auth: true },
  );
}
