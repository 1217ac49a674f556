import { crc32, deflateSync } from 'node:zlib';

import type { UploadRecord } from './state';

/** A picture the stand-in starts with: a diagonal blend of two colours, made when first asked for. */
interface SeededPicture {
  artifactId: number;
  width: number;
  height: number;
  from: readonly [number, number, number];
  to: readonly [number, number, number];
}

/** The seeded pictures' ids stay below the ids of uploads (9001 on). */
const PICTURES: readonly SeededPicture[] = [
  { artifactId: 8001, width: 800, height: 600, from: [255, 205, 0], to: [103, 71, 205] },
  { artifactId: 8002, width: 800, height: 450, from: [46, 255, 160], to: [14, 138, 202] },
];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG file of the picture: 8-bit RGB rows, each led by filter byte 0. */
export function pictureFile({ width, height, from, to }: SeededPicture): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const share = (x / width + y / height) / 2;
      for (let channel = 0; channel < 3; channel += 1) {
        rows[row + 1 + x * 3 + channel] = Math.round(from[channel] + (to[channel] - from[channel]) * share);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const files = new Map<number, Buffer>();

/** A picture's file, made once per run of the stand-in. */
function fileOf(picture: SeededPicture): Buffer {
  let file = files.get(picture.artifactId);
  if (!file) {
    file = pictureFile(picture);
    files.set(picture.artifactId, file);
  }
  return file;
}

/**
 * The seeded pictures as stored files that any post may show (the seeded posts name them by
 * `artifactId`). They carry no upload key, so nobody can send a file in their place; they are
 * served from the stand-in's own address, known once it listens.
 */
export function seededPictureUploads(): Map<number, UploadRecord> {
  return new Map(
    PICTURES.map((picture) => [
      picture.artifactId,
      {
        artifactId: picture.artifactId,
        key: '',
        profileId: 0,
        fileType: 'png',
        width: picture.width,
        height: picture.height,
        origin: '',
        contentType: 'image/png',
        bytes: fileOf(picture),
      },
    ]),
  );
}

/** Whether an upload is one of the seeded pictures, which every post may show. */
export const isSeededPicture = (upload: UploadRecord) => upload.key === '' && upload.profileId === 0;
