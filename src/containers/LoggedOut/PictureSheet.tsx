import { useRef, useState } from 'react';

import CameraModal from '@/components/CameraModal';
import Modal from '@/components/Modal';
import Permissions from '@/components/Permissions';
import { useMediaUpload } from '@/containers/useMediaUpload';
import { isIOS } from '@/platform/detection';
import type { PickedMedia } from '@/types';

/** The system settings open this long after the permission dialog closes. */
export const SETTINGS_DELAY_MS = 300;

export const PERMISSION_TEXT = `Permission needed to access photos. Until permission is granted, you will not be able to complete signup. Open ${
  isIOS() ? 'iPhone' : 'Android'
} settings?`;

export interface PictureSheetProps {
  isVisible: boolean;
  /** Hides the sheet; the owner keeps whether it shows. */
  hide: () => void;
  /** The picked picture, its upload address already taken. */
  setMedia: (media: PickedMedia) => void;
}

/**
 * The camera sheet of the sign-up and profile-completion pictures (front camera, cropped, no
 * videos), with the dialog that sends a student who refused the camera to the system settings.
 */
export default function PictureSheet({ isVisible, hide, setMedia }: PictureSheetProps) {
  const upload = useMediaUpload();
  const [isPermissionDialogVisible, setIsPermissionDialogVisible] = useState(false);
  const settingsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = (afterHidden?: () => void) => {
    hide();
    afterHidden?.();
  };

  // Every way of closing the dialog lands here; the settings open once it is gone.
  const closePermissionDialog = () => {
    if (!isPermissionDialogVisible) {
      return;
    }
    setIsPermissionDialogVisible(false);
    clearTimeout(settingsTimer.current);
    settingsTimer.current = setTimeout(() => void Permissions.openSettings(), SETTINGS_DELAY_MS);
  };

  return (
    <>
      <CameraModal
        isVisible={isVisible}
        close={close}
        setMedia={setMedia}
        upload={upload}
        cameraOptions={{ useFrontCamera: true, cropping: true }}
        cameraRollOptions={{ cropping: true }}
        afterCameraPermissionsDenied={() => setIsPermissionDialogVisible(true)}
      />
      <Modal
        isVisible={isPermissionDialogVisible}
        title="PERMISSION NEEDED"
        content={PERMISSION_TEXT}
        declineText="SETTINGS"
        declineOnPress={closePermissionDialog}
        stackButtons
      />
    </>
  );
}
