import type { Page } from 'playwright-core';

/** The cards of one screen that a step drew again, and those it mounted. */
export interface CardRenders {
  rendered: number;
  mounted: number;
}

interface RenderRecord {
  screen: string;
  counting: boolean;
  rendered: Set<string>;
  mounted: Set<string>;
  /** Walks the last committed tree: the baseline a count starts from. */
  takeBaseline: () => void;
}

declare global {
  interface Window {
    benchRenders: RenderRecord;
  }
}

/**
 * Runs in the page before the app: stands in for React's developer tools, which React tells of
 * every commit (in a production build too), and counts the cards (components with a `feed-card-`
 * test id inside the screen with the test id `benchRenders.screen`) that a commit drew again. A
 * component drew again when its props or its hook state are new objects: a memo that skipped its
 * draw keeps both, and a subtree React did not visit keeps its fibers as they were. The tree is
 * walked only while counting, so that the walk weighs on no other figure.
 */
export function recordCardRenders(): void {
  const record: RenderRecord = {
    screen: '',
    counting: false,
    rendered: new Set(),
    mounted: new Set(),
    takeBaseline: () => undefined,
  };
  window.benchRenders = record;
  // Function, forward-ref and simple memo components: the ones whose fiber holds the hooks.
  const DRAWN_TAGS = new Set([0, 11, 15]);
  interface Fiber {
    tag: number;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: { testID?: unknown } | null;
    memoizedState: unknown;
  }
  const last = new Map<string, { props: unknown; state: unknown }>();
  const cardOf = (fiber: Fiber) => {
    const testID = fiber.memoizedProps?.testID;
    return DRAWN_TAGS.has(fiber.tag) && typeof testID === 'string' && testID.startsWith('feed-card-') ? testID : null;
  };
  let lastRoot: { current: Fiber } | null = null;
  const walk = (root: { current: Fiber }) => {
    const stack: [Fiber, boolean][] = [[root.current, false]];
    const seen = new Set<string>();
    while (stack.length > 0) {
      const [fiber, inScreen] = stack.pop()!;
      const card = inScreen ? cardOf(fiber) : null;
      if (card !== null && !seen.has(card)) {
        // The outermost drawn component of the card; a memo around a forward ref names it twice.
        seen.add(card);
        const before = last.get(card);
        if (record.counting && !before) {
          record.mounted.add(card);
        } else if (
          record.counting &&
          (before?.props !== fiber.memoizedProps || before?.state !== fiber.memoizedState)
        ) {
          record.rendered.add(card);
        }
        last.set(card, { props: fiber.memoizedProps, state: fiber.memoizedState });
      }
      const below = inScreen || fiber.memoizedProps?.testID === record.screen;
      if (fiber.sibling) {
        stack.push([fiber.sibling, inScreen]);
      }
      if (fiber.child) {
        stack.push([fiber.child, below]);
      }
    }
  };
  record.takeBaseline = () => {
    last.clear();
    if (lastRoot) {
      walk(lastRoot);
    }
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      supportsFiber: true,
      renderers: new Map(),
      inject() {
        return 1;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        lastRoot = root;
        if (record.counting) {
          walk(root);
        }
      },
    },
  });
}

/**
 * Counts the cards of the screen with the test id `screen` that `step` (and whatever it sets off
 * before it resolves) drew again or mounted.
 */
export async function cardRendersOf(page: Page, screen: string, step: () => Promise<void>): Promise<CardRenders> {
  await page.evaluate((name) => {
    const record = window.benchRenders;
    record.screen = name;
    record.takeBaseline();
    record.rendered.clear();
    record.mounted.clear();
    record.counting = true;
  }, screen);
  await step();
  return page.evaluate(() => {
    const record = window.benchRenders;
    record.counting = false;
    return { rendered: record.rendered.size, mounted: record.mounted.size };
  });
}
