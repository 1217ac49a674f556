import { bodyOf, fail, ok, textOf, type Reply } from '../http';
import { signedIn, type Router } from '../router';
import type { HiveRecord, PostRecord, ServiceState, StudentRecord } from '../state';
import { mayRedeem, postView, publicProfile } from '../views';
import { isReply, visiblePost, visiblePostOfKind } from './feed';
import { tellOfComment } from './notices';
import { isMember, seenPeople } from '../visibility';

/** The longest description or comment the stand-in takes, in UTF-16 code units; a longer one gets 422. */
export const MAX_TEXT_LENGTH = 2000;

/** The kinds students write; deals come from the service only. */
type WrittenKind = 'E' | 'M' | 'I';

const isWrittenKind = (value: unknown): value is WrittenKind => value === 'E' || value === 'M' || value === 'I';

const isDateText = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** An id of a body: a whole number, or its digits as text. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  }
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** Whether the body gives the field (an edit leaves out what it does not change). */
const has = (fields: Record<string, unknown>, key: string) => fields[key] !== undefined;

function elementCodeOf(state: ServiceState, elementDetailId: number): string | undefined {
  return state.elements.find((element) => element.details.some((detail) => detail.elementDetailId === elementDetailId))
    ?.code;
}

/**
 * The interests and the food option that detail rows choose. Rows marked "D" (taken out), comment
 * rows and rows of other lists choose nothing.
 */
function chosenDetails(state: ServiceState, rows: unknown): Pick<PostRecord, 'interests' | 'foodDetailId'> | Reply {
  if (!Array.isArray(rows)) {
    return fail(400, 'exception.post.details');
  }
  const interests: number[] = [];
  let foodDetailId: number | undefined;
  for (const entry of rows) {
    const row = bodyOf(entry);
    if (row.type === 'C' || row.status === 'D') {
      continue;
    }
    const id = idOf(row.elementDetailId) ?? idOf(bodyOf(row.elementDetail).elementDetailId);
    const code = id === undefined ? undefined : elementCodeOf(state, id);
    if (id !== undefined && code === 'interests' && !interests.includes(id)) {
      interests.push(id);
    } else if (id !== undefined && code === 'food') {
      foodDetailId = id;
    }
  }
  return { interests, foodDetailId };
}

/**
 * Whether a post may show the picture: none, the one it has, or the author's own upload (its file
 * may still be on its way). Anyone else's, a seeded picture of another post say, would be shown to
 * everyone who sees this post.
 */
const mayShow = (state: ServiceState, author: StudentRecord, artifactId: number | undefined, current?: PostRecord) =>
  artifactId === undefined ||
  artifactId === current?.artifactId ||
  state.uploadTicket(artifactId, author.profileId) !== undefined;

/**
 * The fields a student writes, read from a save's body: only these are taken, so whatever the
 * service owns (author, dates, counts, likes, answers, comments, the sold mark, the id of a new
 * post) stays the service's even when the app sends its copy back. Fields the body leaves out
 * keep the post's values (an edit); a new post gets the defaults.
 */
