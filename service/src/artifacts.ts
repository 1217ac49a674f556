import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServiceState, ShownFile, UploadRecord } from './state';
import { canSeePerson, canSeePost, hasBlocked } from './visibility';

/** The bucket every stored file of the stand-in is kept in. */
export const MEDIA_BUCKET = 'tavry-media';
/** The size folders a stored picture is served from (an upload is the same file in each: the stand-in does not resize it). */
export const IMAGE_DIRECTORIES = [200, 400, 800, 1080];
export const STORAGE_PATH = 'v1/artifact/storage/';

/** A stored file's name: 128 random bits, so that no name can be guessed from another. */
export const newFileName = (): string => randomBytes(16).toString('hex');

/** The name of the stored file inside each size folder. */
export const objectKeyOf = (upload: Pick<UploadRecord, 'name' | 'fileType'>) => `${upload.name}.${upload.fileType}`;

export const isVideo = (upload: Pick<UploadRecord, 'contentType'>) => upload.contentType?.startsWith('video/') === true;

/**
 * What a shown file belongs to, which decides who may load it: a student's or a hive's picture
 * (any signed-in student), a post's (whoever may see the post), a picture of a conversation's
 * message (its two people).
 */
export interface FileOwner {
  kind: 'student' | 'hive' | 'post' | 'conversation';
  id: number;
}

const KIND_LETTERS = { student: 's', hive: 'h', post: 'p', conversation: 'c' } as const;
const KIND_OF_LETTER: Readonly<Record<string, FileOwner['kind']>> = {
  s: 'student',
  h: 'hive',
  p: 'post',
  c: 'conversation',
};

/** "<kind><owner id>-<viewer id>-<expiry>-<signature>": one viewer's grant for one owner's file, until the expiry (seconds). */
const GRANT = /^([shpc])(\d{1,15})-(\d{1,15})-(\d{1,12})-([\w-]{22})$/;

/** How long an address handed out serves; the app asks again for what it shows. */
export const GRANT_LIFETIME_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * When a grant made now expires, in seconds: a day on, rounded up to the hour, so that the
 * addresses of one record stay the same for an hour and every answer does not bring new ones.
 */
const expiryOfNewGrant = () => (Math.ceil((Date.now() + GRANT_LIFETIME_MS) / HOUR_MS) * HOUR_MS) / 1000;

/** 128 bits of the keyed hash of what a grant names, so that only the stand-in makes grants. */
const signature = (state: ServiceState, named: string, objectKey: string) =>
  createHmac('sha256', state.fileKey).update(`${named}/${objectKey}`).digest().subarray(0, 16).toString('base64url');

function grantFor(state: ServiceState, owner: FileOwner, viewerId: number, objectKey: string): string {
  const named = `${KIND_LETTERS[owner.kind]}${owner.id}-${viewerId}-${expiryOfNewGrant()}`;
  return `${named}-${signature(state, named, objectKey)}`;
}

/**
 * A stored file as the app reads it on a profile, hive, post or message; null for none. Its address
 * is the viewer's own: a picture load sends no login token, so the address names the viewer and
 * what the file belongs to, signed, and each load checks that the viewer may still see it.
 */
export function artifactView(state: ServiceState, upload: ShownFile | undefined, owner: FileOwner, viewerId: number) {
  if (!upload) {
    return null;
  }
  const objectKey = objectKeyOf(upload);
  return {
    artifactId: upload.artifactId,
    type: isVideo(upload) ? 'video' : 'image',
    // The bucket follows the base address directly.
    baseUrl: `${state.ownUrl}/${STORAGE_PATH}${grantFor(state, owner, viewerId, objectKey)}/`,
    bucket: MEDIA_BUCKET,
    objectKey,
    imageDirectories: IMAGE_DIRECTORIES,
    width: upload.width,
    height: upload.height,
  };
}

const isSignedIn = (state: ServiceState, profileId: number) =>
  [...state.tokens.values()].some((owner) => owner === profileId);

/** The file the owner shows the viewer under that key now, if any. */
function fileShownBy(state: ServiceState, owner: FileOwner, viewerId: number, objectKey: string) {
  const shown = (file: ShownFile | undefined) => (file && objectKeyOf(file) === objectKey ? file : undefined);
  switch (owner.kind) {
    case 'student': {
      // Who blocked the student still sees them in the list of the people they blocked.
      const seen = canSeePerson(state, viewerId, owner.id) || hasBlocked(state, viewerId, owner.id);
      const student = seen ? state.student(owner.id) : undefined;
      return student && shown(state.shownFile(student.artifactId, student.profileId));
    }
    case 'hive': {
      const hive = state.hive(owner.id);
      return hive && shown(state.shownFile(hive.artifactId, hive.owner));
    }
    case 'post': {
      const post = state.post(owner.id);
      return post && canSeePost(state, post, viewerId)
        ? shown(state.shownFile(post.artifactId, post.author))
        : undefined;
    }
    case 'conversation': {
      const conversation = state.conversations.find((entry) => entry.conversationId === owner.id);
      if (!conversation?.participants.some((participant) => participant.profileId === viewerId)) {
        return undefined;
      }
      for (const message of conversation.messages) {
        const file = shown(state.storedUpload(message.artifactId, message.from));
        if (file) {
          return file;
        }
      }
      return undefined;
    }
  }
}

/**
 * The file an address names, when its grant is one the stand-in made for that file, has not
 * expired, and its viewer is signed in and may still see what the file belongs to; undefined otherwise.
 */
export function fileAtAddress(state: ServiceState, grant: string, objectKey: string): ShownFile | undefined {
  const [, letter, ownerId, viewerId, expiry, signed] = GRANT.exec(grant) ?? [];
  if (signed === undefined) {
    return undefined;
  }
  const expected = Buffer.from(signature(state, `${letter}${ownerId}-${viewerId}-${expiry}`, objectKey));
  const given = Buffer.from(signed);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return undefined;
  }
  const viewer = Number(viewerId);
  if (Number(expiry) * 1000 <= Date.now() || !isSignedIn(state, viewer)) {
    return undefined;
  }
  return fileShownBy(state, { kind: KIND_OF_LETTER[letter], id: Number(ownerId) }, viewer, objectKey);
}
