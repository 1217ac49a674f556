import { z } from 'zod';

import { hiveList, postDetailRecord, postRecord, profileRecord } from '@/api/records';
import { anyRecord, cursorPaging, finiteNumber, optionalNumber, record, typed } from '@/api/schemas';
import type { HiveActivityItem, HiveMember, HiveMembers, ModeratorProfiles, PageMetadata } from '@/types';

// The answers of the hive routes, as the hive operations check them before storing anything.

/** Absent rather than null, as the records describe it. */
const absentWhenNull = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? undefined);

export const hiveMemberRecord = typed<HiveMember>(record({ groupProfileId: optionalNumber, profile: profileRecord }));

const memberList = z.array(hiveMemberRecord);

/** A hive's people (one page of members). */
export const hiveMembersRecord = typed<HiveMembers>(
  record({
    moderator: absentWhenNull(hiveMemberRecord),
    members: memberList,
    pending: absentWhenNull(memberList),
    memberCount: optionalNumber,
  }),
);

export const moderatorProfilesRecord = typed<ModeratorProfiles>(record({ members: memberList, blocked: memberList }));

export const hiveActivityItemRecord = typed<HiveActivityItem>(
  record({
    groupActivityId: finiteNumber,
    profile: absentWhenNull(profileRecord),
    post: absentWhenNull(postRecord),
    postDetail: postDetailRecord,
    postDetailId: optionalNumber,
  }),
);

/** A page of a hive's activity with the cursor of the rows sent. */
export const hiveActivityAnswer = record({
  rows: z.array(hiveActivityItemRecord),
  groupActivityMeta: cursorPaging.nullish(),
});

export type HiveActivityAnswer = z.infer<typeof hiveActivityAnswer>;

/** The hive list: its rows, and its metadata as the service sends it. */
export const hiveListAnswer = record({ rows: hiveList, groupMeta: anyRecord.nullish() });

type AnsweredCursor = z.infer<typeof cursorPaging>;

/** A cursor as the slices keep it: only the fields the answer gave. */
export function cursorOf(answered: AnsweredCursor | null | undefined): PageMetadata {
  const cursor: PageMetadata = {};
  for (const key of ['firstId', 'lastId', 'count'] as const) {
    const value = answered?.[key];
    if (typeof value === 'number') {
      cursor[key] = value;
    }
  }
  return cursor;
}
