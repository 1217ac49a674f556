/** A post id as links and pushes give it: plain digits, at most 19, kept as text. */
const ROUTE_POST_ID = /^\d{1,19}$/;

/** The route's post id when it is one; anything else counts as no id. */
export function routePostId(postId: unknown): string | null {
  return typeof postId === 'string' && ROUTE_POST_ID.test(postId) ? postId : null;
}
