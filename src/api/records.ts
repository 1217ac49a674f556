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

import {
  cursorPaging,
  drawnRecord,
  filledText,
  finiteNumber,
  optionalNumber,
  pageRows,
  readableEntries,
  record,
  shownText,
  typed,
} from './schemas';

/**
 * The rows one page of each paged list holds, as the service pages them: a page with more is cut
 * to this (`pageRows`). A timeline page holds 20 entries and, on top, the hive's pinned one. The
 * entries newer than those shown come whole, never cut, so that the list keeps no gap.
 */
export const PAGE_SIZES = { timeline: 20 + 1, messages: 20, conversations: 20 } as const;

/**
 * The records of the service as the app checks them at the edge: the ids it keys them by and
 * the numbers it counts with must be finite numbers (numeric text is converted), the lists it
 * walks must be lists of records. The texts the screens draw (names, titles, descriptions, place
 * fields, labels, message texts) are texts: a number becomes its text and anything else is
 * blanked; a record a screen draws from (a place, a reference entry, a post's hive) that is no
 * record is dropped. Everything else passes as it came and is described by src/types.
 */

/** The texts of a reference entry that chips, tags and profile lines show. */
const elementDetailTexts = { code: shownText, description: shownText, displayText: shownText, name: shownText };

export const elementRecord = typed<Element>(
  record({
    elementId: optionalNumber,
    code: z.string(),
    details: z.array(record({ elementDetailId: finiteNumber, ...elementDetailTexts })),
  }),
);

/** A place as the cards, the place line and the deal screen show it. */
const placeRecord = drawnRecord({
  name: shownText,
  description: shownText,
  address: shownText,
  formattedAddress: shownText,
  address1: shownText,
  address2: shownText,
  city: shownText,
  state: shownText,
  country: shownText,
  zip: shownText,
  phoneNumber: shownText,
  url: shownText,
});

/** The texts of a person that names, profile headers and hometown lines show. */
const personTexts = {
  firstName: shownText,
  middleName: shownText,
  lastName: shownText,
  about: shownText,
  hometown: shownText,
  graduationYear: shownText,
  emailAddress: shownText,
  instagramHandle: shownText,
  snapchatHandle: shownText,
  facebookHandle: shownText,
  location: placeRecord,
};

/** A comment row: its text is always drawn; its author only by name. */
const commentRow = record({ type: z.literal('C'), comment: filledText, profile: drawnRecord(personTexts) });

/** A detail row of a record: a comment, or an entry of a reference list (an interest, a major, ...). */
const detailRow = z.union([commentRow, record({ elementDetail: drawnRecord(elementDetailTexts) })]);

const detailRows = z.array(detailRow).nullish();

export const elementList = z.array(elementRecord);

/** The people of a hive as its cards show them. */
const hivePeopleRecord = drawnRecord({
  moderator: drawnRecord({ profile: drawnRecord(personTexts) }),
  members: z.array(record({ profile: drawnRecord(personTexts) })).nullish(),
});

/** The texts a hive card, header and about tab show. */
const hiveTexts = {
  name: shownText,
  displayText: shownText,
  description: shownText,
  groupType: shownText,
  details: detailRows,
  profiles: hivePeopleRecord,
};

export const hiveRecord = typed<Hive>(record({ groupId: finiteNumber, memberCount: optionalNumber, ...hiveTexts }));

export const hiveList = z.array(hiveRecord);

export const hiveGroups = typed<ProfileHiveGroups>(
  record({
    all: hiveList.optional(),
    system: hiveList.optional(),
    joined: hiveList.optional(),
    owned: hiveList.optional(),
  }),
);

const profileShape = {
  ...personTexts,
  details: detailRows,
  groups: hiveGroups.optional(),
  groupsList: hiveList.optional(),
  tenant: drawnRecord({ name: shownText }),
};

export const profileRecord = typed<UserProfile>(record({ profileId: optionalNumber, ...profileShape }));

/** The signed-in user's own record, as the profile, login and verification answers carry it. */
export const ownProfileRecord = typed<UserProfile & { profileId: number }>(
  record({ profileId: finiteNumber, ...profileShape }),
);

/** A price as the record holds it: a number or text; null once the item is free. Anything else is dropped. */
const priceField = z
  .unknown()
  .transform((price) =>
    price === null || typeof price === 'string' || (typeof price === 'number' && Number.isFinite(price))
      ? price
      : undefined,
  )
  .optional();

