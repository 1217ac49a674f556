import Modal from '@/components/Modal';

export interface ConfirmBlockModalProps {
  isVisible: boolean;
  title: string;
  content?: string;
  confirmText: string;
  /** The request runs: the confirm button shows its ring and takes no taps. */
  isBusy: boolean;
  onConfirm: () => void;
  /** "CANCEL" and every other way of dismissing. */
  onCancel: () => void;
}

/** The red confirmation of a block or an unblock, its buttons stacked over the backdrop picture. */
export default function ConfirmBlockModal({
  isVisible,
  title,
  content,
  confirmText,
  isBusy,
  onConfirm,
  onCancel,
}: ConfirmBlockModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      title={title}
      content={content}
      confirmText={confirmText}
      confirmTheme="red"
      confirmOnPress={onConfirm}
      showActivityIndicator={isBusy}
      declineText="CANCEL"
      declineOnPress={onCancel}
      stackButtons
      backdrop
    />
  );
}