function writtenFields(
  state: ServiceState,
  author: StudentRecord,
  kind: WrittenKind,
  fields: Record<string, unknown>,
  current?: PostRecord,
): Partial<PostRecord> | Reply {
  const written: Partial<PostRecord> = {};
  const title = has(fields, 'title') ? textOf(fields.title) : current?.title;
  if (kind !== 'M' && title === undefined) {
    return fail(400, 'exception.post.title.required');
  }
  written.title = kind === 'M' ? '' : title;
  if (has(fields, 'description')) {
    if (typeof fields.description !== 'string') {
      return fail(400, 'exception.post.description');
    }
    if (fields.description.length > MAX_TEXT_LENGTH) {
      return fail(422, 'exception.post.too.long');
    }
    written.description = fields.description;
  } else if (!current) {
    written.description = '';
  }
  if (has(fields, 'location') && fields.location !== null) {
    written.location = { ...bodyOf(fields.location) };
  }
  const artifact = has(fields, 'artifact') && fields.artifact !== null ? bodyOf(fields.artifact) : undefined;
  if (has(fields, 'artifactId')) {
    written.artifactId = fields.artifactId === null ? undefined : idOf(fields.artifactId);
  } else if (artifact && has(artifact, 'artifactId')) {
    // Moments name their new media only inside `artifact`.
    written.artifactId = idOf(artifact.artifactId);
  } else if (has(fields, 'imageType') && fields.imageType === null && !artifact) {
    // A cleared pick with no media left: the post loses its picture.
    written.artifactId = undefined;
  }
  if (!mayShow(state, author, written.artifactId as number | undefined, current)) {
    // Somebody else's picture is not taken: the post keeps what it had, as a profile or hive does.
    delete written.artifactId;
  }
  if (has(fields, 'details')) {
    const details = chosenDetails(state, fields.details);
    if (isReply(details)) {
      return details;
    }
    Object.assign(written, details);
  }
  if (kind === 'E') {
    const startAt = has(fields, 'startAt') ? fields.startAt : current?.startAt;
    const endAt = has(fields, 'endAt') ? fields.endAt : (current?.endAt ?? '');
    if (!isDateText(startAt) || (endAt !== '' && !isDateText(endAt))) {
      return fail(400, 'exception.event.dates');
    }
    Object.assign(written, {
      startAt,
      endAt,
      enableRsvp: (has(fields, 'enableRsvp') ? fields.enableRsvp : current?.enableRsvp) === 'N' ? 'N' : 'Y',
      tags: Array.isArray(fields.tags) ? fields.tags : (current?.tags ?? []),
    });
  }
  if (kind === 'I') {
    const freeItem = has(fields, 'freeItem') ? fields.freeItem : (current?.freeItem ?? 'N');
    const price = has(fields, 'price') ? fields.price : (current?.price ?? null);
    const readablePrice =
      price === null || (typeof price === 'number' && Number.isFinite(price) && price >= 0) || /^\d+$/.test(`${price}`);
    if ((freeItem !== 'Y' && freeItem !== 'N') || !readablePrice) {
      return fail(400, 'exception.item.price');
    }
    Object.assign(written, { freeItem, price });
  }
  return written;
}

/** The hive a new post goes to: one the student belongs to. */
function hiveToPostIn(state: ServiceState, groupId: unknown, student: StudentRecord): HiveRecord | Reply {
  const id = idOf(groupId);
  if (id === undefined) {
    return fail(400, 'exception.post.group.required');
  }
  const hive = state.hive(id);
  if (!hive) {
    return fail(404, 'exception.group.not.found');
  }
  return isMember(hive, student.profileId) ? hive : fail(403, 'exception.group.forbidden');
}

/**
 * The post the id names, for a change that only its author (and, with `hiveOwnerToo`, its hive's
 * owner, who moderates every post of the hive, those of people blocked either way too) may make.
 */
function postToChange(
  state: ServiceState,
  postId: unknown,
  student: StudentRecord,
  { hiveOwnerToo = false } = {},
): PostRecord | Reply {
  const id = idOf(postId);
  const held = id === undefined ? undefined : state.post(id);
  if (hiveOwnerToo && held && state.hive(held.groupId)?.owner === student.profileId) {
    return held;
  }
  const post = visiblePost(state, id === undefined ? '' : String(id), student.profileId);
  if (isReply(post)) {
    return post;
  }
  return post.author === student.profileId ? post : fail(403, 'exception.post.forbidden');
}

/**
 * The posts' own routes: one post, an event's attendees, the save route (POST a new post, PUT an
 * edit named by the body's `postId`), deletion, marking an item sold, comments (kept as "C" detail
 * rows) and deal redemptions. Edits and the sold mark are the author's; a deletion is the author's
 * or the hive owner's. Registered after the fixed "v1/post/..." paths of the other features.
 */
