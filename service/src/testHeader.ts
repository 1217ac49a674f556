/**
 * The header every call of a test control ("__test/...") carries. Without it those routes answer
 * like unknown ones, so a page in a browser (which cannot add it without the service's consent) or a
 * stray client on the network cannot reset or steer the stand-in.
 */
export const TEST_HEADER = 'X-Tavry-Test';

export const TEST_HEADERS: Readonly<Record<string, string>> = { [TEST_HEADER]: '1' };

export function hasTestHeader(headers: Record<string, string | string[] | undefined>): boolean {
  return headers[TEST_HEADER.toLowerCase()] === '1';
}
