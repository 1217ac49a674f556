import type { FriendlyError, PresignedUpload } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';

export const clearPresignedUrl = defineAction('Images/CLEAR_PRESIGNED_URL');
export const getPresignedUrl = defineRequest('Images/GET_PRESIGNED_URL', { success: withData<PresignedUpload>() });
/** One busy flag for pictures and videos; a video that cannot be sent fails with the bare text "Unsupported video". */
export const uploadImage = defineRequest('Images/UPLOAD_IMAGE', {
  start: () => ({}),
  success: withData<unknown>(),
  failure: (error: FriendlyError | string) => ({ error }),
});
/** A percentage of the running video upload, 0 to 100. */
export const setUploadProgress = defineAction('Images/SET_UPLOAD_PROGRESS', withData<number>());
export const resetStore = defineAction('Image/RESET_STORE');
