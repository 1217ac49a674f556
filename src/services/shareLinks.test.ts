/*
 * Checks which address each share function passes to the share sheet, read back from shareFake.
 * Expected addresses are built on environment.webAppUrl, so they hold for whatever base is
 * configured. Beyond the plain addresses, the cases cover an unknown post type, the Android form
 * of the content and a sheet that rejects or resolves with nothing.
 */
import { environment } from '@/api/environment';
import * as detection from '@/platform/detection';
import type { Post } from '@/types';
import { shareFake } from '@test/fakes/share';

import { shareDeal, shareEvent, shareGroup, shareMarketplaceItem, shareMoment, sharePost } from './shareLinks';

const post = (type: Post['type'], postId: number): Post => ({ type, postId });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('share links', () => {
  it.each<[string, () => void, string]>([
    ['a deal', () => shareDeal(post('D', 12)), 'deal/12'],
    ['an item', () => shareMarketplaceItem(post('I', 3)), 'marketplace/3'],
    ['a moment', () => shareMoment(post('M', 42)), 'post/42'],
    ['an event', () => shareEvent(post('E', 505)), 'event/505'],
    ['a hive', () => shareGroup({ groupId: 7 }), 'hive/7'],
    ['a post by its type', () => sharePost(post('E', 9)), 'event/9'],
  ])('%s opens the share sheet on its web-app address', (_case, share, path) => {
    share();
    // webAppAddress joins the base and the kind without adding a slash, so a base lacking the
    // final "/" would run straight into "deal/12".
    expect(environment.webAppUrl.endsWith('/')).toBe(true);
    expect(shareFake.shared()).toEqual([{ title: 'Share via', url: `${environment.webAppUrl}${path}` }]);
    expect(shareFake.sheet.share.mock.calls[0][1]).toEqual({ dialogTitle: 'Share via' });
  });

  it('shares nothing for a post of another type', () => {
    // The cast gets "X" past the compiler; postShareAddress finds no such kind and gives
    // undefined, so the sheet is not opened.
    sharePost({ postId: 5, type: 'X' as Post['type'] });
    expect(shareFake.shared()).toEqual([]);
  });

  it('hands Android the address as the text it shares', () => {
    jest.spyOn(detection, 'isAndroid').mockReturnValue(true);
    shareMoment(post('M', 42));
    expect(shareFake.shared()).toEqual([{ title: 'Share via', message: `${environment.webAppUrl}post/42` }]);
  });

  it.each<[string, () => void]>([
    ['a refused sheet', () => shareFake.sheet.share.mockRejectedValueOnce(new Error('User did not share'))],
    // A browser's sheet resolves with nothing.
    ['a sheet that tells nothing', () => shareFake.sheet.share.mockResolvedValueOnce(undefined as never)],
  ])('lets %s pass without a trace in the app', async (_case, outcome) => {
    outcome();
    const unhandled = jest.fn();
    // shareEvent returns void, so a rejection inside it cannot be awaited here and would surface
    // only as this process event.
    process.once('unhandledRejection', unhandled);
    shareEvent(post('E', 1));
    // Gives a rejection time to be reported before the listener is removed.
    await new Promise((done) => setTimeout(done, 10));
    process.removeListener('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
