import CameraRollSlider from '@/components/CameraRollSlider';
import { changeMediaView, chosenMedia, withPickedMedia } from '@/containers/LoggedIn/SelectGroup/draftMedia';
import { POST_DRAFTS, type HivePostType } from '@/containers/LoggedIn/SelectGroup/postDrafts';
import { useMediaUpload } from '@/containers/useMediaUpload';
import { Tracking } from '@/services/tracking';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectIsGettingPresignedUrl, selectIsUploadingImage } from '@/store/images/selectors';
import type { PickedMedia, PostDraft } from '@/types';
import type { FieldValidation } from '@/utils/validation';

import { useCameraSheet } from './useCameraSheet';
import { usePhotosPermissionDialog } from './usePhotosPermissionDialog';

export interface ComposerMediaOptions {
  /** Whose draft a pick of the strip or the camera goes into. */
  postType: HivePostType;
  draft: PostDraft;
  /** The draft's own `artifactId` follows the pick too. */
  keepArtifactId?: boolean;
  /** Runs once a pick is in the draft. */
  afterPick?: () => void;
  clearMedia?: () => void;
  validation?: FieldValidation;
  /**
   * Where given, a strip that cannot read the photos opens the permission dialog, whose cancel
   * leaves the screen through this.
   */
  leaveWithoutPhotos?: () => void;
}

const stay = () => undefined;

/**
 * The composers' media: the strip with the draft's media, the camera sheet behind its camera tile,
 * the permission dialog, and whether a pick is still getting its ticket or uploading.
 */
export function useComposerMedia({
  postType,
  draft,
  keepArtifactId,
  afterPick,
  clearMedia,
  validation,
  leaveWithoutPhotos,
}: ComposerMediaOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isGettingTicket = useAppSelector(selectIsGettingPresignedUrl);
  const isUploading = useAppSelector(selectIsUploadingImage);
  const upload = useMediaUpload();

  const setMedia = (media: PickedMedia) => {
    void Tracking.logScreenView(changeMediaView(media));
    const { select, set } = POST_DRAFTS[postType];
    dispatch(set(withPickedMedia(select(store.getState()), media, { keepArtifactId })));
    afterPick?.();
  };
  const { openCamera, cameraSheet } = useCameraSheet(setMedia, upload);
  const { afterPhotosDenied, permissionDialog } = usePhotosPermissionDialog(leaveWithoutPhotos ?? stay);

  return {
    isGettingTicket,
    isUploading,
    mediaStrip: (
      <CameraRollSlider
        includeVideos
        openCamera={openCamera}
        selectedMedia={chosenMedia(draft) ?? {}}
        setMedia={setMedia}
        upload={upload}
        clearMedia={clearMedia}
        afterCameraPermissionsDenied={leaveWithoutPhotos && afterPhotosDenied}
        validation={validation}
      />
    ),
    mediaOverlays: (
      <>
        {cameraSheet}
        {leaveWithoutPhotos && permissionDialog}
      </>
    ),
  };
}