export function postRoutes(router: Router): void {
  router.get(
    'v1/post/:postId',
    signedIn(({ params, state }, student) => {
      const post = visiblePost(state, params.postId, student.profileId);
      return isReply(post) ? post : ok(postView(state, post, student.profileId));
    }),
    { auth: true },
  );

  router.get(
    'v1/post/:postId/rsvp',
    signedIn(({ params, state }, student) => {
      const post = visiblePostOfKind(state, params.postId, student.profileId, 'E', 'exception.post.not.event');
      if (isReply(post)) {
        return post;
      }
      const attendees = seenPeople(state, student.profileId, post.rsvps)
        .map((profileId) => state.student(profileId))
        .filter((person): person is StudentRecord => person !== undefined)
        .map((person) => publicProfile(state, person, student.profileId));
      return ok(attendees);
    }),
    { auth: true },
  );

  router.post(
    'v1/post',
    signedIn(({ body, state }, student) => {
      const fields = bodyOf(body);
      if (!isWrittenKind(fields.type)) {
        return fail(400, 'exception.post.type');
      }
      const hive = hiveToPostIn(state, fields.groupId, student);
      if (isReply(hive)) {
        return hive;
      }
      const written = writtenFields(state, student, fields.type, fields);
      if (isReply(written)) {
        return written;
      }
      const post: PostRecord = {
        title: '',
        description: '',
        ...written,
        postId: state.nextId('post'),
        type: fields.type,
        groupId: hive.groupId,
        author: student.profileId,
        createdAt: new Date().toISOString(),
        ...(fields.type === 'E' ? { rsvps: [] } : {}),
      };
      state.posts.push(post);
      return ok(postView(state, post, student.profileId));
    }),
    { auth: true },
  );

  // An edit keeps the post's kind and hive.
  router.put(
    'v1/post',
    signedIn(({ body, state }, student) => {
      const fields = bodyOf(body);
      const post = postToChange(state, fields.postId, student);
      if (isReply(post)) {
        return post;
      }
      if (!isWrittenKind(post.type)) {
        return fail(400, 'exception.post.type');
      }
      const written = writtenFields(state, student, post.type, fields, post);
      if (isReply(written)) {
        return written;
      }
      Object.assign(post, written);
      return ok(postView(state, post, student.profileId));
    }),
    { auth: true },
  );

  router.delete(
    'v1/post/:postId',
    signedIn(({ params, state }, student) => {
      const post = postToChange(state, params.postId, student, { hiveOwnerToo: true });
      if (isReply(post)) {
        return post;
      }
      state.posts = state.posts.filter((held) => held !== post);
      return ok({ postId: post.postId });
    }),
    { auth: true },
  );

  router.put(
    'v1/post/:postId/sold',
    signedIn(({ params, state }, student) => {
      const post = postToChange(state, params.postId, student);
      if (isReply(post)) {
        return post;
      }
      if (post.type !== 'I') {
        return fail(400, 'exception.post.not.item');
      }
      post.soldAt ??= new Date().toISOString();
      return ok(postView(state, post, student.profileId));
    }),
    { auth: true },
  );

  router.post(
    'v1/post/:postId/comment',
    signedIn(({ body, params, state }, student) => {
      const post = visiblePost(state, params.postId, student.profileId);
      if (isReply(post)) {
        return post;
      }
      const { comment } = bodyOf(body);
      if (typeof comment !== 'string' || textOf(comment) === undefined) {
        return fail(400, 'exception.comment.required');
      }
      if (comment.length > MAX_TEXT_LENGTH) {
        return fail(422, 'exception.comment.too.long');
      }
      tellOfComment(state, post, student.profileId, comment);
      post.comments = [
        ...(post.comments ?? []),
        { author: student.profileId, comment, createdAt: new Date().toISOString(), commentId: state.nextId('comment') },
      ];
      return ok(postView(state, post, student.profileId));
    }),
    { auth: true },
  );

  router.post(
    'v1/post/:postId/redeem',
    signedIn(({ params, state }, student) => {
      const post = visiblePostOfKind(state, params.postId, student.profileId, 'D', 'exception.post.not.redeemable');
      if (isReply(post)) {
        return post;
      }
      if (post.redeem !== 'Y') {
        return fail(400, 'exception.post.not.redeemable');
      }
      if (!mayRedeem(post, student.profileId)) {
        return fail(409, 'exception.deal.already.redeemed');
      }
      post.redemptions = [
        ...(post.redemptions ?? []),
        { profileId: student.profileId, redeemedAt: new Date().toISOString() },
      ];
      return ok(postView(state, post, student.profileId));
    }),
    { auth: true },
  );
}
