import { mockEach } from './mockEach';

// The platform's secure store, keeping its contract (string values per key) in memory.
const values = new Map<string, string>();

const fake = mockEach({
  getItemAsync: async (key: string, _options?: object): Promise<string | null> => values.get(key) ?? null,
  setItemAsync: async (key: string, value: string, _options?: object): Promise<void> => {
    values.set(key, value);
  },
  deleteItemAsync: async (key: string, _options?: object): Promise<void> => {
    values.delete(key);
  },
  isAvailableAsync: async (): Promise<boolean> => true,
});

/** What `expo-secure-store` gives the app under Jest. */
export const module = fake.mocks;

export const secureStoreFake = {
  /** The next call of `name` rejects with `error`. */
  failNext(name: keyof typeof module, error: unknown): void {
    (module[name] as jest.Mock<Promise<unknown>>).mockRejectedValueOnce(error);
  },
  /** An empty store; run before each test. */
  reset(): void {
    values.clear();
    fake.reset();
  },
};
