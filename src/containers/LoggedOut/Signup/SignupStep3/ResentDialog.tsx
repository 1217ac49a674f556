import Modal from '@/components/Modal';

import { RESENT_DIALOG } from './useResendCode';

/** The note that a new code is on its way; every way of dismissing it closes it. */
export default function ResentDialog({ isVisible, close }: { isVisible: boolean; close: () => void }) {
  return (
    <Modal
      isVisible={isVisible}
      title={RESENT_DIALOG.title}
      content={RESENT_DIALOG.content}
      declineText={RESENT_DIALOG.buttonText}
      declineOnPress={close}
    />
  );
}
