import type { Browser } from 'playwright-core';

import {
  benchOptions,
  printSideBySide,
  sideBySide,
  withServedWebBuilds,
  type Figure,
  type ServedBuild,
} from './benchBuilds';
import { CARDS, cardFigures, VIEWPORT } from './benchFeedCards';
import { ENTRIES, feedTabFigures, loginFigures } from './benchFeedOpen';
import { loadFigures } from './benchLoad';
import { pageErrorsExitCode } from './benchPage';
import { runBench } from './benchRun';

// The feed in Chromium, this checkout's build beside those of the checkouts named with --against
// (`npm run bench:feed -- --against ../old --runs 5`), each figure the median of the runs:
// signed out, what the page loads before the tutorial; the login form's press up to the first
// card; a first feed page of 200 entries, the cards it mounts and those that a like, an RSVP and
// the two background reloads draw again; and in a feed of 500, a press of the Feed tab up to its
// first card and the scroll to its end. Aims: no task over 50 ms, no card drawn again by a reload
// that changes nothing it draws.

const KB = 1024;

async function signedOutFigures(browser: Browser, build: ServedBuild): Promise<Figure[]> {
  const load = await loadFigures(browser, `${build.service.url}/`, VIEWPORT);
  return [
    { name: 'app start -> tutorial drawn', value: load.tutorialAt, unit: 'ms' },
    { name: 'script before the tutorial', value: load.script.bytes / KB, unit: 'KB' },
    { name: 'script before the tutorial, gzip', value: load.script.gzipBytes / KB, unit: 'KB' },
    { name: 'script files before the tutorial', value: load.script.files, unit: '' },
    { name: 'fonts before the tutorial', value: load.fonts.bytes / KB, unit: 'KB' },
  ];
}

async function main(): Promise<number> {
  const { builds, runs } = benchOptions(3);
  return withServedWebBuilds(builds, async (served, browser) => {
    const pageErrors: string[] = [];
    const title = `${VIEWPORT.width} x ${VIEWPORT.height}, Chromium`;

    const signedOut = await sideBySide(served, runs, (build) => signedOutFigures(browser, build));
    printSideBySide(`Signed out, ${title}`, served, signedOut);

    const login = await sideBySide(served, runs, (build) => loginFigures(browser, build, pageErrors));
    printSideBySide(`The seeded student logs in through the form, ${title}`, served, login);

    const cards = await sideBySide(served, runs, (build) => cardFigures(browser, build, pageErrors));
    printSideBySide(
      `Feed tab with a first page of ${CARDS} entries (cards drawn again counted from React's commits)`,
      served,
      cards,
    );

    const feedTab = await sideBySide(served, runs, (build) => feedTabFigures(browser, build, pageErrors));
    printSideBySide(`Feed of ${ENTRIES} entries, a press of the Feed tab, then scrolled to the end`, served, feedTab);
    return pageErrorsExitCode(pageErrors);
  });
}

runBench(main);
