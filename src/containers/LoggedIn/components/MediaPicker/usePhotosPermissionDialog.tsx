import { useEffect, useRef, useState } from 'react';

import Modal from '@/components/Modal';
import Permissions from '@/components/Permissions';
import { isIOS } from '@/platform/detection';
import { logFailure } from '@/platform/devLog';

export const PERMISSION_TEXT = `Permission needed to access photos. Open ${isIOS() ? 'iPhone' : 'Android'} settings?`;
/** The dialog opens this long after the strip found the photos unreadable, */
export const PERMISSION_DIALOG_DELAY_MS = 500;
/** and a cancelled dialog leaves the screen this long after it closed. */
export const LEAVE_AFTER_CANCEL_MS = 300;

/**
 * A composer without the photos is of no use: when the media strip cannot read them, this dialog
 * offers the settings, and cancelling it leaves the screen through `leave`.
 */
export function usePhotosPermissionDialog(leave: () => void) {
  const [isVisible, setIsVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  return {
    afterPhotosDenied: () => later(() => setIsVisible(true), PERMISSION_DIALOG_DELAY_MS),
    permissionDialog: (
      <Modal
        isVisible={isVisible}
        title="PERMISSION NEEDED"
        content={PERMISSION_TEXT}
        confirmText="SETTINGS"
        confirmOnPress={() => void Permissions.openSettings().catch(logFailure('settings not opened'))}
        declineText="CANCEL"
        declineOnPress={() => {
          setIsVisible(false);
          later(leave, LEAVE_AFTER_CANCEL_MS);
        }}
      />
    ),
  };
}
