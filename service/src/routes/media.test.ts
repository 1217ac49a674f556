/*
 * Checks how pictures get into the service and who can load them afterwards. The first suite
 * follows an upload from ticket to stored file and reads the seeded pictures back as PNG data. The
 * second works on the addresses of files: each is made for one viewer, and loading it later
 * depends on that viewer's login, on what they may still see and on the time. File requests carry
 * no login header, so the address itself has to say who is asking.
 */
import { inflateSync } from 'node:zlib';

import axios from 'axios';

import { http } from '@test/http';
import { withRouteService } from '@test/serviceRoutes';

import { artifactView, GRANT_LIFETIME_MS } from '../artifacts';
import { startService, type RunningService } from '../server';

/**
 * Four leading bytes mark the file as a JPEG and 2 MiB of filler follow, 2,097,156 bytes in all.
 * It is not a picture that could be decoded, so these tests rely on uploads being stored as they
 * come.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2 * 1024 * 1024, 1)]);

/**
 * The address of a file is baseUrl, bucket, folder and objectKey in that order. The baseUrl
 * already ends in a slash, and the folder is one of imageDirectories.
 */
interface Artifact {
  baseUrl: string;
  bucket: string;
  objectKey: string;
  imageDirectories: number[];
  width: number;
  height: number;
}

/** The size of a PNG file and how many colours its pixels use (8-bit RGB rows without filters). */
function readPng(file: Buffer) {
  // A PNG opens with 8 signature bytes, then the header chunk's length and type at 4 bytes each,
  // which puts the width at byte 16 and the height at 20.
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const data: Buffer[] = [];
  // Starts behind the signature and goes from chunk to chunk. Each has 4 bytes of length, 4 of
  // type, the data and 4 of checksum, hence the step of length + 12.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(file.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  // The image data may be spread over several chunks that form one compressed stream, so they are
  // joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const colours = new Set<number>();
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Each row begins with a filter byte. At width 200 a row takes 601 bytes, so the pixel at x
      // 2, y 1 starts at 601 + 1 + 6 = 608.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      // Reads the three colour bytes as one number, so the set counts distinct colours and not
      // distinct bytes.
      colours.add(rows.readUIntBE(at, 3));
    }
  }
  return { width, height, colours: colours.size };
}

