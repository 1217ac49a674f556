import axios from 'axios';

import { http } from '@test/http';

import { startService, type RunningService } from '../server';

const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2 * 1024 * 1024, 1)]);

describe('the stand-in upload tickets and stored files', () => {
  let service: RunningService;
  let token: string;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  beforeEach(() => {
    service.control.handle('POST', '__test/reset', undefined);
    token = service.state.issueToken(101);
  });
  afterAll(() => service.close());

  const ticket = async (path = 'jpg/1080/810', as = token) =>
    (await http('GET', `${service.url}/v1/artifact/temp/url/${path}`, undefined, { 'X-Auth-Token': as })) as {
      status: number;
      body: { artifactId: number; tempArtifactUploadUrl: string };
    };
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
    expect((await put(body.tempArtifactUploadUrl, JPEG)).status).toBe(409);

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
      baseUrl: `${service.url}/v1/artifact/storage/`,
      bucket: 'tavry-media',
      objectKey: `${body.artifactId}.jpg`,
      imageDirectories: [200, 400, 800, 1080],
      width: 1080,
      height: 810,
    });
    for (const folder of [200, 1080]) {
      const file = await axios.get(`${artifact.baseUrl}${artifact.bucket}/${folder}/${artifact.objectKey}`, {
        responseType: 'arraybuffer',
      });
      expect(file.headers['content-type']).toBe('image/jpeg');
      expect(Buffer.from(file.data as ArrayBuffer).equals(JPEG)).toBe(true);
    }
    expect(service.control.uploads()).toEqual([expect.objectContaining({ size: JPEG.length, isJpeg: true })]);
  });

  it('refuses tickets without a login or with sizes it cannot read, and addresses it did not hand out', async () => {
    expect((await ticket('jpg/1080/810', 'unknown')).status).toBe(401);
    expect((await ticket('jpg/0/810')).status).toBe(400);
    expect((await ticket('j.pg/10/10')).status).toBe(400);
    const { body } = await ticket();
    expect((await put(body.tempArtifactUploadUrl.replace(/[0-9a-f]{32}$/, '0'.repeat(32)), JPEG)).status).toBe(403);
    expect((await put(body.tempArtifactUploadUrl, Buffer.alloc(0))).status).toBe(400);
  });

  it("puts only the student's own upload on their profile", async () => {
    const { body } = await ticket();
    await put(body.tempArtifactUploadUrl, JPEG);
    const other = service.state.issueToken(102);
    const profile = await http(
      'PUT',
      `${service.url}/v2/profile`,
      { artifactId: body.artifactId },
      { 'X-Auth-Token': other },
    );
    expect((profile.body as { artifact: unknown }).artifact).toBeNull();
  });
});
