import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import * as backpackActions from '../store/backpack/actions';
import { getMyBackpack } from './backpack';

const service = withTestService();

const signedIn = () => createRecordingStoreWithAuth({ token: service().state.issueToken(101), isAuthenticated: true });

describe('getMyBackpack', () => {
  it('loads the saved posts and answered events with the named lists', async () => {
    service().state.post(503)!.bookmarks = [101];
    const recording = signedIn();
    await recording.dispatch(getMyBackpack());
    expect(service().control.requests.map((request) => request.path)).toEqual(['v1/post/backpack']);
    const { backpack } = recording.getState();
    expect(backpack.items.map((item) => [item.type, item.post?.postId])).toEqual([
      ['I', 503],
      ['R', 501],
    ]);
    expect(backpack).toMatchObject({ lists: [], isGettingMyBackpack: false });
  });

  itFailsAsDeclared({
    store: signedIn,
    run: getMyBackpack,
    service,
    start: backpackActions.getMyBackpack.start.type,
    failure: backpackActions.getMyBackpack.failure.type,
    path: 'v1/post/backpack',
    text: 'Unable to get backpack content.',
    offline: 'send',
    listing: 'before failure',
    rejects: true,
    errorOf: (state) => state.backpack.getMyBackpackError,
  });
});
