import type { PickedMedia, PostDraft } from '@/types';

/** Whether a record holds anything: a pick or an artifact that is more than the empty record. */
export const hasFields = (value: object | null | undefined): boolean =>
  value !== null && value !== undefined && Object.keys(value).length > 0;

/** The media a composer's strip shows as chosen: the new pick, else the stored artifact. */
export const chosenMedia = (draft: PostDraft) => (hasFields(draft.recentMedia) ? draft.recentMedia : draft.artifact);

/** The draft with a new pick: kept without its inline content, the artifact reduced to its id. */
export function withPickedMedia(draft: PostDraft, media: PickedMedia, { keepArtifactId = false } = {}): PostDraft {
  const { data: _inline, ...picked } = media;
  return {
    ...draft,
    recentMedia: picked,
    artifact: { artifactId: media.artifactId },
    ...(keepArtifactId ? { artifactId: media.artifactId } : {}),
  };
}

/** The draft without media: nothing picked and no stored artifact left to send. */
export function withoutMedia(draft: PostDraft): PostDraft {
  const { artifact: _artifact, artifactId: _artifactId, ...rest } = draft;
  return { ...rest, imageType: null, recentMedia: {} };
}

/** Screen-view names for a new pick, shared by the moment and item composers. */
export const changeMediaView = (media: PickedMedia) =>
  media.type === 'video' ? 'editcreate_moment_change_video' : 'editcreate_moment_change_image';
