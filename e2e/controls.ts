import type { Locator, Page } from 'playwright-core';

/**
 * Every control of the page (a button, a link, anything a key can reach) that lies inside another
 * control, as "outer > inner" with each one's role and name. A screen reader reads a control
 * holding controls as one, and a button inside a button is not valid in a page.
 */
export function nestedControls(page: Page): Promise<string[]> {
  // Runs in the page: no named inner functions, which the test build would wrap in a helper the page lacks.
  return page.evaluate(() => {
    const control = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [tabindex="0"]';
    const nested: string[] = [];
    for (const inner of Array.from(document.querySelectorAll(control))) {
      const outer = inner.parentElement?.closest(control);
      if (outer) {
        const [outerName, innerName] = [outer, inner].map(
          (node) =>
            `${node.getAttribute('role') ?? node.tagName.toLowerCase()} "${
              node.getAttribute('aria-label') ?? node.textContent?.slice(0, 30) ?? ''
            }"${node.getAttribute('data-testid') ? ` (${node.getAttribute('data-testid')})` : ''}`,
        );
        nested.push(`${outerName} > ${innerName}`);
      }
    }
    return nested;
  });
}

/** The buttons a screen reader announces in the element, by name, each one on its own. */
export async function announcedButtons(element: Locator): Promise<string[]> {
  const snapshot = await element.ariaSnapshot();
  return Array.from(snapshot.matchAll(/- button "([^"]*)"/g), (match) => match[1]);
}
