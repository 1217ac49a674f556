/*
 * Calls the conversation, block, people search and activity routes over HTTP on a running service,
 * and reads the service's state where an answer alone cannot show the effect. One service serves
 * the whole suite; a reset before each test brings back the seed, so tests can change data freely
 * and still rely on fixed ids. Requests mostly go through `call`, which signs in as a chosen
 * student, and small helpers cut the answers down to ids or statuses for comparison. Several tests
 * are sequences in which a later request depends on what an earlier one stored, so the order of
 * their calls matters.
 */
import { http } from '@test/http';

import { startService, type RunningService } from '../server';
import { TEST_HEADERS } from '../testHeader';

/**
 * The seed gives these students conversations the tests name by id: 1 is Maya and Jonah, 2 Maya
 * and Priya, 3 Sam's unanswered request to Maya, 4 Maya's unanswered request to Lena, 5 Jonah and
 * Sam, 6 Priya and Sam.
 */
const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;
const SAM = 104;
const LENA = 105;

/**
 * `artifact` is absent for a message sent without a picture and null while the picture's file has
 * not arrived. `invite` is present only on the message that opened a conversation.
 */
interface Message {
  conversationMessageId: number;
  isOwner: boolean;
  parts: { body: string; mimeType: string }[];
  invite?: string;
  viewed: string;
  artifact?: { artifactId: number } | null;
}

/**
 * One side of a conversation. Status 'A' is approved, 'P' not yet answered, 'R' rejected and 'B'
 * blocked; `isMe` depends on who is asking.
 */
interface Recipient {
  conversationProfileId: number;
  profileId: number;
  isMe: string;
  status: string;
}

/**
 * `messageCount` covers the whole conversation, not just the messages sent along, and
 * `unreadCount` leaves out the viewer's own messages. Message order depends on the route: reading
 * one conversation gives oldest first, the other answers newest first.
 */
interface Conversation {
  conversationId: number;
  recipients: Recipient[];
  messages: Message[];
  messageCount: number;
  unreadCount: number;
}

