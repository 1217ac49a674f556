/*
 * Fetches the outside pages by full address with no student named, then checks that a discover
 * answer, asked for as a signed-in student, hands out the same address the first test fetches. The
 * last test turns to the control route that strips an account's password.
 */
import { http } from '@test/http';
import { withRouteService } from '@test/serviceRoutes';

const MAYA = 101;

describe('the stand-in pages that posts link to', () => {
  const { call, service } = withRouteService();

  it('serves the seeded event source, without a login, and links it to its calendar', async () => {
    const page = await http('GET', `${service().url}/v1/pages/northfield-events`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<h1>Northfield Events</h1>');
    expect(page.body).toContain('href="northfield-events-calendar"');
    expect((await http('GET', `${service().url}/v1/pages/northfield-events-calendar`)).status).toBe(200);
    // Plain objects inherit `toString`, so this 404 depends on the route accepting only the page
    // table's own keys.
    expect((await http('GET', `${service().url}/v1/pages/toString`)).status).toBe(404);
  });

  it("hands out the event source's address on the stand-in itself", async () => {
    // The travel events: the sourced one among them.
    const answer = (await call('GET', 'v1/discover/events?interestIds=111', MAYA)).body as {
      rows: { post: { postId: number; eventSource?: { url: string } } }[];
    };
    const sourced = answer.rows.find((row) => row.post.postId === 769);
    expect(sourced?.post.eventSource?.url).toBe(`${service().url}/v1/pages/northfield-events`);
  });

  it('a test can take the password of an account away', async () => {
    const reply = service().control.handle('POST', '__test/without-password', { profileId: MAYA });
    expect(reply).toEqual({ status: 200, body: { profileId: MAYA, hasPassword: false } });
    // A correct reply could still leave the account unchanged, so the stored student is checked
    // too.
    expect(service().state.student(MAYA)).toMatchObject({ password: null, hasPassword: false });
  });
});
