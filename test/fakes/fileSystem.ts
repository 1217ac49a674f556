import { readFileSync } from 'node:fs';
import { request } from 'node:http';

import { settle } from '../eventLoop';
import { mockEach } from './mockEach';

/*
 * The platform's file system as far as the app uses it: a file sent by PUT with progress. By default
 * the upload really goes: the file is read from disk and sent over HTTP (to the stand-in), with a
 * progress report before and after. A test can instead hold uploads and steer each one.
 */

interface UploadOptions {
  httpMethod?: string;
  headers?: Record<string, string>;
  onProgress?: (progress: { bytesSent: number; totalBytes: number }) => void;
}

interface UploadResult {
  status: number;
  body: string;
  headers: Record<string, string>;
}

/** An upload a test holds: it reports progress and ends when the test says so. */
export interface HeldUpload {
  url: string;
  fileUri: string;
  options: UploadOptions;
  progress(bytesSent: number, totalBytes: number): void;
  finish(status?: number, body?: string): void;
  fail(error: Error): void;
}

const localPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

function send(url: string, bytes: Buffer, options: UploadOptions): Promise<UploadResult> {
  return new Promise((done, failed) => {
    const put = request(url, { method: options.httpMethod ?? 'POST', headers: options.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        done({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), headers: {} }),
      );
    });
    put.on('error', failed);
    put.end(bytes);
  });
}

let holding = false;
const held: HeldUpload[] = [];

function upload(fileUri: string, url: string, options: UploadOptions = {}): Promise<UploadResult> {
  if (holding) {
    return new Promise((done, failed) => {
      held.push({
        url,
        fileUri,
        options,
        progress: (bytesSent, totalBytes) => options.onProgress?.({ bytesSent, totalBytes }),
        finish: (status = 200, body = '{}') => done({ status, body, headers: {} }),
        fail: failed,
      });
    });
  }
  const bytes = readFileSync(localPath(fileUri));
  options.onProgress?.({ bytesSent: 0, totalBytes: bytes.length });
  return send(url, bytes, options).then((result) => {
    options.onProgress?.({ bytesSent: bytes.length, totalBytes: bytes.length });
    return result;
  });
}

const fake = mockEach({ upload });

class File {
  constructor(readonly uri: string) {}

  upload(url: string, options?: UploadOptions): Promise<UploadResult> {
    return fake.mocks.upload(this.uri, url, options);
  }
}

/** What `expo-file-system` gives the app under Jest. */
export const module = { File, UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } };

export const fileSystemFake = {
  /** Every upload started: file address, storage address and options. */
  uploads: fake.mocks.upload,
  /** From now on uploads wait for the test (`held()`). */
  holdUploads(): void {
    holding = true;
  },
  held(): readonly HeldUpload[] {
    return held;
  },
  /** The first held upload, once the code under test has started it (the library loads first). */
  async firstHeld(): Promise<HeldUpload> {
    await settle(() => held.length > 0);
    return held[0];
  },
  /** Uploads go over HTTP again, none held; run before each test. */
  reset(): void {
    holding = false;
    held.length = 0;
    fake.reset();
  },
};