describe('the stand-in conversation, block and activity-read routes', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  // The id counters go back too; otherwise the exact ids expected further down, message 6002 and
  // conversation 7, would depend on which tests ran before.
  beforeEach(() => service.control.handle('POST', '__test/reset', undefined));
  afterAll(() => service.close());

  const tokenOf = (profileId: number) => service.state.issueToken(profileId);
  // Passing null for `as` sends no token, which is how the 401 cases are made. `T` is only a cast:
  // nothing checks the body's shape, and a refusal's body carries the same type.
  const call = async <T = Conversation>(method: string, path: string, as: number | null, body?: unknown) => {
    const headers: Record<string, string> = as === null ? {} : { 'X-Auth-Token': tokenOf(as) };
    const response = await http(method, `${service.url}/${path}`, body, headers);
    return { status: response.status, body: response.body as T };
  };
  const ids = (conversation: Conversation) => conversation.messages.map((m) => m.conversationMessageId);
  // Both ends are included: range(1041, 1060) gives 20 ids, one full page.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const statuses = (conversation: Conversation) => conversation.recipients.map((r) => [r.profileId, r.status]);
  // Builds both the parts of a request and the parts expected back, since the service returns text
  // under the same type.
  const text = (body: string) => [{ body, mimeType: 'application/json' }];

  describe('the conversation list', () => {
    it("sends the student's conversations, newest message first, blocked and rejected ones too", async () => {
      const maya = await call<{ rows: Conversation[]; conversationMeta: object }>('GET', 'v3/dm', MAYA);
      expect(maya.status).toBe(200);
      expect(maya.body.rows.map((c) => c.conversationId)).toEqual([4, 3, 2, 1]);
      // `count` is the number of rows on this page, not a total.
      expect(maya.body.conversationMeta).toEqual({ page: 0, count: 4 });
      // Each listed conversation carries its newest page newest first, so 1060 leads here, while
      // the read route puts it last.
      expect(maya.body.rows[3].messages[0].conversationMessageId).toBe(1060);
      const sam = await call<{ rows: Conversation[] }>('GET', 'v3/dm', SAM);
      // The order follows the time of the newest message, not the id: 6 comes before 5.
      expect(sam.body.rows.map((c) => c.conversationId)).toEqual([3, 6, 5]);
      // A page past the end is an empty answer, not an error.
      expect((await call<{ rows: Conversation[] }>('GET', 'v3/dm?page=1', MAYA)).body.rows).toEqual([]);
      expect((await call('GET', 'v3/dm?page=x', MAYA)).status).toBe(400);
      expect((await call('GET', 'v3/dm', null)).status).toBe(401);
    });
  });

  describe('reading a conversation', () => {
    it('pages from the newest end, oldest first, and reads after and before a message', async () => {
      const newest = await call('GET', 'v1/message/1?page=0', MAYA);
      expect(newest.status).toBe(200);
      // With 60 messages, page 0 is the slice from 40 to 60, ids 1041 to 1060.
      expect(ids(newest.body)).toEqual(range(1041, 1060));
      expect(newest.body).toMatchObject({ conversationId: 1, messageCount: 60, unreadCount: 2 });
      expect(newest.body.recipients.map((r) => [r.profileId, r.isMe])).toEqual([
        [MAYA, 'Y'],
        [JONAH, 'N'],
      ]);
      expect(newest.body.messages[0]).toMatchObject({
        isOwner: false,
        parts: text('Are you going to bouldering night? #climbing'),
      });

      // Page 2 ends at 60 - 2 * 20 = 20 and so holds the first 20 messages; for page 3 the end is
      // 0 and nothing is left.
      expect(ids((await call('GET', 'v1/message/1?page=2', MAYA)).body)).toEqual(range(1001, 1020));
      expect(ids((await call('GET', 'v1/message/1?page=3', MAYA)).body)).toEqual([]);
      // Both anchors leave out the named message. `afterId` returns everything newer without a
      // page limit, `beforeId` at most the 20 closest older ones.
      expect(ids((await call('GET', 'v1/message/1?afterId=1057', MAYA)).body)).toEqual([1058, 1059, 1060]);
      expect(ids((await call('GET', 'v1/message/1?beforeId=1041', MAYA)).body)).toEqual(range(1021, 1040));
      expect(ids((await call('GET', 'v1/message/1?beforeId=1001', MAYA)).body)).toEqual([]);
      // Jonah's own messages are read by Maya: his count is 0.
      expect((await call('GET', 'v1/message/1', JONAH)).body.unreadCount).toBe(0);
    });

    // A student outside the conversation gets the same 404 as for an unknown id, so the answer
    // does not tell that it exists.
    it.each([
      ['an unreadable page', 'v1/message/1?page=x', MAYA, 400],
      ['two anchors at once', 'v1/message/1?afterId=1050&beforeId=1055', MAYA, 400],
      ['a conversation of others', 'v1/message/1', LENA, 404],
      ['an unknown conversation', 'v1/message/99', MAYA, 404],
      ['no login token', 'v1/message/1', null, 401],
    ])('refuses %s', async (_case, path, as, status) => {
      expect((await call('GET', path, as)).status).toBe(status);
    });
  });

  describe('sending', () => {
    it('a first message opens a request that takes one message until the receiver approves it', async () => {
      const opened = await call('POST', 'v1/message', JONAH, {
        artifactId: null,
        recipientId: PRIYA,
        parts: text('Hi!'),
      });
      expect(opened.status).toBe(200);
      const { conversationId } = opened.body;
      expect(statuses(opened.body)).toEqual([
        [JONAH, 'A'],
        [PRIYA, 'P'],
      ]);
      expect(opened.body.messages).toEqual([
        expect.objectContaining({ isOwner: true, invite: 'Y', viewed: 'N', parts: text('Hi!') }),
      ]);
      const again = { artifactId: null, recipientId: PRIYA, parts: text('Hello?') };
      // Priya's side is still 'P', which closes the conversation to further messages from Jonah.
      expect((await call('POST', 'v1/message', JONAH, again)).status).toBe(403);

      // Side ids come from the conversation id times ten, plus 1 for the opener and 2 for the
      // receiver: conversation 7 has sides 71 and 72.
      const priyaSide = opened.body.recipients.find((r) => r.profileId === PRIYA)?.conversationProfileId;
      const jonahSide = opened.body.recipients.find((r) => r.profileId === JONAH)?.conversationProfileId;
      // The receiver names their own side to approve; the sender cannot approve for them.
      expect((await call('PUT', `v1/message/${conversationId}/profile/${priyaSide}/approve`, JONAH)).status).toBe(403);
      // Approving needs the caller's own side, so Priya is refused when she names Jonah's.
      expect((await call('PUT', `v1/message/${conversationId}/profile/${jonahSide}/approve`, PRIYA)).status).toBe(403);
      const approved = await call('PUT', `v1/message/${conversationId}/profile/${priyaSide}/approve`, PRIYA);
      expect(statuses(approved.body)).toEqual([
        [JONAH, 'A'],
        [PRIYA, 'A'],
      ]);

      const reply = await call('POST', 'v1/message', PRIYA, {
        artifactId: null,
        recipientId: JONAH,
        parts: text('Hey'),
      });
      // The pair's conversation is found again whoever writes, so a reply opens no second one.
      expect(reply.body.conversationId).toBe(conversationId);
      // Newest first: the message just sent leads.
      expect(reply.body.messages.map((m) => [m.parts[0].body, m.isOwner, m.invite])).toEqual([
        ['Hey', true, undefined],
        ['Hi!', false, 'Y'],
      ]);
    });

    it('a picture alone goes with an empty text and the sender’s own upload', async () => {
      // Tickets are made directly in the state and no bytes are sent, which leaves both uploads
      // without a file.
      const ticket = service.state.newUpload({ profileId: MAYA, fileType: 'jpg', width: 10, height: 10 });
      const other = service.state.newUpload({ profileId: JONAH, fileType: 'jpg', width: 10, height: 10 });
      const sent = await call('POST', 'v1/message', MAYA, {
        artifactId: ticket.artifactId,
        recipientId: PRIYA,
        parts: text(''),
      });
      expect(sent.status).toBe(200);
      // The file never arrived, so there is nothing to show yet.
      expect(sent.body.messages[0]).toMatchObject({ parts: text(''), artifact: null });
      // The answer shows no picture, so the stored record is checked: it keeps the artifact id,
      // and the picture can appear once its file arrives. Records are stored oldest first, hence
      // the last one.
      expect(service.state.conversations.find((c) => c.conversationId === 2)?.messages.at(-1)).toMatchObject({
        artifactId: ticket.artifactId,
      });
      const foreign = { artifactId: other.artifactId, recipientId: PRIYA, parts: text('') };
      expect((await call('POST', 'v1/message', MAYA, foreign)).status).toBe(400);
    });

    // The 400 cases fail on the input itself, which is checked before blocks and statuses. The 403
    // cases are well formed: a block counts in both directions, and a side that is pending or
    // rejected refuses the message.
    it.each([
      ['an empty text without a picture', MAYA, { artifactId: null, recipientId: PRIYA, parts: text(' ') }, 400],
      ['no recipient', MAYA, { artifactId: null, parts: text('Hi') }, 400],
      ['a message to oneself', MAYA, { artifactId: null, recipientId: MAYA, parts: text('Hi') }, 400],
      ['parts that are not text parts', MAYA, { artifactId: null, recipientId: PRIYA, parts: 'Hi' }, 400],
      ['a message to someone blocked', JONAH, { artifactId: null, recipientId: SAM, parts: text('Hi') }, 403],
      ['a message from someone blocked', SAM, { artifactId: null, recipientId: JONAH, parts: text('Hi') }, 403],
      ['a reply to a request not yet answered', MAYA, { artifactId: null, recipientId: SAM, parts: text('Hi') }, 403],
      ['a second message of a request', MAYA, { artifactId: null, recipientId: LENA, parts: text('Hi') }, 403],
      ['a message into a rejected request', PRIYA, { artifactId: null, recipientId: SAM, parts: text('Hi') }, 403],
    ])('refuses %s', async (_case, as, body, status) => {
      expect((await call('POST', 'v1/message', as, body)).status).toBe(status);
    });
  });

  it('marking read marks the other person’s messages only', async () => {
    const read = await call('PUT', 'v1/message/1/viewed', MAYA);
    expect(read.body).toMatchObject({ conversationId: 1, unreadCount: 0 });
    const messages = service.state.conversations[0].messages;
    // Whatever is still unread must be Maya's own, because only Jonah's reading may mark those.
    expect(messages.filter((m) => m.viewed === 'N').every((m) => m.from === MAYA)).toBe(true);
    expect((await call('PUT', 'v1/message/1/viewed', LENA)).status).toBe(404);
  });

  it('the receiver denies a request by naming the sender’s side; the sender cannot', async () => {
    // Side 31 is Sam's and 32 is Maya's. Rejecting needs the other person's side and a caller
    // whose own side is 'P', so Sam naming himself and Maya naming herself both fail.
    expect((await call('PUT', 'v1/message/3/profile/31/reject', SAM)).status).toBe(403);
    expect((await call('PUT', 'v1/message/3/profile/32/reject', MAYA)).status).toBe(403);
    const rejected = await call('PUT', 'v1/message/3/profile/31/reject', MAYA);
    expect(rejected.body).toEqual({ conversationId: 3, conversationProfileId: 31 });
    // Only the sender's side turns 'R'; Maya's own stays 'P'.
    expect(statuses((await call('GET', 'v1/message/3', MAYA)).body)).toEqual([
      [SAM, 'R'],
      [MAYA, 'P'],
    ]);
  });

  describe('blocking', () => {
    it('blocks a bare list of ids and marks their side of a conversation until unblocked', async () => {
      // An id may come as a number or as numeric text; the answer gives numbers either way.
      const blocked = await call('POST', 'v1/profile/block', MAYA, [PRIYA, String(LENA)]);
      expect(blocked).toEqual({ status: 200, body: { profileIds: [PRIYA, LENA] } });
      expect(statuses((await call('GET', 'v1/message/2', MAYA)).body)).toEqual([
        [MAYA, 'A'],
        [PRIYA, 'B'],
      ]);
      // Blocking Priya again adds no second entry: the two blocks are still Priya and Lena.
      await call('POST', 'v1/profile/block', MAYA, [PRIYA]);
      expect(service.state.blocks.filter((b) => b.blocker === MAYA)).toHaveLength(2);

      expect((await call('PUT', `v1/message/profile/unblock/${PRIYA}`, MAYA)).status).toBe(200);
      expect(statuses((await call('GET', 'v1/message/2', MAYA)).body)).toEqual([
        [MAYA, 'A'],
        [PRIYA, 'A'],
      ]);
      // A pending request gets its pending side back.
      await call('PUT', `v1/message/profile/unblock/${LENA}`, MAYA);
      expect(statuses((await call('GET', 'v1/message/4', MAYA)).body)).toEqual([
        [MAYA, 'A'],
        [LENA, 'P'],
      ]);
    });

    it.each([
      ['a record', { profileIds: [PRIYA] }],
      ['an empty list', []],
      ['oneself', [MAYA]],
      ['an unknown student', [999]],
      ['an id that is no number', ['jonah']],
    ])('refuses a block of %s', async (_case, body) => {
      expect((await call('POST', 'v1/profile/block', MAYA, body)).status).toBe(400);
      // A refused request changes nothing, so only the block from the seed remains.
      expect(service.state.blocks).toEqual([{ blocker: JONAH, blocked: SAM }]);
    });

    it('unblocking the seeded block opens the conversation again', async () => {
      await call('PUT', `v1/message/profile/unblock/${SAM}`, JONAH);
      expect(statuses((await call('GET', 'v1/message/5', JONAH)).body)).toEqual([
        [JONAH, 'A'],
        [SAM, 'A'],
      ]);
      expect((await call('PUT', 'v1/message/profile/unblock/999', JONAH)).status).toBe(404);
    });
  });

  it('the people search matches names in any case, blocked people left out, the searcher kept', async () => {
    const names = async (as: number, q: string) =>
      (await call<{ firstName: string }[]>('GET', `v1/message/profile/search?q=${encodeURIComponent(q)}`, as)).body.map(
        (person) => person.firstName,
      );
    expect(await names(MAYA, 'jon')).toEqual(['Jonah']);
    // This matches only against first and last name joined by a space, as neither name alone
    // contains the text.
    expect(await names(MAYA, 'Maya Ok')).toEqual(['Maya']);
    // The discover seed adds more students; the five of the messaging seed come first.
    expect((await names(MAYA, 'a')).slice(0, 5)).toEqual(['Maya', 'Jonah', 'Priya', 'Sam', 'Lena']);
    // One block, Jonah's of Sam, hides each of them from the other's search.
    expect(await names(JONAH, 'sam')).toEqual([]);
    expect(await names(SAM, 'jonah')).toEqual([]);
    // A blank search finds nobody rather than everyone.
    expect(await names(MAYA, ' ')).toEqual([]);
  });

  it('marks every activity notice read', async () => {
    const before = await call<{ rows: { viewed: string }[] }>('GET', 'v1/profile/activity', JONAH);
    // Makes sure something is unread beforehand, since the check after marking would otherwise
    // prove nothing.
    expect(before.body.rows.some((row) => row.viewed === 'N')).toBe(true);
    expect((await call('PUT', 'v1/profile/activity/viewed', JONAH)).status).toBe(200);
    const after = await call<{ rows: { viewed: string }[] }>('GET', 'v1/profile/activity', JONAH);
    expect(after.body.rows.map((row) => row.viewed)).toEqual(before.body.rows.map(() => 'Y'));
    expect((await call('PUT', 'v1/profile/activity/viewed', null)).status).toBe(401);
  });

  it('a test control adds a message from one person of a conversation, with the test header only', async () => {
    const control = (headers: Record<string, string>, body: unknown) =>
      http('POST', `${service.url}/__test/message`, body, headers);
    // The body is valid here; without the test header the control answers as if it did not exist.
    expect((await control({}, { conversationId: 1, from: JONAH })).status).toBe(404);
    expect((await control(TEST_HEADERS, { conversationId: 1, from: LENA })).status).toBe(404);
    const added = await control(TEST_HEADERS, { conversationId: 1, from: JONAH, body: 'Still on for tonight?' });
    // This answer is the stored record, with `from` instead of `isOwner`.
    expect(added.body).toMatchObject({ conversationMessageId: 6002, from: JONAH, viewed: 'N' });
    const newer = await call('GET', 'v1/message/1?afterId=1060', MAYA);
    expect(newer.body.messages).toEqual([
      expect.objectContaining({ isOwner: false, parts: text('Still on for tonight?'), viewed: 'N' }),
    ]);
    // The two unread messages of the seed plus the one just added.
    expect(newer.body.unreadCount).toBe(3);
  });
  it('a test control seeds a long read conversation with new ids, paged from its newest end', async () => {
    const seed = (body: unknown) => http('POST', `${service.url}/__test/seed-conversation`, body, TEST_HEADERS);
    // Maya and Jonah already have a conversation, and a pair can be given only a new one.
    expect((await seed({ profileId: MAYA, with: JONAH, count: 10 })).status).toBe(400);
    expect((await seed({ profileId: MAYA, with: 120, count: 0 })).status).toBe(400);
    const seeded = await seed({ profileId: MAYA, with: 120, count: 500 });
    // The two refused calls used up no id, so the first new conversation after the six seeded ones
    // is 7.
    expect(seeded.body).toEqual({ conversationId: 7 });
    const newest = await call('GET', 'v1/message/7?page=0', MAYA);
    expect(newest.body).toMatchObject({ messageCount: 500, unreadCount: 0 });
    // The 500 messages take ids 6002 to 6501, so the newest 20 start at 6501 - 19 = 6482, and the
    // page before them at 6462.
    expect(ids(newest.body)).toEqual(Array.from({ length: 20 }, (_, index) => 6482 + index));
    const older = await call('GET', `v1/message/7?beforeId=6482`, MAYA);
    expect(ids(older.body)[0]).toBe(6462);
  });
});
