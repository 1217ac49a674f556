/*
 * Calls pauseMediaOutOfView once with a mixed batch of changes and hand-made card handles, whose
 * mocked players record which videos were paused.
 */
import { pauseMediaOutOfView, type PostCardHandle } from './mediaPause';

describe('videos out of view', () => {
  it('pause for the cards that stopped being viewable; cards coming into view are not started', () => {
    const players = { gone: { pauseVideo: jest.fn() }, back: { pauseVideo: jest.fn() } };
    const cards = new Map<string, PostCardHandle>([
      ['timeline:1', { postMediaRef: { current: players.gone } }],
      ['timeline:2', { postMediaRef: { current: players.back } }],
      ['timeline:3', { postMediaRef: { current: null } }],
      ['timeline:4', {}],
    ]);
    // Entries 3 to 5 hit the gaps the lookup has to tolerate: a ref holding null, a handle without
    // a ref, and a key with no card in the map.
    pauseMediaOutOfView(
      [
        { key: 'timeline:1', isViewable: false },
        { key: 'timeline:2', isViewable: true },
        { key: 'timeline:3', isViewable: false },
        { key: 'timeline:4', isViewable: false },
        { key: 'timeline:5', isViewable: false },
      ],
      cards,
    );
    expect(players.gone.pauseVideo).toHaveBeenCalledTimes(1);
    expect(players.back.pauseVideo).not.toHaveBeenCalled();
  });
});
