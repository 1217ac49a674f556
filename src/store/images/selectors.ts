/*
 * Reads the images slice's two busy flags and its upload percentage from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectIsGettingPresignedUrl = (state: RootState) => state.images.isGettingPresignedUrl;
export const selectIsUploadingImage = (state: RootState) => state.images.isUploadingImage;
export const selectUploadProgress = (state: RootState) => state.images.uploadProgress;
