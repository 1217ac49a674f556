/**
 * The video files the upload sends, by extension, with the content type each is sent as: QuickTime
 * (iOS camera recordings and most iOS library videos) and MPEG-4.
 */
const VIDEO_CONTENT_TYPES: Readonly<Record<string, string>> = { mov: 'video/quicktime', mp4: 'video/mp4' };

/** The content type of a video file with this extension (any case); nothing for another kind. */
export function videoContentType(extension?: string | null): string | undefined {
  return typeof extension === 'string' ? VIDEO_CONTENT_TYPES[extension.toLowerCase()] : undefined;
}
