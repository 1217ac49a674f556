import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

import { runBench } from './benchRun';
import { seedPosts } from '../service/src/routes/feed';
import { startService } from '../service/src/server';

// Starts the stand-in with its campus feed a few full pages long and drives it with 50 concurrent
// clients for 30 s, each doing what a student does: sign in, open the campus feed and page down it,
// post a moment now and then (so the posts keep growing), log out, and again. Prints the requests
// per second in the first and last 10 s, the feed's median latency and the process memory.
// Aim: the last 10 s at least 80 % of the first.

const CLIENTS = 50;
const RUN_MS = 30_000;
/**
 * At most half of RUN_MS, or the two windows would overlap: here they cover 0 to 10,000 ms and
 * 20,000 to 30,000 ms, and the middle 10 s count in neither.
 */
const WINDOW_MS = 10_000;
/**
 * Only printed beside the ratio; missing it does not change the exit code.
 */
const GOAL = 0.8;
/** Older pages a student scrolls through after the first one. */
const OLDER_PAGES = 2;
/** One session in this many posts a moment. */
const POST_EVERY = 4;
const CAMPUS_HIVE = 1;
const SEEDED_POSTS = 100;
/**
 * Shared out by client index modulo 4, so with 50 clients each account is signed in by 12 or 13 of
 * them at once.
 */
const STUDENTS = [
  { emailAddress: 'maya.okafor@northfield.edu', password: 'Honeycomb1!' },
  { emailAddress: 'jonah.reyes@northfield.edu', password: 'Honeycomb2!' },
  { emailAddress: 'priya.natarajan@northfield.edu', password: 'Honeycomb3!' },
  { emailAddress: 'sam.whitaker@northfield.edu', password: 'Honeycomb4!' },
];

interface Sample {
  /** Milliseconds from the start of the run to the answer. */
  at: number;
  ms: number;
  feed: boolean;
}

interface Answer {
  status: number;
  body: unknown;
}

/**
 * Each client waits for its answer before sending again, so 50 sockets are enough for no request
 * to queue in the agent, which would add to its measured time.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

/**
 * Resolves with any HTTP status, leaving the caller to judge it; connection errors reject.
 */
function send(base: string, method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((done, failed) => {
    const req = request(
      `${base}/${path}`,
      {
        method,
        agent,
        headers: {
          ...(text === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token === undefined ? {} : { 'X-Auth-Token': token }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const answer = Buffer.concat(chunks).toString('utf8');
          // An empty body becomes undefined, since JSON.parse would throw on an empty string.
          done({ status: res.statusCode ?? 0, body: answer === '' ? undefined : (JSON.parse(answer) as unknown) });
        });
        res.on('error', failed);
      },
    );
    req.on('error', failed);
    req.end(text);
  });
}

