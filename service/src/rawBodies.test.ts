/*
 * Checks that file bodies are refused as early as possible and read only a few at a time. The
 * first group talks to a running service, mostly over bare sockets, because it has to send bodies
 * that are cut short or never finished. The second calls the reader directly with streams the test
 * feeds, so it decides when a body ends and a turn comes free. The first group shares one service
 * between its tests; the second makes a new reader in each.
 */
import type { IncomingMessage } from 'node:http';
import { connect, type Socket } from 'node:net';
import { PassThrough } from 'node:stream';

import { http } from '@test/http';

import { fail } from './http';
import { FileBodies, FILES_READ_AT_ONCE } from './rawBodies';
import { startService, type RunningService } from './server';
import { ServiceState, type UploadRecord } from './state';
import { MAX_KEPT_UPLOAD_BYTES_PER_STUDENT } from './uploadBytes';

const MAYA = 101;
const MIB = 1024 * 1024;

/** Sends a PUT by hand, its head with the given header and then what `send` writes; gives the answer's status line. */
function statusOfPut(url: string, header: string, send: (socket: Socket) => void): Promise<string> {
  const { hostname, port, pathname } = new URL(url);
  return new Promise((done, failed) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(`PUT ${pathname} HTTP/1.1\r\nHost: ${hostname}\r\n${header}\r\n\r\n`);
      send(socket);
    });
    let answer = '';
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString('latin1');
    });
    // Settling on close, not on the first data, makes the closing part of the check: an answer on
    // a connection left open would leave the promise pending until the test times out.
    socket.on('close', () => done(answer.split('\r\n')[0]));
    socket.on('error', failed);
  });
}

/** A PUT that says it carries `length` bytes and sends only the first few. */
const statusOfPartialPut = (url: string, length: number) =>
  statusOfPut(url, `Content-Length: ${length}`, (socket) => socket.write(Buffer.alloc(64 * 1024, 1)));

describe('the stand-in upload address', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  // The tests share one service, so room filled in one must not carry over to the next.
  beforeEach(() => service.control.handle('POST', '__test/reset', undefined));
  afterAll(() => service.close());

  const ticketOf = (profileId: number) =>
    service.state.newUpload({ profileId, fileType: 'jpg', width: 10, height: 10 });
  const addressOf = (upload: UploadRecord) => `${service.url}/v1/artifact/upload/${upload.artifactId}/${upload.key}`;
  /** Files kept for the student, as far as the room left goes (only their length counts). */
  const keep = (profileId: number, size: number) => {
    const upload = ticketOf(profileId);
    upload.bytes = { length: size } as Buffer;
  };

  // The addresses are functions because this table is built before `beforeAll` has started the
  // service; they are called inside the test, after the reset.
  it.each([
    ['no ticket', () => `${service.url}/v1/artifact/upload/4242/${'0'.repeat(32)}`, 'HTTP/1.1 403 Forbidden'],
    ['a wrong key', () => addressOf(ticketOf(MAYA)).replace(/\w{32}$/, '1'.repeat(32)), 'HTTP/1.1 403 Forbidden'],
    [
      'no room left for what it says it carries',
      () => {
        // Leaves 10 MiB, well under the 95 MiB the request declares.
        keep(MAYA, MAX_KEPT_UPLOAD_BYTES_PER_STUDENT - 10 * MIB);
        return addressOf(ticketOf(MAYA));
      },
      'HTTP/1.1 413 Payload Too Large',
    ],
  ])('answers a body sent to %s before reading it, and closes the connection', async (_case, address, status) => {
    // 95 MiB said, 64 KiB sent: the answer comes without the rest.
    expect(await statusOfPartialPut(address(), 95 * MIB)).toBe(status);
  });

  it('reads a body without a stated length no further than the room left', async () => {
    keep(MAYA, MAX_KEPT_UPLOAD_BYTES_PER_STUDENT - MIB);
    const upload = ticketOf(MAYA);
    const status = await statusOfPut(addressOf(upload), 'Transfer-Encoding: chunked', (socket) => {
      const chunk = Buffer.alloc(256 * 1024, 1);
      // Eight chunks of 256 KiB make 2 MiB against the 1 MiB left, so the fifth goes over. With no
      // length declared, only the count kept while reading can stop it. The closing empty chunk is
      // never sent, so the answer cannot come from reaching the body's end.
      for (let sent = 0; sent < 8; sent += 1) {
        socket.write(`${chunk.length.toString(16)}\r\n`);
        socket.write(chunk);
        socket.write('\r\n');
      }
    });
    expect(status).toBe('HTTP/1.1 413 Payload Too Large');
    // The part that was read before the refusal must not be kept on the ticket.
    expect(upload.bytes).toBeUndefined();
  });

  it('still takes a file that fits', async () => {
    const upload = ticketOf(MAYA);
    const sent = await http('PUT', addressOf(upload), 'a picture');
    // The expected length is that of the JSON text: nine characters and two quotes, 11 bytes.
    expect([sent.status, upload.bytes?.length]).toEqual([200, JSON.stringify('a picture').length]);
  });
});

describe('reading file bodies', () => {
  /** A request whose body the test sends. */
  const request = (length: number) =>
    Object.assign(new PassThrough(), { headers: { 'content-length': String(length) }, complete: false });
  const admitAll = { limit: 1000, admit: () => ({ limit: 1000 }) };

  it(`reads ${FILES_READ_AT_ONCE} bodies at once; the others wait, unread, for their turn`, async () => {
    const bodies = new FileBodies(new ServiceState());
    const requests = Array.from({ length: FILES_READ_AT_ONCE + 1 }, () => request(3));
    const reads = requests.map((req) => bodies.read(req as unknown as IncomingMessage, admitAll, {}));
    // Taking a turn goes through promises even when one is free, so the reads need a pass of the
    // event loop before their listeners can be seen.
    await new Promise((done) => setImmediate(done));
    // A `data` listener is the sign that a body is being read, as adding one is what sets a stream
    // flowing.
    const reading = () => requests.map((req) => req.listenerCount('data') > 0);
    expect(reading()).toEqual([...Array(FILES_READ_AT_ONCE).fill(true), false]);

    // Ending this body finishes its read, which hands the turn to the one waiting. The second body
    // stays open, so the last can only start on the turn freed here.
    requests[0].end('abc');
    expect(await reads[0]).toEqual({ bytes: Buffer.from('abc') });
    await new Promise((done) => setImmediate(done));
    expect(reading().at(-1)).toBe(true);
  });

  it('asks the route again once a waiting body has its turn, as the room may have gone meanwhile', async () => {
    let open = true;
    const bodies = new FileBodies(new ServiceState());
    const admitWhileOpen = { limit: 1000, admit: () => (open ? { limit: 1000 } : fail(413, 'full')) };
    const first = Array.from({ length: FILES_READ_AT_ONCE }, () => request(1));
    // Not awaited: these bodies hold all the turns, and only the first is ever ended.
    first.forEach((req) => void bodies.read(req as unknown as IncomingMessage, admitWhileOpen, {}));
    const waiting = bodies.read(request(1) as unknown as IncomingMessage, admitWhileOpen, {});
    await new Promise((done) => setImmediate(done));
    // Closed only now, when the waiting read has passed its first check and stands in the queue.
    // Closed earlier, that first check would refuse it and the second would go untested.
    open = false;
    first[0].end('x');
    expect(await waiting).toEqual({ refused: fail(413, 'full') });
  });
});
