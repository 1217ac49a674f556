import type { Hive } from './hive';
import type { Artifact } from './media';
import type { Post, PostComment, YesNo } from './post';
import type { UserProfile } from './profile';

/** Approved, pending request, blocked, rejected (the last two are hidden). */
export type ConversationRecipientStatus = 'A' | 'P' | 'B' | 'R';

/** One participant; a conversation started on this device may hold only `profile`. */
export interface ConversationRecipient {
  conversationProfileId?: number;
  profileId?: number;
  profile?: UserProfile;
  /** "Y" the viewer, "N" the other person. */
  isMe?: YesNo;
  status?: ConversationRecipientStatus;
  approvedAt?: string | null;
}

/** Text travels as one part with mimeType "application/json" and the plain text as body. */
export interface ConversationMessagePart {
  body: string;
  mimeType: string;
}

export interface ConversationMessage {
  /** Rises in the order of sending. */
  conversationMessageId: number;
  isOwner?: boolean;
  sender?: UserProfile;
  parts?: ConversationMessagePart[];
  artifact?: Artifact;
  /** "Y" on the message that opened a message request. */
  invite?: YesNo;
  viewed?: YesNo;
  createdAt?: string;
  /** Only on the local copy of a message just sent. */
  isTemp?: boolean;
  /** Only on a local copy with a picture: the picked picture's address. */
  uri?: string;
}

/**
 * A one-to-one conversation, messages newest first. One started on this device before the
 * service answered has no id yet.
 */
export interface ConversationThread {
  conversationId?: number;
  recipients?: ConversationRecipient[];
  messages: ConversationMessage[];
  /** Messages the conversation has on the service. */
  messageCount?: number;
  unreadCount?: number;
}

/** One entry of the user's activity list. `type` is a one-letter code or "MODERATOR_INVITED". */
export interface ActivityItem {
  profileActivityId: number;
  type: string;
  createdAt?: string;
  /** "Y" once read; any other value counts as unread. */
  viewed?: string;
  activityBy?: UserProfile;
  joinedProfile?: UserProfile;
  rejectedProfile?: UserProfile;
  blockedProfile?: UserProfile;
  reported?: UserProfile;
  group?: Hive;
  post?: Post;
  postDetail?: PostComment;
}