describe('the stand-in upload tickets and stored files', () => {
  let service: RunningService;
  let token: string;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  // The token is issued after the reset, so it belongs to the state the test starts from.
  beforeEach(() => {
    service.control.handle('POST', '__test/reset', undefined);
    token = service.state.issueToken(101);
  });
  afterAll(() => service.close());

  // The path gives file type, width and height. Passing another token lets a test ask as somebody
  // else.
  const ticket = async (path = 'jpg/1080/810', as = token) =>
    (await http('GET', `${service.url}/v1/artifact/temp/url/${path}`, undefined, { 'X-Auth-Token': as })) as {
      status: number;
      body: { artifactId: number; tempArtifactUploadUrl: string };
    };
  // Accepts any status, so a refused upload comes back as a response to check and not as a thrown
  // error.
  const put = (url: string, bytes: Buffer, contentType = 'image/jpg') =>
    axios.put(url, bytes, { headers: { 'Content-Type': contentType }, validateStatus: () => true });

  it('hands out a one-time address of its own, stores the file and serves it from each size folder', async () => {
    const { status, body } = await ticket();
    expect(status).toBe(200);
    expect(body.tempArtifactUploadUrl).toMatch(
      new RegExp(`^${service.url}/v1/artifact/upload/${body.artifactId}/[0-9a-f]{32}$`),
    );

    // Larger than the usual 1 MB limit, and sent without a login token.
    expect((await put(body.tempArtifactUploadUrl, JPEG)).status).toBe(200);
    // The first upload used the address up, so the same bytes sent again are a conflict.
    expect((await put(body.tempArtifactUploadUrl, JPEG)).status).toBe(409);

    // Putting the file on the profile is what brings back its storage address; the ticket gave
    // just the address for uploading.
    const profile = await http(
      'PUT',
      `${service.url}/v2/profile`,
      { artifactId: body.artifactId },
      { 'X-Auth-Token': token },
    );
    const artifact = (profile.body as { artifact: Record<string, unknown> }).artifact;
    expect(artifact).toEqual({
      artifactId: body.artifactId,
      type: 'image',
      // The viewer's own address of a file whose name is random.
      baseUrl: expect.stringMatching(new RegExp(`^${service.url}/v1/artifact/storage/[\\w-]+/$`)),
      bucket: 'tavry-media',
      objectKey: expect.stringMatching(/^[0-9a-f]{32}\.jpg$/),
      imageDirectories: [200, 400, 800, 1080],
      width: 1080,
      height: 810,
    });
    // The smallest and the largest folder return the same bytes, so an upload is not resized. It
    // was sent as image/jpg and is served under the standard name image/jpeg.
    for (const folder of [200, 1080]) {
      const file = await axios.get(`${artifact.baseUrl}${artifact.bucket}/${folder}/${artifact.objectKey}`, {
        responseType: 'arraybuffer',
      });
      expect(file.headers['content-type']).toBe('image/jpeg');
      expect(Buffer.from(file.data as ArrayBuffer).equals(JPEG)).toBe(true);
    }
    // The list has a single entry although two uploads were sent, so the refused one left no
    // record.
    expect(service.control.uploads()).toEqual([expect.objectContaining({ size: JPEG.length, isJpeg: true })]);
  });

  it('refuses tickets without a login or with sizes it cannot read, and addresses it did not hand out', async () => {
    expect((await ticket('jpg/1080/810', 'unknown')).status).toBe(401);
    expect((await ticket('jpg/0/810')).status).toBe(400);
    expect((await ticket('j.pg/10/10')).status).toBe(400);
    const { body } = await ticket();
    // The artifact id stays right and only the code at the end is exchanged, so knowing the id is
    // not enough to upload.
    expect((await put(body.tempArtifactUploadUrl.replace(/[0-9a-f]{32}$/, '0'.repeat(32)), JPEG)).status).toBe(403);
    // The untouched address still answers for itself: the refusal is for the empty file, not a 409
    // for an address already used.
    expect((await put(body.tempArtifactUploadUrl, Buffer.alloc(0))).status).toBe(400);
  });

  it.each([
    ['a student', 'v2/profile'],
    ['a hive', 'v2/group/10'],
    ['a post', 'v1/post/536'],
    ['an event', 'v1/post/524'],
  ])('draws the seeded picture of %s, a small PNG file in every size folder', async (_record, path) => {
    const { artifact } = (await http('GET', `${service.url}/${path}`, undefined, { 'X-Auth-Token': token })).body as {
      artifact: Artifact;
    };
    expect(artifact.objectKey).toMatch(/^[0-9a-f]{32}\.png$/);
    for (const folder of artifact.imageDirectories) {
      const file = await axios.get(`${artifact.baseUrl}${artifact.bucket}/${folder}/${artifact.objectKey}`, {
        responseType: 'arraybuffer',
      });
      expect(file.headers['content-type']).toBe('image/png');
      const bytes = Buffer.from(file.data as ArrayBuffer);
      // The limit is 61,440 bytes and holds for the largest folder as well.
      expect(bytes.length).toBeLessThan(60 * 1024);
      const png = readPng(bytes);
      // Drawn to the folder's width, never above its own, in its own proportions.
      const width = Math.min(folder, artifact.width);
      // For a picture of 1080 by 810, folder 400 gives 400 by 300. A folder wider than the picture
      // gives the picture's own size.
      expect([png.width, png.height]).toEqual([width, Math.round((width * artifact.height) / artifact.width)]);
      // A plain fill or a few flat areas would stay under this, so the file must hold a drawn
      // picture.
      expect(png.colours).toBeGreaterThan(20);
    }
    // 300 is not among the size folders, so the service does not draw a size just because it is
    // asked for.
    const outside = await http('GET', `${artifact.baseUrl}${artifact.bucket}/300/${artifact.objectKey}`);
    expect(outside.status).toBe(404);
  });

  it('gives most seeded posts, hives and people a picture, and keeps a few without', async () => {
    const { state } = service;
    const records = [...state.posts, ...state.hives, ...state.students];
    // Uses the same lookup for posts, hives and students: a record counts as having a picture when
    // its artifact id leads to a file.
    const shown = records.filter((record) => state.shownFile(record.artifactId, undefined) !== undefined);
    expect(shown.length / records.length).toBeGreaterThan(0.85);
    // At least one record has to stay bare, so that clients also meet the case without a picture.
    expect(shown.length).toBeLessThan(records.length);
    const kept = await Promise.all(
      ['v1/post/513', 'v2/group/224'].map(
        async (path) => (await http('GET', `${service.url}/${path}`, undefined, { 'X-Auth-Token': token })).body,
      ),
    );
    for (const record of kept) {
      expect(record).toMatchObject({ artifact: null });
      // The fixtures' mark of a record kept without a picture is not part of it.
      expect(record).not.toHaveProperty('artifactId');
    }
  });

  it("puts only the student's own upload on their profile", async () => {
    const { body } = await ticket();
    await put(body.tempArtifactUploadUrl, JPEG);
    // The upload was made as student 101, and 102 now tries to use its id.
    const other = service.state.issueToken(102);
    const profile = await http(
      'PUT',
      `${service.url}/v2/profile`,
      { artifactId: body.artifactId },
      { 'X-Auth-Token': other },
    );
    // Jonah keeps his seeded picture.
    const seeded = service.state.student(102)?.artifactId;
    // Guards the next check: if the seeded id happened to equal the uploaded one, a profile that
    // took the foreign file would pass.
    expect(seeded).not.toBe(body.artifactId);
    expect((profile.body as { artifact: unknown }).artifact).toMatchObject({ artifactId: seeded });
  });
});

