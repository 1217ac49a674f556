import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mockEach } from './mockEach';

/*
 * The platform's image editor: a picture of a known size (by address; 3000 x 2000 unless the test
 * says otherwise), resized as asked and saved as a small JPEG file in a temporary folder.
 */

interface Size {
  width: number;
  height: number;
}

interface SaveOptions {
  format?: string;
  compress?: number;
}

/** The bytes a saved picture holds: a JPEG's start and end marks. */
export const SAVED_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

// Made on the first save and removed once the test file is done (every test file loads this fake anew).
let folder: string | undefined;
const DEFAULT_SIZE: Size = { width: 3000, height: 2000 };
const sizes = new Map<string, Size>();
let saved = 0;

function resized(size: Size, to: Partial<Size>): Size {
  if (to.width !== undefined && to.height !== undefined) {
    return { width: to.width, height: to.height };
  }
  if (to.width !== undefined) {
    return { width: to.width, height: (size.height * to.width) / size.width };
  }
  if (to.height !== undefined) {
    return { width: (size.width * to.height) / size.height, height: to.height };
  }
  return size;
}

function imageRef(size: Size) {
  return {
    ...size,
    saveAsync: async (options?: SaveOptions) => {
      fake.mocks.save(options, size);
      saved += 1;
      folder ??= mkdtempSync(join(tmpdir(), 'tavry-pictures-'));
      const file = join(folder, `picture-${saved}.jpg`);
      writeFileSync(file, SAVED_JPEG);
      return { uri: `file://${file}`, ...size };
    },
  };
}

interface Context {
  resize: jest.Mock<Context, [Partial<Size>]>;
  renderAsync: jest.Mock<Promise<ReturnType<typeof imageRef>>, []>;
  release: jest.Mock<void, []>;
}

function manipulate(source: string): Context {
  let size = sizes.get(source) ?? DEFAULT_SIZE;
  const context: Context = {
    resize: jest.fn((to: Partial<Size>) => {
      size = resized(size, to);
      return context;
    }),
    renderAsync: jest.fn(async () => imageRef(size)),
    release: jest.fn(),
  };
  return context;
}

const fake = mockEach({ manipulate, save: (_options: SaveOptions | undefined, _size: Size): void => undefined });

/** What `expo-image-manipulator` gives the app under Jest. */
export const module = {
  ImageManipulator: fake.mocks,
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
};

export const imageManipulatorFake = {
  /** The picture at `address` has this size. */
  setSize(address: string, size: Size): void {
    sizes.set(address, size);
  },
  /** Every picture saved: the options and the size it had. */
  saves: fake.mocks.save,
  /** The editing contexts opened, by source address. */
  manipulate: fake.mocks.manipulate,
  /** The last context opened. */
  lastContext(): Context | undefined {
    return fake.mocks.manipulate.mock.results.at(-1)?.value as Context | undefined;
  },
  /** The next picture cannot be read. */
  failNext(error: Error): void {
    fake.mocks.manipulate.mockImplementationOnce(() => {
      throw error;
    });
  },
  reset(): void {
    sizes.clear();
    fake.reset();
  },
  /** Removes the saved pictures' folder. */
  removeFiles(): void {
    if (folder !== undefined) {
      rmSync(folder, { recursive: true, force: true });
      folder = undefined;
    }
  },
};
