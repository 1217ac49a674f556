/*
 * Runs `webAddress` over typed links, pairing each with the exact address expected, or undefined
 * for a refusal.
 */
import { webAddress } from './webAddress';

describe('webAddress', () => {
  // "localhost:" also looks like a scheme; the digits after the colon make it a host.
  it.each([
    ['https://events.northfield.edu/', 'https://events.northfield.edu/'],
    ['HTTP://example.edu/a?b=1', 'HTTP://example.edu/a?b=1'],
    ['  example.edu/page  ', 'https://example.edu/page'],
    ['localhost:8080/calendar', 'https://localhost:8080/calendar'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/hosts', undefined],
    ['tavry://login/abc', undefined],
    ['data:text/html,<b>hi</b>', undefined],
    ['https://', undefined],
    ['   ', undefined],
  ])('%j opens as %j', (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });
});
