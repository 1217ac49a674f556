import { logFailure } from '@/platform/devLog';
import { deviceWord, openAppSettings } from '@/platform/systemSettings';

import Modal from '../Modal';

/** Which calendar note is shown: the calendar was refused, or this build has none. */
export type CalendarDialog = 'permissionNotGranted' | 'notAvailable' | null;

export const permissionText = () =>
  'Permission needed to access your calendar. Until permission is granted, you will not be able to save this ' +
  `event. Open ${deviceWord()} settings?`;

const openSettings = () => {
  openAppSettings().catch(logFailure('could not open the settings'));
};

/** The notes of the add-to-calendar button; "SETTINGS" leaves the note up until it is dismissed. */
export default function CalendarDialogs({ dialog, close }: { dialog: CalendarDialog; close: () => void }) {
  return (
    <>
      <Modal
        isVisible={dialog === 'permissionNotGranted'}
        title="PERMISSION NEEDED"
        content={dialog === 'permissionNotGranted' ? permissionText() : undefined}
        confirmText="SETTINGS"
        confirmOnPress={openSettings}
        declineText="CANCEL"
        declineOnPress={close}
      />
      <Modal
        isVisible={dialog === 'notAvailable'}
        title="NOT AVAILABLE"
        content="Adding events to a calendar is not available in the browser."
        declineText="OK"
        declineOnPress={close}
      />
    </>
  );
}
