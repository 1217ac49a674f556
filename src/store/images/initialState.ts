import type { FriendlyError, PresignedUpload } from '@/types';

export interface ImagesState {
  /** The last upload ticket, "" until one arrives. */
  presignedUrl: PresignedUpload | '';
  isGettingPresignedUrl: boolean;
  gettingPresignedUrlError: FriendlyError;
  /** Shared by picture and video uploads. */
  isUploadingImage: boolean;
  /** A video that cannot be sent is reported as the bare text "Unsupported video". */
  uploadImageError: FriendlyError | string;
  /** Percentage of the current video upload, 0 to 100. */
  uploadProgress: number;
}

export const initialState: ImagesState = {
  presignedUrl: '',
  isGettingPresignedUrl: false,
  gettingPresignedUrlError: {},
  isUploadingImage: false,
  uploadImageError: {},
  uploadProgress: 0,
};
