const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** "host:8080/path" names a port, not a scheme. */
const HOST_AND_PORT = /^[^/?#:]+:\d+(?:[/?#]|$)/;
const WEB_SCHEME = /^https?:\/\//i;

/** Whether the address is an http(s) one. */
export function isWebAddress(address: string): boolean {
  return WEB_SCHEME.test(address);
}

/**
 * A text link as the app opens it: http(s) only, with "https://" put in front when it names no
 * scheme. Anything else (another scheme, an empty text) gives undefined.
 */
export function webAddress(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return undefined;
  }
  if (!SCHEME.test(trimmed) || HOST_AND_PORT.test(trimmed)) {
    return `https://${trimmed}`;
  }
  return isWebAddress(trimmed) && trimmed.length > 'https://'.length ? trimmed : undefined;
}
