/** Link tokens travel in URL-safe characters only, and are never longer than this. */
export const MAX_LINK_TOKEN_LENGTH = 512;
const LINK_TOKEN = /^[A-Za-z0-9._~-]+$/;

/** Whether a route's token can be a login or verification token; anything else is never sent. */
export function isLinkToken(token: unknown): token is string {
  return typeof token === 'string' && token.length <= MAX_LINK_TOKEN_LENGTH && LINK_TOKEN.test(token);
}
