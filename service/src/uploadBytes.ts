import type { UploadRecord } from './state';

/** The bytes of uploaded files the stand-in keeps for one student; an upload beyond it is refused with 413. */
export const MAX_KEPT_UPLOAD_BYTES_PER_STUDENT = 256 * 1024 * 1024;
/** The bytes of uploaded files the stand-in keeps in all, whoever sent them. */
export const MAX_KEPT_UPLOAD_BYTES = 512 * 1024 * 1024;

/**
 * How many more bytes of the student's can be kept: uploads live in memory until a restart, so
 * what one student (or everyone together) sends must not take the process down.
 */
export function roomFor(uploads: Iterable<Pick<UploadRecord, 'profileId' | 'bytes'>>, profileId: number): number {
  let own = 0;
  let all = 0;
  for (const upload of uploads) {
    const kept = upload.bytes?.length ?? 0;
    all += kept;
    if (upload.profileId === profileId) {
      own += kept;
    }
  }
  return Math.max(0, Math.min(MAX_KEPT_UPLOAD_BYTES_PER_STUDENT - own, MAX_KEPT_UPLOAD_BYTES - all));
}

/** Whether `size` more bytes of the student's can be kept. */
export const uploadFits = (
  uploads: Iterable<Pick<UploadRecord, 'profileId' | 'bytes'>>,
  profileId: number,
  size: number,
): boolean => size <= roomFor(uploads, profileId);
