import axios, { type InternalAxiosRequestConfig } from 'axios';

/*
 * Answers held back on the app's side: the request reaches the stand-in, which acts on it and
 * answers at once, but the app sees that answer (a success or a failure) only once the test lets
 * it through. So a test can choose the order two answers arrive in.
 */

interface Hold {
  method: string;
  path: string;
  released: Promise<void>;
}

const holds: Hold[] = [];

/** The hold waiting for this request's answer, taken off the list; undefined when none waits. */
function takeHold(config: InternalAxiosRequestConfig | undefined): Promise<void> | undefined {
  const at = holds.findIndex(
    (hold) => config?.method?.toUpperCase() === hold.method && (config.url ?? '').endsWith(hold.path),
  );
  return at === -1 ? undefined : holds.splice(at, 1)[0].released;
}

axios.interceptors.response.use(
  async (response) => {
    await takeHold(response.config);
    return response;
  },
  async (failure: unknown) => {
    await takeHold((failure as { config?: InternalAxiosRequestConfig } | null)?.config);
    throw failure;
  },
);

/** Holds the next answer to `method` on the path (its end, "v1/post/519/like"); gives its release. */
export function holdNextAnswer(method: string, path: string): () => void {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  holds.push({ method, path, released });
  return release;
}
