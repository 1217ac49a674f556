/** Notification kinds the router knows; any other value opens the activity list. */
export type KnownPushType = 'activity' | 'deal' | 'dm' | 'event' | 'group' | 'item' | 'moment' | 'profile';

/** The target's id, in the field its kind needs; ids are passed on as the payload gives them. */
export interface PushSubject {
  postId?: number | string;
  conversationId?: number | string;
  groupId?: number | string;
  profileId?: number | string;
}

/** The app's own data of a tapped notification (JSON text under the key `tavry`). */
export interface PushPayload {
  /** Usually a `KnownPushType`, but the service may send others. */
  type: string;
  subject?: PushSubject;
}
