import Modal from '@/components/Modal';
import type { Post } from '@/types';

import type { MenuKind } from './usePostMenu';

/** What the stick dialog calls a hive that has no name. */
export const UNNAMED_HIVE = 'The hive it was originally posted in';

/** "You are about to stick this event to the top of Climbing Club." and the like. */
export function stickDialogText(kind: MenuKind, isSticky: boolean, post: Post): string {
  const hive = post.group?.name || UNNAMED_HIVE;
  return `You are about to ${isSticky ? 'un-stick' : 'stick'} this ${kind} ${isSticky ? 'from' : 'to'} the top of ${hive}.`;
}

export interface StickDialogProps {
  kind: MenuKind;
  post: Post;
  isSticky: boolean;
  isVisible: boolean;
  isSticking: boolean;
  decline: () => void;
  confirm: () => void;
}

/** The question a post menu asks before sticking outside a list. */
export default function StickDialog({
  kind,
  post,
  isSticky,
  isVisible,
  isSticking,
  decline,
  confirm,
}: StickDialogProps) {
  return (
    <Modal
      isVisible={isVisible}
      title={`CONFIRM ${isSticky ? 'UN-STICK' : 'STICK'}`}
      content={stickDialogText(kind, isSticky, post)}
      declineText="CANCEL"
      declineOnPress={decline}
      confirmText="Got It"
      confirmTheme="green"
      confirmOnPress={confirm}
      showActivityIndicator={isSticking}
    />
  );
}
