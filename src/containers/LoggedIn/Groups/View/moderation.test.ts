/*
 * Runs the moderation thunks without a screen, on a recording store, and compares the exact
 * requests that reach the test service. The open hive is placed in the store's groups state, as
 * the thunks are passed only post and profile ids and the hive's id in the paths comes from there.
 * The cases follow a chain that completes, one that stops at a refused block, and a refused
 * deletion.
 */
import { initialState as groupsInitial } from '@/store/groups/initialState';
import type { Hive } from '@/types';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { blockFromHive, deleteAndBlock, deleteHivePost } from './moderation';

const service = withTestService();

const FILM: Hive = { groupId: 11, name: 'Film Society', enroll: 'P', memberStatus: 'O' };
const PRIYA = 103;
const MAYA = 101;
/** A moment of student 120 in the Film Society. */
const MOMENT = 601;
const AUTHOR = 120;

/**
 * The token is issued by the service for this profile, so the service answers as it would to that
 * student.
 */
function signedIn(profileId: number, group: Hive) {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(profileId), isAuthenticated: true, profile: { profileId } },
    { groups: { ...groupsInitial, group } },
  );
}

/**
 * Lists requests in the order sent, each as method and path, such as 'DELETE v1/post/601'.
 */
const sent = () =>
  service()
    .control.sentRequests()
    .map((request) => `${request.method} ${request.path}`);
const errorTexts = (recording: ReturnType<typeof signedIn>) =>
  recording.getState().errors.errors.map((error) => error.friendlyMessage);

describe('hive moderation chains', () => {
  it('the owner deletes a post, blocks and reports its author, then the people and the hive reload', async () => {
    const recording = signedIn(PRIYA, FILM);
    await expect(recording.dispatch(deleteAndBlock(MOMENT, AUTHOR, true))).resolves.toBe(true);
    // Leaves time for the reloads to be sent and answered after the chain's promise has resolved,
    // before the list and the busy flag are read.
    await new Promise((done) => setTimeout(done, 50));
    // The order is part of the check: the timeline reloads right after the deletion, the block
    // comes before the report, and the people and the hive are fetched last.
    expect(sent()).toEqual([
      `DELETE v1/post/${MOMENT}`,
      'GET v1/group/11/timeline',
      `DELETE v1/group/11/profile/block/${AUTHOR}`,
      `PUT v1/group/11/profile/report/${AUTHOR}`,
      'GET v2/group/11/profiles',
      'GET v2/group/11',
    ]);
    expect(service().state.hive(11)?.blocked).toContain(AUTHOR);
    expect(recording.getState().groups.isGettingGroup).toBe(false);
  });

  it('a refused block (403) ends the chain with its error listed: no report, no reloads', async () => {
    // Maya is a member here, not the owner. A report was asked for as well, so the single request
    // shows that the chain stopped at the block.
    const recording = signedIn(MAYA, { groupId: 10, name: 'Climbing Club', enroll: 'O', memberStatus: 'M' });
    await expect(recording.dispatch(blockFromHive(102, true))).resolves.toBe(false);
    expect(sent()).toEqual(['DELETE v1/group/10/profile/block/102']);
    expect(errorTexts(recording)).toEqual(['Unable to block user.']);
  });

  it('a refused deletion is listed and the timeline is not reloaded; delete-and-block still blocks', async () => {
    const recording = signedIn(MAYA, { groupId: 11, name: 'Film Society', enroll: 'P', memberStatus: 'P' });
    await expect(recording.dispatch(deleteHivePost(MOMENT))).resolves.toBe(false);
    expect(errorTexts(recording)).toEqual(['Unable to delete post.']);
    await recording.dispatch(deleteAndBlock(MOMENT, AUTHOR, false));
    // The list covers the whole test: the first DELETE is from deleteHivePost, the second from
    // deleteAndBlock, whose block is sent although its deletion was refused. No timeline request
    // follows either deletion.
    expect(sent()).toEqual([
      `DELETE v1/post/${MOMENT}`,
      `DELETE v1/post/${MOMENT}`,
      `DELETE v1/group/11/profile/block/${AUTHOR}`,
    ]);
  });
});
