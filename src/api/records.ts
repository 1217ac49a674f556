import { z } from 'zod';

import type {
  ActivityItem,
  BackpackItem,
  BackpackList,
  BlockedUser,
  ConversationMessage,
  ConversationRecipient,
  ConversationThread,
  Element,
  Hive,
  Post,
  ProfileHiveGroups,
  SavedItem,
  TimelineEntry,
  TimelinePage,
  UserProfile,
} from '@/types';

import { anyRecord, cursorPaging, finiteNumber, optionalNumber, record, typed } from './schemas';

/**
 * The records of the service as the app checks them at the edge: the ids it keys them by and
 * the numbers it counts with must be finite numbers (numeric text is converted), the lists it
 * walks must be lists. Everything else passes as it came and is described by src/types.
 */

export const elementRecord = typed<Element>(
  record({
    elementId: optionalNumber,
    code: z.string(),
    details: z.array(record({ elementDetailId: finiteNumber })),
  }),
);

export const elementList = z.array(elementRecord);

export const hiveRecord = typed<Hive>(record({ groupId: finiteNumber, memberCount: optionalNumber }));

export const hiveList = z.array(hiveRecord);

export const hiveGroups = typed<ProfileHiveGroups>(
  record({
    all: hiveList.optional(),
    system: hiveList.optional(),
    joined: hiveList.optional(),
    owned: hiveList.optional(),
  }),
);

export const profileRecord = typed<UserProfile>(
  record({
    profileId: optionalNumber,
    details: z.array(record({})).nullish(),
    groups: hiveGroups.optional(),
    groupsList: hiveList.optional(),
  }),
);

/** The signed-in user's own record, as the profile, login and verification answers carry it. */
export const ownProfileRecord = typed<UserProfile & { profileId: number }>(
  record({
    profileId: finiteNumber,
    details: z.array(record({})).nullish(),
    groups: hiveGroups.optional(),
    groupsList: hiveList.optional(),
  }),
);

export const postRecord = typed<Post>(
  record({
    postId: finiteNumber,
    groupId: optionalNumber,
    likeCount: optionalNumber,
    rsvpCount: optionalNumber,
    redeemCount: optionalNumber,
    profile: profileRecord.nullish(),
  }),
);

export const postList = z.array(postRecord);

export const timelineEntryRecord = typed<TimelineEntry>(
  record({ timelineId: optionalNumber, post: postRecord.nullish() }),
);

/** A page of a timeline: its rows and the cursor of the rows sent. */
export const timelinePage = typed<TimelinePage>(
  record({ rows: z.array(timelineEntryRecord), timelineMeta: cursorPaging.nullish() }),
);

export const activityItemRecord = typed<ActivityItem>(record({ profileActivityId: finiteNumber }));

export const profileList = z.array(profileRecord);

export const conversationMessageRecord = typed<ConversationMessage>(
  record({ conversationMessageId: finiteNumber, sender: profileRecord.nullish(), parts: z.array(anyRecord).nullish() }),
);

export const conversationRecipientRecord = typed<ConversationRecipient>(
  record({ conversationProfileId: optionalNumber, profileId: optionalNumber, profile: profileRecord.nullish() }),
);

/** A conversation; absent lists read as none (messages as an empty list). */
export const conversationRecord = typed<ConversationThread & { conversationId: number }>(
  record({
    conversationId: finiteNumber,
    recipients: z
      .array(conversationRecipientRecord)
      .nullish()
      .transform((recipients) => recipients ?? undefined),
    messages: z
      .array(conversationMessageRecord)
      .nullish()
      .transform((messages) => messages ?? []),
    messageCount: optionalNumber,
    unreadCount: optionalNumber,
  }),
);

/** A saved thing of the backpack: moves name it by `profileBookmarkId`, saves and unsaves find it by its post. */
export const backpackItemRecord = typed<BackpackItem>(
  record({ profileBookmarkId: finiteNumber, post: postRecord.nullish(), group: hiveRecord.nullish() }),
);

export const backpackListRecord = typed<BackpackList>(
  record({ profileBookmarkListId: finiteNumber, items: z.array(backpackItemRecord) }),
);

/** A row of the saved posts; without its id, the save's date keys it. */
export const savedItemRecord = typed<SavedItem>(
  record({
    profileBookmarkId: optionalNumber,
    bookmarkDate: z.string(),
    post: postRecord.nullish(),
    profile: profileRecord.nullish(),
  }),
);

export const blockedUserRecord = typed<BlockedUser>(
  record({ profileBlockId: finiteNumber, blockedProfile: profileRecord.nullish() }),
);

export { cursorPaging };
