import type { Hive, HiveMembers } from '@/types';

/** The count of the members label: the moderator not counted, "--" for none. */
export function membersLabel(group: Partial<Hive>, people: Partial<HiveMembers>): string {
  if (!group.memberCount) {
    return 'MEMBERS (--)';
  }
  return `MEMBERS (${people.moderator ? group.memberCount - 1 : group.memberCount})`;
}

/** Members are hidden from those not let into a private hive, those asking, and the blocked. */
export const areMembersHidden = (group: Partial<Hive>) =>
  (group.enroll === 'P' && group.memberStatus === 'N') || group.memberStatus === 'P' || group.memberStatus === 'X';
