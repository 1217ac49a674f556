import type { PickedMedia, Post } from '@/types';

/** A post created, edited or marked sold: the service's copy, with the picture still on the device when there is one. */
export interface SavedPostFields {
  post?: Post | null;
  recentMedia?: Partial<PickedMedia>;
}

export const savedPost = (fields: SavedPostFields) => fields;

/** A post deleted by its author. */
export const deletedPost = (postId: number) => ({ postId });