/** The texts of a post that its cards and its own screen show. */
const postTexts = {
  title: shownText,
  description: shownText,
  terms: shownText,
  price: priceField,
  location: placeRecord,
  eventSource: drawnRecord({ name: shownText, displayName: shownText, url: shownText }),
  details: detailRows,
  comments: z.array(commentRow).nullish(),
  group: drawnRecord(hiveTexts),
};

export const postRecord = typed<Post>(
  record({
    postId: finiteNumber,
    groupId: optionalNumber,
    likeCount: optionalNumber,
    rsvpCount: optionalNumber,
    redeemCount: optionalNumber,
    profile: profileRecord.nullish(),
    rsvpProfiles: z.array(profileRecord).nullish(),
    ...postTexts,
  }),
);

export const postList = z.array(postRecord);

/** Posts listed inside another record (a person's events): a post that does not read is left out. */
export const postEntries = readableEntries(postRecord);

/** An entry of a timeline: the post, the person who posted or answered, or the new hive of a "G" entry. */
export const timelineEntryRecord = typed<TimelineEntry>(
  record({
    timelineId: optionalNumber,
    post: postRecord.nullish(),
    profile: profileRecord.nullish(),
    group: drawnRecord(hiveTexts),
  }),
);

const timelineWith = (rows: z.ZodType) => typed<TimelinePage>(record({ rows, timelineMeta: cursorPaging.nullish() }));

/** A page of a timeline (its first, or the entries before one): its rows and the cursor of the rows sent. */
export const timelinePage = timelineWith(pageRows(timelineEntryRecord, PAGE_SIZES.timeline));

/** The entries of a timeline newer than one shown: all of them, with their cursor. */
export const newerTimelineEntries = timelineWith(z.array(timelineEntryRecord));

/** The comment an activity entry quotes. */
export const postDetailRecord = drawnRecord({ comment: shownText, profile: drawnRecord(personTexts) });

/** An entry of the activity list: the people, hive, post and comment its sentence names. */
export const activityItemRecord = typed<ActivityItem>(
  record({
    profileActivityId: finiteNumber,
    activityBy: drawnRecord(personTexts),
    joinedProfile: drawnRecord(personTexts),
    rejectedProfile: drawnRecord(personTexts),
    blockedProfile: drawnRecord(personTexts),
    reported: drawnRecord(personTexts),
    group: drawnRecord(hiveTexts),
    post: drawnRecord(postTexts),
    postDetail: postDetailRecord,
  }),
);

export const profileList = z.array(profileRecord);

/** A part of a message: the thread and the conversation list draw its text. */
const messagePart = record({ body: filledText, mimeType: shownText });

export const conversationMessageRecord = typed<ConversationMessage>(
  record({
    conversationMessageId: finiteNumber,
    sender: profileRecord.nullish(),
    parts: z.array(messagePart).nullish(),
  }),
);

export const conversationRecipientRecord = typed<ConversationRecipient>(
  record({ conversationProfileId: optionalNumber, profileId: optionalNumber, profile: profileRecord.nullish() }),
);

/** A conversation with its messages as `messages` reads them; absent lists read as none (messages as an empty list). */
const conversationWith = (messages: z.ZodType<ConversationMessage[], unknown>) =>
  typed<ConversationThread & { conversationId: number }>(
    record({
      conversationId: finiteNumber,
      recipients: z
        .array(conversationRecipientRecord)
        .nullish()
        .transform((recipients) => recipients ?? undefined),
      messages: messages.nullish().transform((listed) => listed ?? []),
      messageCount: optionalNumber,
      unreadCount: optionalNumber,
    }),
  );

/** A conversation with every message given: a row of the list, the device copy, the messages newer than those shown. */
export const conversationRecord = conversationWith(z.array(conversationMessageRecord));

/**
 * A page of a conversation's messages (the newest, or those before the oldest shown), which the
 * service sends oldest first: at most a page of them, the newest kept.
 */
export const conversationPage = conversationWith(pageRows(conversationMessageRecord, PAGE_SIZES.messages, 'last rows'));

/** A saved thing of the backpack: moves name it by `profileBookmarkId`, saves and unsaves find it by its post. */
export const backpackItemRecord = typed<BackpackItem>(
  record({ profileBookmarkId: finiteNumber, post: postRecord.nullish(), group: hiveRecord.nullish() }),
);

export const backpackListRecord = typed<BackpackList>(
  record({ profileBookmarkListId: finiteNumber, name: filledText, items: z.array(backpackItemRecord) }),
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
