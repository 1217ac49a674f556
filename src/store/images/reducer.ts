/*
 * Holds the upload ticket and the state of one upload, which runs from start through progress
 * reports to success or failure.
 */
import { clearPresignedUrl, getPresignedUrl, resetStore, setUploadProgress, uploadImage } from './actions';
import { initialState, type ImagesState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';

export const imagesReducer = createSliceReducer<ImagesState>(
  initialState,
  (on) =>
    on
      .on(clearPresignedUrl, (draft) => {
        // The empty string is the "no ticket" value, as in the initial state.
        draft.presignedUrl = '';
      })
      .request(getPresignedUrl, 'isGettingPresignedUrl', 'gettingPresignedUrlError', {
        success: (draft, action) => {
          draft.presignedUrl = action.data;
        },
      })
      // By hand: the error of an upload may be bare text.
      .on(uploadImage.start, (draft) => {
        draft.isUploadingImage = true;
        draft.uploadImageError = {};
        // A finished upload leaves 100 behind, so without this the next one would begin by showing
        // as complete.
        draft.uploadProgress = 0;
      })
      .on(uploadImage.success, (draft) => {
        draft.isUploadingImage = false;
        draft.uploadProgress = 100;
      })
      .on(uploadImage.failure, (draft, action) => {
        draft.isUploadingImage = false;
        draft.uploadImageError = action.error;
        draft.uploadProgress = 0;
      })
      .on(setUploadProgress, (draft, action) => {
        // Stored as given; the sender keeps it within 0 to 100.
        draft.uploadProgress = action.data;
      }),
  { reset: resetStore },
);
