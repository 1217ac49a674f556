import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { Post } from '@/types';
import type { RunningService } from '@service/src/server';
import { postView } from '@service/src/views';

import { stateWith, type SlicePatches } from './fixtures';
import { createRecordingStore } from './store';

// The seeded students the post tests sign in as.
export const MAYA = 101;
export const JONAH = 102;
export const PRIYA = 103;

/** A recording store of a student signed in on the stand-in, with the slices patched as given. */
export function signedInOn(service: RunningService, profileId: number, patches: SlicePatches = {}) {
  const token = service.state.issueToken(profileId);
  const auth = { token, isAuthenticated: true, profile: { ...EMPTY_PROFILE, profileId }, ...patches.auth };
  return createRecordingStore(stateWith({ ...patches, auth }));
}

/** A seeded post as the stand-in shows it to the student, as a load would store it. */
export function seededPost(service: RunningService, postId: number, viewerId: number): Post {
  const post = service.state.post(postId);
  if (!post) {
    throw new Error(`no seeded post ${postId}`);
  }
  return JSON.parse(JSON.stringify(postView(service.state, post, viewerId))) as Post;
}

/** The texts the error channel lists, oldest first. */
export const listedTexts = (recording: ReturnType<typeof signedInOn>) =>
  recording.getState().errors.errors.map((error) => error.friendlyMessage);
