import type { Page } from 'playwright-core';

/** A request of the page that the benchmark holds back until it says. */
export interface HeldRequest {
  /** Lets the held request go on once it has been sent; resolves when its answer is in. */
  answer(): Promise<void>;
}

/**
 * Holds back the first request of the page whose address `matches` (later ones go on at once),
 * so that a step can let it be answered when it chooses.
 */
export async function holdRequest(page: Page, matches: (url: URL) => boolean): Promise<HeldRequest> {
  let proceed: (() => Promise<void>) | undefined;
  let arrived: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  await page.route(matches, async (route) => {
    if (proceed) {
      await route.continue();
      return;
    }
    proceed = () => route.continue();
    arrived();
  });
  return {
    async answer() {
      await sent;
      const answered = page.waitForResponse((response) => matches(new URL(response.url())));
      await proceed?.();
      await answered;
    },
  };
}

interface TimelinePage {
  rows: { timelineId?: number }[];
  timelineMeta?: { firstId?: number; lastId?: number; count?: number };
}

/**
 * Makes the first timeline page of the hive hold `entries` entries (or all it has): the pages the
 * stand-in gives one after another, joined into one answer.
 */
export async function wholeFirstPage(page: Page, hiveId: number, entries: number): Promise<void> {
  const firstPage = `/v1/group/${hiveId}/timeline`;
  await page.route(
    (url) => url.pathname.endsWith(firstPage),
    async (route) => {
      const first = await route.fetch();
      const answer = (await first.json()) as TimelinePage;
      const rows = [...answer.rows];
      let lastId = answer.timelineMeta?.lastId;
      const url = new URL(route.request().url());
      while (rows.length < entries && typeof lastId === 'number') {
        const older = new URL(`${url.pathname}/refresh/before/${lastId}${url.search}`, url.origin);
        const next = (await (await route.fetch({ url: older.href })).json()) as TimelinePage;
        if (next.rows.length === 0) {
          break;
        }
        rows.push(...next.rows);
        lastId = next.timelineMeta?.lastId;
      }
      const kept = rows.slice(0, entries);
      const ids = kept.map((row) => row.timelineId).filter((id): id is number => typeof id === 'number');
      await route.fulfill({
        response: first,
        json: { rows: kept, timelineMeta: { ...answer.timelineMeta, lastId: Math.min(...ids), count: kept.length } },
      });
    },
  );
}
