/*
 * Builds a PNG in memory from raw RGB bytes. The rows, each with a filter byte in front, are
 * deflated as one stream, and one helper frames the header, the image data and the end mark with
 * length and checksum.
 */
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  // The checksum covers type and data, while the length written before them counts the data alone.
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG file of 8-bit RGB pixels, row by row. */
export function pngFile(width: number, height: number, pixels: Uint8Array): Buffer {
  const stride = width * 3;
  // Each row is led by filter byte 0 (none).
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // For a width of 2 the stride is 6: row 1 is copied from bytes 6 to 11 into 8 to 13, and byte
    // 7 keeps the 0 from `alloc`.
    rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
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
