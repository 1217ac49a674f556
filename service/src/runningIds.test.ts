/*
 * Checks that new ids stay above those handed out or held, first on a bare `IdCounter`, then
 * through the routes of a running service. The second part fills `service().state` directly and
 * asks the routes afterwards, so the expected ids follow from the ranges filled in. The last test
 * covers which upload tickets stay held.
 */
import { http } from '@test/http';
import { withRouteService } from '@test/serviceRoutes';

import { IdCounter } from './idCounter';
import { MAX_UNUSED_TICKETS, type PostRecord, type StudentRecord } from './state';

const MAYA = 101;
const CAMPUS = 1;
/** Past what spreading the ids into `Math.max` takes. */
const MANY = 200_000;

describe('a running id counter', () => {
  it('goes on above every id of a list that grows, and hands out no id twice when entries go', () => {
    const counter = new IdCounter((entry: { id: number }) => entry.id);
    let list = [{ id: 4 }, { id: 9 }];
    expect(counter.next(list)).toBe(10);
    list.push({ id: 30 });
    expect(counter.next(list)).toBe(31);
    // The newest taken out (a list replaced by a filter): its id is not handed out again.
    list = list.filter((entry) => entry.id !== 30);
    // The list is down to 4 and 9, so its highest id alone would give 10; the counter remembers
    // that it handed out 31.
    expect(counter.next(list)).toBe(32);
  });
});

describe('the stand-in ids', () => {
  const { call, service } = withRouteService();

  it(`answers new posts, tickets and sign-ups with ${MANY} of each held`, async () => {
    const { state } = service();
    const post = state.posts[0];
    const student = state.students.find((held) => held.profileId === MAYA) as StudentRecord;
    // Fills the ids 100000 to 299999, so the next post and the next student get 300000. Entries go
    // in one by one, as spreading this many into one `push` could overflow the call stack.
    for (let index = 0; index < MANY; index += 1) {
      state.posts.push({ ...post, postId: 100_000 + index });
      state.students.push({ ...student, profileId: 100_000 + index, emailAddress: '' });
    }
    // Ids 9001 to 209000 are taken, which makes the next ticket 209001. They belong to 104, not to
    // Maya, who asks for it.
    for (let artifactId = 9001; artifactId <= 9000 + MANY; artifactId += 1) {
      const file = { key: '', name: '', fileType: 'jpg', width: 1, height: 1, bytes: Buffer.from('x') };
      state.uploads.set(artifactId, { ...file, artifactId, profileId: 104 });
    }

    const moment = await call('POST', 'v1/post', MAYA, { type: 'M', groupId: CAMPUS, description: 'Still here' });
    expect([moment.status, (moment.body as PostRecord).postId]).toEqual([200, 100_000 + MANY]);
    const ticket = await call('GET', 'v1/artifact/temp/url/jpg/10/10', MAYA);
    expect([ticket.status, (ticket.body as { artifactId: number }).artifactId]).toEqual([200, 9001 + MANY]);
    const enrolled = await http('POST', `${service().url}/v3/enroll/email`, { emailAddress: 'new.one@northfield.edu' });
    expect(enrolled.status).toBe(200);
    expect(state.studentByEmail('new.one@northfield.edu')?.profileId).toBe(100_000 + MANY);
  });

  it(`keeps a student's ${MAX_UNUSED_TICKETS} newest tickets without a file: older addresses take nothing`, async () => {
    const tickets: { artifactId: number; tempArtifactUploadUrl: string }[] = [];
    // Three more than the limit: tickets 0 to 2 drop out and ticket 3 is the oldest one still
    // held.
    for (let index = 0; index < MAX_UNUSED_TICKETS + 3; index += 1) {
      tickets.push((await call('GET', 'v1/artifact/temp/url/jpg/10/10', MAYA)).body as (typeof tickets)[number]);
    }
    const send = (ticket: (typeof tickets)[number]) =>
      http('PUT', ticket.tempArtifactUploadUrl, 'a picture', { 'Content-Type': 'image/jpeg' });
    // A ticket whose file came is not one of them, however many follow.
    expect((await send(tickets[3])).status).toBe(200);
    for (let index = 0; index < MAX_UNUSED_TICKETS; index += 1) {
      await call('GET', 'v1/artifact/temp/url/jpg/10/10', MAYA);
    }
    const held = service().state.uploads;
    expect(tickets.map((ticket) => held.has(ticket.artifactId))).toEqual(tickets.map((_, index) => index === 3));
    expect((await send(tickets[0])).status).toBe(403);
    // The full number of unused tickets, plus ticket 3 with its file.
    expect([...held.values()].filter((upload) => upload.profileId === MAYA)).toHaveLength(MAX_UNUSED_TICKETS + 1);
  });
});
