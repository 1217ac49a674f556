import { idle } from './eventLoop';
import { testServicePort } from './ports';
import { hiveTimeline, timelineOf } from '../service/src/routes/feed';
import { startService, type RunningService } from '../service/src/server';

export type { RunningService } from '../service/src/server';

/** Starts the stand-in, in test mode, at the address the app configuration points at. */
export function startTestService(): Promise<RunningService> {
  return startService({ port: testServicePort(), testMode: true });
}

/**
 * Starts the stand-in before the file's tests and resets it before each; gives access to the
 * running service (request log, state) through the returned getter.
 */
export function withTestService(): () => RunningService {
  let service: RunningService | undefined;
  beforeAll(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    // What the screens of the test before sent as it ended lands before the reset, not in this test's log.
    await idle(50);
    service?.state.reset();
    service?.control.handle('POST', '__test/reset', undefined);
  });
  afterAll(async () => {
    await service?.close();
  });
  return () => {
    if (!service) {
      throw new Error('the test service is not running');
    }
    return service;
  };
}

/**
 * The loads the tabs under every logged-in screen make on their own as they are drawn (the
 * Discover summary, the conversation list, the activity poll): left out where a test counts
 * what one screen sent.
 */
export const isTabLoad = (request: { path: string }): boolean =>
  request.path === 'v1/discover/summary' || request.path === 'v3/dm' || request.path.startsWith('v3/activity');

/** The paths the app asked for that start with `prefix`, oldest first. */
export function requestedPaths(service: RunningService, prefix: string): string[] {
  return service.control
    .sentRequests()
    .filter((request) => request.path.startsWith(prefix))
    .map((request) => request.path);
}

/** The stand-in's timeline ids of a hive, newest first, as its timeline route pages them. */
export const hiveTimelineIds = (service: RunningService, groupId: number): number[] =>
  hiveTimeline(service.state, groupId).map((entry) => entry.timelineId);

/** The timeline id of a post's own entry (not of an answer to it). */
export function postEntryId(service: RunningService, postId: number): number {
  const entry = timelineOf(service.state).find((candidate) => candidate.type === 'P' && candidate.postId === postId);
  if (!entry) {
    throw new Error(`post ${postId} has no timeline entry`);
  }
  return entry.timelineId;
}
