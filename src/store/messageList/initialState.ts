import type { ConversationThread, PageMetadata } from '@/types';

export interface MessageListState {
  /** The conversations of the messaging tab, without those a block or rejection hid. */
  messageList: ConversationThread[];
  metadata: PageMetadata;
  /** Unread messages as the last list load reported them. */
  unreadCount: number;
  isGettingMessageList: boolean;
}

export const initialState: MessageListState = {
  messageList: [],
  metadata: { page: 0 },
  unreadCount: 0,
  isGettingMessageList: false,
};
