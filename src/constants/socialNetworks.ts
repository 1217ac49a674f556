/** The web addresses of the photo-sharing services a profile links to; each ends with "/". */
export const SNAPCHAT_WEB_ADDRESS = 'https://www.snapchat.com/';
export const INSTAGRAM_WEB_ADDRESS = 'https://www.instagram.com/';

const HANDLE = /^[A-Za-z0-9._-]+$/;

/** "." and ".." are path steps, not names: a link would resolve them to the service's own pages. */
const DOT_SEGMENT = /^\.\.?$/;

/**
 * A stored handle as a link may carry it: a leading "@" dropped, and only letters, digits, ".",
 * "_" and "-" accepted, but not "." or ".." alone, so that a handle can never reach another page
 * of the service; anything else (or nothing) gives none.
 */
export function linkableHandle(stored: string | null | undefined): string | null {
  const handle = (stored ?? '').trim().replace(/^@/, '');
  return HANDLE.test(handle) && !DOT_SEGMENT.test(handle) ? encodeURIComponent(handle) : null;
}

/** The add-friend page of a Snapchat handle, or none for a handle that cannot be linked. */
export function snapchatAddress(stored: string | null | undefined): string | null {
  const handle = linkableHandle(stored);
  return handle === null ? null : `${SNAPCHAT_WEB_ADDRESS}add/${handle}`;
}

/** The profile page of an Instagram handle, or none for a handle that cannot be linked. */
export function instagramAddress(stored: string | null | undefined): string | null {
  const handle = linkableHandle(stored);
  return handle === null ? null : `${INSTAGRAM_WEB_ADDRESS}${handle}`;
}