describe('the stand-in file addresses', () => {
  // Here service is a function to call for the running service, unlike the variable in the suite
  // above.
  const { call, service } = withRouteService();

  const MAYA = 101;
  const JONAH = 102;
  const PRIYA = 103;
  const FILM_FAN = 120;
  const FILM_SOCIETY = 11;

  // Sends no token, so the status depends on the address alone. Folder 200 stands for the others.
  const loads = async (artifact: Artifact) =>
    (await http('GET', `${artifact.baseUrl}${artifact.bucket}/200/${artifact.objectKey}`)).status;

  /** A file the student uploaded; its artifact id. */
  async function uploaded(profileId: number): Promise<number> {
    const ticket = (await call('GET', 'v1/artifact/temp/url/jpg/1080/810', profileId)).body as {
      artifactId: number;
      tempArtifactUploadUrl: string;
    };
    // No status check is switched off here, so a refused upload throws and stops the test before
    // it can mislead.
    await axios.put(ticket.tempArtifactUploadUrl, JPEG, { headers: { 'Content-Type': 'image/jpg' } });
    return ticket.artifactId;
  }

  // Whose request it is matters: the same picture comes back with a different baseUrl for another
  // viewer.
  const artifactOf = async (path: string, as: number) =>
    ((await call('GET', path, as)).body as { artifact: Artifact }).artifact;

  it("serves a message's picture to the conversation's two people, each at an address of their own", async () => {
    const artifactId = await uploaded(MAYA);
    const parts = [{ body: '', mimeType: 'application/json' }];
    const sent = await call('POST', 'v1/message', MAYA, { artifactId, recipientId: JONAH, parts });
    type Thread = { conversationId: number; messages: { artifact?: Artifact }[] };
    const { conversationId, messages } = sent.body as Thread;
    const mine = messages[0].artifact as Artifact;
    const thread = (await call('GET', `v1/message/${conversationId}`, JONAH)).body as Thread;
    // The two views share the objectKey but not the baseUrl, so the file name is what finds the
    // same picture in Jonah's thread.
    const his = thread.messages.find((message) => message.artifact?.objectKey === mine.objectKey)?.artifact as Artifact;

    expect([await loads(mine), await loads(his)]).toEqual([200, 200]);
    expect(his.baseUrl).not.toBe(mine.baseUrl);

    const { state } = service();
    const file = state.storedUpload(artifactId, MAYA);
    // An address the stand-in never hands Priya, for she is not in the conversation.
    const priyas = artifactView(state, file, { kind: 'conversation', id: conversationId }, PRIYA) as Artifact;
    // Takes the last path segment of Jonah's baseUrl, the part that carries his right to load the
    // file.
    const [, grant] = /storage\/([^/]+)\/$/.exec(his.baseUrl) ?? [];
    // In turn: an address made by the service's own code for an outsider, Jonah's with another
    // viewer's id, one with its last character changed, one without the grant, and one with a file
    // name built from the artifact id. The first shows that a correctly made address still needs
    // its viewer to be in the conversation.
    const guesses: Artifact[] = [
      priyas,
      { ...his, baseUrl: his.baseUrl.replace(`-${JONAH}-`, `-${PRIYA}-`) },
      { ...his, baseUrl: his.baseUrl.replace(grant, `${grant.slice(0, -1)}${grant.endsWith('A') ? 'B' : 'A'}`) },
      { ...his, baseUrl: `${service().url}/v1/artifact/storage/` },
      { ...his, objectKey: `${artifactId}.jpg` },
    ];
    for (const guess of guesses) {
      // The address is compared along with the status so that a failure shows which guess was
      // served.
      expect([guess.baseUrl, await loads(guess)]).toEqual([guess.baseUrl, 404]);
    }
  });

  it.each([
    ['its viewer has logged out', () => service().state.revokeTokensOf(FILM_FAN)],
    ['its viewer has left the private hive', () => call('DELETE', `v1/group/${FILM_SOCIETY}/leave`, FILM_FAN)],
    [
      "the hive's owner has blocked its viewer",
      () => call('DELETE', `v1/group/${FILM_SOCIETY}/profile/block/${FILM_FAN}`, PRIYA),
    ],
  ])("stops serving a private hive's post pictures once %s", async (_case, change) => {
    const artifactId = await uploaded(PRIYA);
    const post = await call('POST', 'v1/post', PRIYA, {
      type: 'M',
      groupId: FILM_SOCIETY,
      description: 'Poster',
      artifactId,
    });
    const { postId } = post.body as { postId: number };
    // One picture is freshly uploaded and the other belongs to a seeded post, so both kinds of
    // file go through the same check.
    const pictures = [await artifactOf(`v1/post/${postId}`, FILM_FAN), await artifactOf('v1/post/603', FILM_FAN)];
    // Both must load first, or the 404s at the end would prove nothing about the change.
    expect(await Promise.all(pictures.map(loads))).toEqual([200, 200]);
    // Others never get an address of their own.
    expect((await call('GET', `v1/post/${postId}`, MAYA)).status).toBe(403);

    // Some of the changes are plain calls and others are requests; await takes both.
    await change();
    // The addresses are the ones fetched before the change, so the right to see a picture is
    // checked when it is loaded and not just when its address is made.
    expect(await Promise.all(pictures.map(loads))).toEqual([404, 404]);
  });

  it('serves profile and hive pictures to any signed-in student, and an old picture no more once replaced', async () => {
    const profile = await artifactOf(`v2/profile/${MAYA}`, JONAH);
    // Jonah is not a member of this private hive. Its own picture is open to him, unlike the
    // pictures of its posts.
    const hive = await artifactOf(`v2/group/${FILM_SOCIETY}`, JONAH);
    expect([await loads(profile), await loads(hive)]).toEqual([200, 200]);

    const artifactId = await uploaded(MAYA);
    await call('PUT', 'v2/profile', MAYA, { artifactId });
    const replaced = await artifactOf(`v2/profile/${MAYA}`, JONAH);
    expect(replaced.objectKey).not.toBe(profile.objectKey);
    // The old address was made for the same viewer and has not expired; it stops because the
    // profile no longer shows that file.
    expect([await loads(profile), await loads(replaced)]).toEqual([404, 200]);

    // Both addresses loaded a moment ago, so the missing login is the one thing that has changed.
    service().state.revokeTokensOf(JONAH);
    expect([await loads(replaced), await loads(hive)]).toEqual([404, 404]);
  });

  it('serves an address for a day at least (up to the next hour), then never again, a new sign-in or not', async () => {
    const profile = await artifactOf(`v2/profile/${MAYA}`, JONAH);
    // The segment holds a letter with the record's id, the viewer's id, the expiry in seconds and
    // a signature of 22 characters. If it does not match, the expiry becomes NaN and the range
    // checks fail.
    const [, expiry] = /storage\/[shpc]\d+-\d+-(\d+)-[\w-]{22}\/$/.exec(profile.baseUrl) ?? [];
    const expiresAt = Number(expiry) * 1000;
    // The second of slack below covers the time between making the address and this line. The hour
    // above covers rounding up to the next full hour.
    expect(expiresAt - Date.now()).toBeGreaterThanOrEqual(GRANT_LIFETIME_MS - 1000);
    expect(expiresAt - Date.now()).toBeLessThanOrEqual(GRANT_LIFETIME_MS + 3_600_000);
    // A later expiry written in by hand breaks the signature.
    const extended = { ...profile, baseUrl: profile.baseUrl.replace(`-${expiry}-`, `-${Number(expiry) + 86_400}-`) };
    expect([await loads(profile), await loads(extended)]).toEqual([200, 404]);

    // The service runs in this process, so replacing Date.now moves its clock as well. The address
    // still loads one millisecond before the expiry and no longer at the expiry itself.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(expiresAt - 1);
    expect(await loads(profile)).toBe(200);
    clock.mockReturnValue(expiresAt);
    // Signing out and in again gives Jonah a valid login, so the 404 that follows can only come
    // from the expiry.
    service().state.revokeTokensOf(JONAH);
    service().state.issueToken(JONAH);
    expect(await loads(profile)).toBe(404);
    // What the app asks for again comes with an address that serves.
    expect(await loads(await artifactOf(`v2/profile/${MAYA}`, JONAH))).toBe(200);
    // Puts the real clock back, since later code in this process would otherwise stay at the
    // moment of expiry.
    clock.mockRestore();
  });
});
