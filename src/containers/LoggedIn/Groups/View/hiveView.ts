import { colors, EXTENDED_COLORS_OBJECT } from '@/constants/colors';
import type { Hive } from '@/types';
import { isDefaultGroup } from '@/utils/groups';

/** The tabs of the hive screen, by route name. */
export type GroupTabName = 'GroupTimeline' | 'GroupMembers' | 'GroupAbout' | 'GroupActivity';

/** A hive id as links and pushes give it: plain digits, at most 19, kept as text. */
const LINK_HIVE_ID = /^\d{1,19}$/;

/** The route's hive id when it is one; anything else counts as no id. */
export function linkHiveId(hiveId: unknown): string | undefined {
  return typeof hiveId === 'string' && LINK_HIVE_ID.test(hiveId) ? hiveId : undefined;
}

/** Whether the hive held is the one the id names (ids compared by value). */
export const isHiveWithId = (hive: Partial<Hive>, id: string | number) =>
  typeof hive.groupId === 'number' && String(hive.groupId) === String(id);

const OUTSIDERS = new Set(['N', 'P', 'X']);

/** A private hive the viewer has not been let into: its posts, people and activity stay hidden. */
export function isClosedToViewer(hive: Partial<Hive>): boolean {
  return !isDefaultGroup(hive.groupType) && hive.enroll === 'P' && OUTSIDERS.has(hive.memberStatus ?? '');
}

/** "1 member", "240 members". */
const memberCountText = (count: number | undefined) => `${count ?? 0} ${count === 1 ? 'member' : 'members'}`;

/** The header's line under the name: "Open — 12 members", "Private — 1 member", "240 members" (system hives). */
export function hiveSubtitle(hive: Partial<Hive>): string {
  if (isDefaultGroup(hive.groupType)) {
    return memberCountText(hive.memberCount);
  }
  const privacy = hive.enroll === 'O' ? 'Open ' : hive.enroll === 'P' ? 'Private ' : '';
  return `${privacy}— ${memberCountText(hive.memberCount)}`;
}

export interface StatusControl {
  text: string;
  color: string;
  /** Pressing it joins (or asks to). */
  joins: boolean;
}

/** The header's join, request or invitation control for the viewer, if any. */
export function statusControlOf(hive: Partial<Hive>): StatusControl | null {
  if (isDefaultGroup(hive.groupType)) {
    return null;
  }
  if (hive.memberStatus === 'P') {
    return { text: 'REQUESTED', color: EXTENDED_COLORS_OBJECT.one, joins: false };
  }
  if (hive.memberStatus !== 'N') {
    return null;
  }
  if (hive.moderatorInvite === 'Y') {
    return { text: 'ACCEPT INVITE', color: colors.purple, joins: true };
  }
  if (hive.enroll === 'O') {
    return { text: 'JOIN', color: colors.purple, joins: true };
  }
  if (hive.enroll === 'P') {
    return { text: 'REQUEST', color: colors.purple, joins: true };
  }
  return null;
}

/** Whether the top bar offers the hive menu: members and the owner of an ordinary hive that takes joins. */
export const showsHiveMenu = (hive: Partial<Hive>) =>
  (hive.memberStatus === 'M' || hive.memberStatus === 'O') && hive.enroll !== 'A' && !isDefaultGroup(hive.groupType);

/** Whether the hive has a members tab. */
export const hasMembersTab = (hive: Partial<Hive>) => hive.systemGroup !== 'Y';

/** The tab labels shown for the hive, in their order. */
export function tabLabelsOf(hive: Partial<Hive>): { route: GroupTabName; label: string }[] {
  return [
    { route: 'GroupTimeline' as const, label: 'ZINT' },
    ...(hasMembersTab(hive) ? [{ route: 'GroupMembers' as const, label: 'MEMBERS' }] : []),
    { route: 'GroupAbout' as const, label: 'ABOUT' },
    ...(hive.memberStatus === 'M' || hive.memberStatus === 'O'
      ? [{ route: 'GroupActivity' as const, label: 'ACTIVITY' }]
      : []),
  ];
}
