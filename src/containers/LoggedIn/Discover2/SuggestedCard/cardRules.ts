import { POST_TYPES } from '@/constants/postTypes';
import { openLabelOf } from '@/containers/LoggedIn/Zintfeed/components/openLabel';
import type { DiscoverEntry, HiveMember, UserProfile } from '@/types';
import { eachPersonOnce } from '@/utils/groups';

/** What the left end of the lower line offers. */
export type CardAction =
  | { kind: 'save' }
  | { kind: 'saved' }
  /** A hive's standing, "JOINED", "PENDING" or "OWNER": a label that does nothing. */
  | { kind: 'membership'; label: 'JOINED' | 'PENDING' | 'OWNER' }
  | { kind: 'join'; label: 'JOIN' | 'REQUEST' }
  | { kind: 'conversation'; label: 'INQUIRE' | 'MESSAGE' }
  | null;

/** What the right end of the lower line shows. */
export type CardDetail =
  { kind: 'avatars'; people: UserProfile[] } | { kind: 'price'; text: string; tone: 'sold' | 'free' | 'plain' } | null;

const MAX_AVATARS = 4;

/** The person a row is about: its own, else its post's author, else its hive's. */
export function personOf(item: DiscoverEntry): UserProfile | undefined {
  const hive = item.group as (DiscoverEntry['group'] & { profile?: UserProfile }) | undefined;
  return item.profile ?? item.post?.profile ?? hive?.profile;
}

const isOwnRow = (item: DiscoverEntry, me: UserProfile | undefined) => {
  const person = personOf(item);
  return typeof me?.profileId === 'number' && person?.profileId === me.profileId;
};

/** The tag above the card: the service's reason (never on a deal), else the label of its kind. */
export function tagOf(item: DiscoverEntry): string {
  if (item.type !== 'D' && item.discoverReason) {
    return item.discoverReason.toUpperCase();
  }
  return POST_TYPES[item.type] ?? '';
}

export function textOf(item: DiscoverEntry): string {
  switch (item.type) {
    case 'M':
      return item.post?.description ?? '';
    case 'G':
      return item.group?.name ?? '';
    case 'P':
      return `${item.profile?.firstName ?? ''} ${item.profile?.lastName ?? ''}`;
    default:
      return item.post?.title ?? '';
  }
}

/** The name of the card's open button: the kind of post and its title, or the hive's or student's name. */
export function openLabelOfRow(item: DiscoverEntry): string {
  switch (item.type) {
    case 'G':
    case 'P':
      return `Open ${textOf(item).trim() || (item.type === 'G' ? 'hive' : 'profile')}`;
    case 'M':
      return openLabelOf('post');
    default:
      return openLabelOf(POST_KINDS[item.type] ?? 'post', textOf(item));
  }
}

const POST_KINDS: Partial<Record<string, string>> = { E: 'event', I: 'item', D: 'deal' };

const MEMBERSHIP_LABELS = { M: 'JOINED', P: 'PENDING', O: 'OWNER' } as const;

function hiveAction(item: DiscoverEntry): CardAction {
  const status = item.group?.memberStatus;
  if (status === 'M' || status === 'P' || status === 'O') {
    return { kind: 'membership', label: MEMBERSHIP_LABELS[status] };
  }
  if (status === 'N') {
    return { kind: 'join', label: item.group?.enroll === 'O' ? 'JOIN' : 'REQUEST' };
  }
  return null;
}

/** The action of a row; none on the signed-in user's own. */
export function actionOf(item: DiscoverEntry, me: UserProfile | undefined): CardAction {
  if (isOwnRow(item, me)) {
    return null;
  }
  switch (item.type) {
    case 'D':
    case 'M':
      return { kind: item.post?.isBookmark ? 'saved' : 'save' };
    case 'E':
      return { kind: item.post?.isRsvp ? 'saved' : 'save' };
    case 'I':
      return { kind: 'conversation', label: 'INQUIRE' };
    case 'G':
      return hiveAction(item);
    case 'P':
      return { kind: 'conversation', label: 'MESSAGE' };
    default:
      return null;
  }
}

const profilesOf = (members: readonly (HiveMember | undefined)[]) =>
  members.flatMap((member) => (member?.profile ? [member.profile] : []));

/** The people a hive card shows: only the moderator of a private hive the viewer is not in. */
export function hivePeople(item: DiscoverEntry): UserProfile[] {
  const hive = item.group;
  const people = hive?.profiles;
  if (!hive || !people) {
    return [];
  }
  const outsider = hive.memberStatus === 'N' || hive.memberStatus === 'P';
  if (hive.enroll === 'P' && outsider) {
    return profilesOf([people.moderator]).slice(0, MAX_AVATARS);
  }
  const members = people.members ?? [];
  return eachPersonOnce(profilesOf(people.moderator ? [people.moderator, ...members] : members)).slice(0, MAX_AVATARS);
}

/** What an item costs: sold, free, else its price. */
export function priceOf(item: DiscoverEntry): Extract<CardDetail, { kind: 'price' }> {
  const post = item.post;
  if (post?.soldAt) {
    return { kind: 'price', text: 'SOLD', tone: 'sold' };
  }
  if (post?.freeItem === 'Y') {
    return { kind: 'price', text: 'FREE', tone: 'free' };
  }
  return { kind: 'price', text: `$ ${post?.price ?? ''}`, tone: 'plain' };
}

export function detailOf(item: DiscoverEntry): CardDetail {
  switch (item.type) {
    case 'E':
      return { kind: 'avatars', people: (item.post?.rsvpProfiles ?? []).slice(0, MAX_AVATARS) };
    case 'G':
      return { kind: 'avatars', people: hivePeople(item) };
    case 'I':
      return priceOf(item);
    case 'M':
      return { kind: 'avatars', people: item.post?.profile ? [item.post.profile] : [] };
    default:
      return null;
  }
}

/** What fills the picture area. */
export type PictureArea =
  { kind: 'picture' } | { kind: 'gradient' } | { kind: 'hive' } | { kind: 'person' } | { kind: 'blank' } | null;

export function pictureAreaOf(item: DiscoverEntry): PictureArea {
  if (item.post) {
    if (item.post.artifact) {
      return { kind: 'picture' };
    }
    return item.type === 'M' ? null : { kind: 'gradient' };
  }
  if (item.type === 'G') {
    return item.group?.artifact ? { kind: 'hive' } : { kind: 'blank' };
  }
  if (item.type === 'P') {
    return item.profile?.artifact ? { kind: 'person' } : { kind: 'blank' };
  }
  return null;
}
