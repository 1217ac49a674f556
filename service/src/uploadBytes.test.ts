/*
 * Checks the per-student and overall limits on kept upload bytes through real requests: each
 * upload first asks for a ticket, then puts its bytes at the ticket's address. Nearly full storage
 * is set up by writing buffers straight into the service's state, so only a few bytes travel over
 * HTTP.
 */
import axios from 'axios';

import { withRouteService } from '@test/serviceRoutes';

import { MAX_KEPT_UPLOAD_BYTES, MAX_KEPT_UPLOAD_BYTES_PER_STUDENT } from './uploadBytes';

const MAYA = 101;
const JONAH = 102;
const SAM = 104;

describe('the bytes of uploads the stand-in keeps', () => {
  const { call, service } = withRouteService();

  const ticket = async (as: number) =>
    (await call('GET', 'v1/artifact/temp/url/mp4/1080/1920', as)).body as {
      artifactId: number;
      tempArtifactUploadUrl: string;
    };
  /** Sends a file of `size` bytes to a new ticket of the student's; the status and answer. */
  const upload = async (as: number, size: number) => {
    const { status, data } = await axios.put((await ticket(as)).tempArtifactUploadUrl, Buffer.alloc(size, 1), {
      headers: { 'Content-Type': 'video/mp4' },
      // Without this axios would throw on the 413, and the refusal could not be compared as a
      // value.
      validateStatus: () => true,
    });
    return [status, data] as const;
  };
  const STORED = [200, {}];
  const FULL = [413, { message: 'exception.artifact.storage.full' }];
  /** Files kept already, as if sent before (zero-filled buffers take no memory until written). */
  const kept = async (as: number, size: number) => {
    const { artifactId } = await ticket(as);
    const record = [...service().state.uploads.values()].find((entry) => entry.artifactId === artifactId);
    // Bypasses the upload route, so no limit is checked here; the caller picks sizes that leave
    // the room it wants.
    record!.bytes = Buffer.alloc(size);
  };
  const sizes = () =>
    service()
      .control.uploads()
      .map((entry) => entry.size);

  it("refuses a student's upload beyond their share with 413, and keeps nothing of it", async () => {
    await kept(MAYA, MAX_KEPT_UPLOAD_BYTES_PER_STUDENT - 10);
    // Exactly fills the share: 10 bytes fit in the 10 left.
    expect(await upload(MAYA, 10)).toEqual(STORED);
    expect(await upload(MAYA, 1)).toEqual(FULL);
    // The refused upload's ticket stays listed, with size 0.
    expect(sizes()).toEqual([MAX_KEPT_UPLOAD_BYTES_PER_STUDENT - 10, 10, 0]);
    // Others still have their share.
    expect(await upload(JONAH, 10)).toEqual(STORED);
  });

  it('refuses any upload beyond what it keeps in all', async () => {
    await kept(JONAH, MAX_KEPT_UPLOAD_BYTES_PER_STUDENT);
    // Sam stays one byte under his own share, leaving one byte overall; Maya's first upload takes
    // it, so her second fails despite her nearly unused share.
    await kept(SAM, MAX_KEPT_UPLOAD_BYTES - MAX_KEPT_UPLOAD_BYTES_PER_STUDENT - 1);
    expect(await upload(MAYA, 1)).toEqual(STORED);
    expect(await upload(MAYA, 1)).toEqual(FULL);
  });
});
