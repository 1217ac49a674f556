import type { ActivityItem, Hive, UserProfile } from '@/types';

/** One run of a sentence; bold runs are in the medium face like the name. */
export interface SentencePiece {
  text: string;
  bold?: boolean;
}

/** What an entry is about: a post (opened by a tap), a hive, or nothing that opens. */
export type ActivityKind = 'post' | 'hive' | 'none';

const POST_CODES: ReadonlySet<string> = new Set(['C', 'L', 'P', 'R', 'S', 'K', 'D', 'E', 'F']);
const HIVE_CODES: ReadonlySet<string> = new Set(['A', 'I', 'J', 'G', 'H', 'N', 'V', 'MODERATOR_INVITED']);

/** The entry's hive: its own, else that of its post. */
export function hiveOf(item: ActivityItem): Hive | undefined {
  return item.group ?? item.post?.group;
}

export function kindOf(item: ActivityItem): ActivityKind {
  if (POST_CODES.has(item.type)) {
    return 'post';
  }
  if (HIVE_CODES.has(item.type) || (item.type === 'T' && item.group)) {
    return 'hive';
  }
  return 'none';
}

const isUser = (person: UserProfile | undefined, ownProfileId: number | undefined) =>
  person !== undefined && ownProfileId !== undefined && person.profileId === ownProfileId;

/** The person named first: who acted, else who joined; absent when that is the user. */
function actorOf(item: ActivityItem, ownProfileId: number | undefined): UserProfile | undefined {
  if (item.activityBy && !isUser(item.activityBy, ownProfileId)) {
    return item.activityBy;
  }
  if (item.joinedProfile && !isUser(item.joinedProfile, ownProfileId)) {
    return item.joinedProfile;
  }
  return undefined;
}

export function actorName(item: ActivityItem, ownProfileId: number | undefined): string {
  const actor = actorOf(item, ownProfileId);
  if (actor) {
    return actor.firstName ?? '';
  }
  const source = item.post?.eventSource;
  if (source) {
    return source.displayName ?? '';
  }
  if (item.type === 'G' && isUser(item.rejectedProfile, ownProfileId)) {
    return 'Your';
  }
  return 'You';
}

const fullName = (person: UserProfile | undefined) => `${person?.firstName ?? ''} ${person?.lastName ?? ''} `;
const bold = (text: string): SentencePiece => ({ text, bold: true });
const plain = (text: string): SentencePiece => ({ text });

/** The text after the name, by the entry's code; undefined for an entry that is not shown. */
function textOf(item: ActivityItem, ownProfileId: number | undefined): SentencePiece[] | undefined {
  const hive = hiveOf(item);
  const hiveName = bold(`${hive?.name ?? ''} `);
  const isMoment = item.post?.type === 'M';
  const inHive = bold(`${hive?.name ?? 'a hive you belong to'} `);
  switch (item.type) {
    case 'A':
      return [bold('r'), plain(' request to join '), hiveName, plain('was approved ')];
    case 'B':
      return [plain(' blocked '), bold(fullName(item.blockedProfile))];
    case 'U':
      return [plain(' unblocked '), bold(fullName(item.blockedProfile))];
    case 'T':
      return [
        plain(' reported '),
        bold(fullName(item.reported)),
        ...(item.group ? [plain(' in '), bold(`${item.group.name ?? ''} `)] : []),
      ];
    case 'C':
      return item.postDetail?.comment
        ? [plain(' commented: '), plain(item.postDetail.comment), plain(' ')]
        : [plain(' commented ')];
    case 'I':
    case 'MODERATOR_INVITED':
      return [plain(' invited you to join '), hiveName];
    case 'J':
      return [plain(' joined '), hiveName];
    case 'L':
      return [plain(' upvoted your moment ')];
    case 'G':
      return isUser(item.rejectedProfile, ownProfileId)
        ? [plain(' request to join '), hiveName, plain('was denied ')]
        : [
            plain(' rejected '),
            bold(`${item.rejectedProfile?.firstName ?? ''}'s`),
            plain(' request to join '),
            hiveName,
          ];
    case 'H':
    case 'N':
      return [plain(' requested to join '), hiveName];
    case 'P':
      return [plain(isMoment ? ' posted a moment ' : ' posted an event ')];
    case 'R':
      return [plain(' is coming to your event ')];
    case 'S':
      return [plain(isMoment ? ' shared a moment with you ' : ' shared an event with you ')];
    case 'V':
      return [plain(' left '), hiveName];
    case 'F':
      return [plain(' posted a new Event in '), inHive];
    case 'K':
      return [plain(' posted a new Moment in '), inHive];
    case 'D':
      return [plain(' commented on a Moment you commented on ')];
    case 'E':
      return [plain(' commented on a Moment you upvoted ')];
    default:
      return undefined;
  }
}

/** Whether the entry has what its row needs: a known code, its post or hive, the person of a denial. */
export function isShown(item: ActivityItem): boolean {
  if (textOf(item, undefined) === undefined) {
    return false;
  }
  const kind = kindOf(item);
  if (kind === 'post' && !item.post) {
    return false;
  }
  if (kind === 'hive' && !hiveOf(item)) {
    return false;
  }
  return item.type !== 'G' || item.rejectedProfile !== undefined;
}

/** The whole sentence but the time: the name in bold, then the code's text; undefined when not shown. */
export function activitySentence(item: ActivityItem, ownProfileId: number | undefined): SentencePiece[] | undefined {
  if (!isShown(item)) {
    return undefined;
  }
  const text = textOf(item, ownProfileId);
  return text && [bold(actorName(item, ownProfileId)), ...text];
}

/** Whose picture the row shows and whose profile it opens: absent for a post of an event source. */
export function pictureProfileOf(item: ActivityItem, user: UserProfile): UserProfile | undefined {
  const byPerson = item.activityBy ?? item.joinedProfile;
  if (byPerson || item.rejectedProfile || !item.post || !item.post.eventSource) {
    return byPerson ?? user;
  }
  return undefined;
}
