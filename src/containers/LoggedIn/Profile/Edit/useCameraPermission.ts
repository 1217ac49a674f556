import { useEffect, useState } from 'react';

import Permissions from '@/components/Permissions';

/** The dialog opens this long after the permission was refused. */
export const PERMISSION_DIALOG_DELAY_MS = 500;

/**
 * Asks for the camera permission once, when the screen opens. A refusal disables the picture for
 * the rest of the screen's life and, a moment later, opens the permission dialog.
 */
export function useCameraPermission() {
  const [isGranted, setIsGranted] = useState(true);
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  useEffect(() => {
    let isGone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The check never rejects: any failure counts as refused.
    void Permissions.checkCameraPermissionGranted().then((granted) => {
      if (granted || isGone) {
        return;
      }
      timer = setTimeout(() => {
        setIsGranted(false);
        setIsDialogVisible(true);
      }, PERMISSION_DIALOG_DELAY_MS);
    });
    return () => {
      isGone = true;
      clearTimeout(timer);
    };
  }, []);

  return {
    isGranted,
    isDialogVisible,
    showDialog: () => setIsDialogVisible(true),
    hideDialog: () => setIsDialogVisible(false),
  };
}
