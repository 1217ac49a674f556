import { environment } from '@/api/environment';
import { shareAddress } from '@/platform/share';
import type { Hive, Post, PostType } from '@/types';

/** The web-app path of each kind of post; incoming links resolve the same kinds. */
const POST_KINDS: Readonly<Record<PostType, string>> = { D: 'deal', E: 'event', I: 'marketplace', M: 'post' };

/** The public web-app address of a kind and an id: `webAppUrl` (ending in "/"), the kind, "/" and the id. */
export function webAppAddress(kind: string, id: number | string): string {
  return `${environment.webAppUrl}${kind}/${encodeURIComponent(String(id))}`;
}

/** The address shared for a post; none for a post of any other type. */
export function postShareAddress(post: Pick<Post, 'type' | 'postId'>): string | undefined {
  const kind = Object.prototype.hasOwnProperty.call(POST_KINDS, post.type) ? POST_KINDS[post.type] : undefined;
  return kind === undefined ? undefined : webAppAddress(kind, post.postId);
}

const sharePostOf =
  (type: PostType) =>
  (post: Post): void => {
    shareAddress(webAppAddress(POST_KINDS[type], post.postId));
  };

export const shareDeal = sharePostOf('D');
export const shareEvent = sharePostOf('E');
export const shareMarketplaceItem = sharePostOf('I');
export const shareMoment = sharePostOf('M');

export function shareGroup(hive: Hive): void {
  shareAddress(webAppAddress('hive', hive.groupId));
}

/** Shares a post by its type; a post of any other type shares nothing. */
export function sharePost(post: Post): void {
  const address = postShareAddress(post);
  if (address !== undefined) {
    shareAddress(address);
  }
}