/**
 * Sorts a copy, numerically. An even count gives the upper of the two middle values (1, 2, 3, 4
 * gives 3), and no values give NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

const oldestIdOf = (answer: Answer) => (answer.body as { timelineMeta?: { lastId?: number } }).timelineMeta?.lastId;

async function main(): Promise<number> {
  const service = await startService({ logMails: false });
  // Every session reads full pages from the start.
  seedPosts(service.state, CAMPUS_HIVE, SEEDED_POSTS);
  const samples: Sample[] = [];
  const failures = new Map<string, number>();
  const started = performance.now();
  // Asked between requests, so one already under way is always left to finish.
  const running = () => performance.now() - started < RUN_MS;

  const timed = async (pattern: string, method: string, path: string, body?: unknown, token?: string) => {
    const sent = performance.now();
    const answer = await send(service.url, method, path, body, token);
    const now = performance.now();
    // Recorded before the status is looked at, so failed answers count in the rates too. The first
    // page and the older ones both pass 'timeline' and so share the feed figures.
    samples.push({ at: now - started, ms: now - sent, feed: pattern.includes('timeline') });
    if (answer.status !== 200) {
      // Keyed by the pattern, not the path: older pages carry a post id, which would give nearly
      // every failure a line of its own.
      const key = `${method} ${pattern} ${answer.status}`;
      failures.set(key, (failures.get(key) ?? 0) + 1);
    }
    return answer;
  };

  async function client(index: number): Promise<void> {
    const student = STUDENTS[index % STUDENTS.length];
    for (let session = 0; running(); session += 1) {
      const login = await timed('login', 'POST', 'v3/login/email', student);
      const token = (login.body as { token?: string }).token;
      // Without a token this client stops for the rest of the run, not just for this session.
      if (!token) {
        return;
      }
      let page = await timed('timeline', 'GET', `v1/group/${CAMPUS_HIVE}/timeline?order=desc`, undefined, token);
      for (let older = 0; older < OLDER_PAGES && running(); older += 1) {
        const oldest = oldestIdOf(page);
        if (oldest === undefined) {
          break;
        }
        const path = `v1/group/${CAMPUS_HIVE}/timeline/refresh/before/${oldest}?order=desc`;
        page = await timed('timeline', 'GET', path, undefined, token);
      }
      // Adding the index staggers the posts: client 0 posts in sessions 0, 4, 8 and client 1 in
      // sessions 3, 7, 11, so they do not all post in the same round.
      if ((session + index) % POST_EVERY === 0 && running()) {
        const moment = {
          type: 'M',
          groupId: CAMPUS_HIVE,
          description: `Load run: client ${index}, session ${session}`,
        };
        await timed('post', 'POST', 'v1/post', moment, token);
      }
      // Sent even when the time is up, so that a session that got a token also ends.
      await timed('logout', 'GET', 'v1/profile/logout', undefined, token);
    }
  }

  console.log(`Driving the stand-in at ${service.url} with ${CLIENTS} clients for ${RUN_MS / 1000} s ...`);
  const postsBefore = service.state.posts.length;
  try {
    await Promise.all(Array.from({ length: CLIENTS }, (_, index) => client(index)));
  } finally {
    // Closes the kept-alive sockets first, so none of them is still open when the service is told
    // to close.
    agent.destroy();
    await service.close();
  }

  // The end is exclusive, so an answer at exactly 10,000 ms is outside the first window. Answers
  // after RUN_MS fall in no window, though the overall feed median still includes them.
  const within = (from: number, to: number) => samples.filter((sample) => sample.at >= from && sample.at < to);
  const first = within(0, WINDOW_MS);
  const last = within(RUN_MS - WINDOW_MS, RUN_MS);
  const rate = (window: Sample[]) => window.length / (WINDOW_MS / 1000);
  const feedMedian = (window: Sample[]) => median(window.filter((sample) => sample.feed).map((sample) => sample.ms));
  const memory = process.memoryUsage();
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MiB`;
  const ratio = rate(last) / rate(first);

  console.log(
    `Sessions: sign in, the campus feed and ${OLDER_PAGES} older pages, a moment in 1 of ${POST_EVERY}, log out.`,
  );
  console.log(`  requests/s, first ${WINDOW_MS / 1000} s:        ${rate(first).toFixed(0)}`);
  console.log(`  requests/s, last ${WINDOW_MS / 1000} s:         ${rate(last).toFixed(0)}`);
  console.log(`  last / first:                 ${(ratio * 100).toFixed(0)} % (goal: at least ${GOAL * 100} %)`);
  console.log(
    `  feed median:                  ${feedMedian(samples).toFixed(1)} ms` +
      ` (first ${WINDOW_MS / 1000} s ${feedMedian(first).toFixed(1)} ms, last ${WINDOW_MS / 1000} s ${feedMedian(last).toFixed(1)} ms)`,
  );
  console.log(`  posts:                        ${postsBefore} at the start, ${service.state.posts.length} at the end`);
  console.log(`  memory at the end:            rss ${mib(memory.rss)}, heap used ${mib(memory.heapUsed)}`);
  for (const [request, count] of failures) {
    console.log(`  not answered 200:             ${request} (${count} times)`);
  }
  // Any answer other than 200 fails the run, whatever the rates were.
  return failures.size > 0 ? 1 : 0;
}

runBench(main);
