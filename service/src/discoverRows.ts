import { STATUS, type HiveRecord, type PostRecord, type ServiceState, type StudentRecord } from './state';

/** The Discover lists a test can fill up. */
export const SEEDABLE_LISTS = ['deals', 'items', 'moments', 'events', 'groups', 'profiles'] as const;
export type SeedableList = (typeof SEEDABLE_LISTS)[number];

const POST_TYPES: Record<'deals' | 'items' | 'moments' | 'events', PostRecord['type']> = {
  deals: 'D',
  items: 'I',
  moments: 'M',
  events: 'E',
};

const HOUR_MS = 3_600_000;
/** Seeded events start one after another over this many days from now. */
export const SEEDED_EVENT_DAYS = 60;

/** Interests, majors and class years the seeded rows take turns with. */
const INTERESTS = [101, 102, 103, 104, 105, 106];
const MAJORS = [201, 202, 203];
const YEARS = [401, 402, 403];

/** Created before every seeded row, one minute apart, so the seeded rows come last newest first. */
function createdAt(index: number): string {
  return new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString();
}

/** The dates of the `index`th of `count` seeded events: spread evenly over the coming 60 days, two hours long. */
function eventDates(index: number, count: number, now: number) {
  const start = now + HOUR_MS + Math.floor((index * SEEDED_EVENT_DAYS * 24 * HOUR_MS) / Math.max(1, count));
  return { startAt: new Date(start).toISOString(), endAt: new Date(start + 2 * HOUR_MS).toISOString() };
}

function seedPostsOf(
  state: ServiceState,
  type: PostRecord['type'],
  count: number,
  authorId: number | undefined,
): number {
  // In the hive of a seeded post of the kind, so the same students see them.
  const like = state.posts.find((post) => post.type === type);
  const groupId = like?.groupId ?? 1;
  const author = authorId ?? like?.author ?? 101;
  const now = Date.now();
  for (let index = 0; index < count; index += 1) {
    const number = index + 1;
    state.posts.push({
      postId: state.nextId('post'),
      type,
      groupId,
      author,
      title: `Seeded ${type === 'D' ? 'deal' : type === 'I' ? 'item' : type === 'E' ? 'event' : 'post'} ${number}`,
      description: `Seeded row ${number} of ${count}. #seeded`,
      createdAt: createdAt(index),
      interests: [INTERESTS[index % INTERESTS.length]],
      ...(type === 'I' ? { price: number, freeItem: 'N' } : {}),
      ...(type === 'D' ? { terms: 'Seeded.', redeem: 'N' } : {}),
      ...(type === 'E'
        ? { ...eventDates(index, count, now), location: { name: `Seeded hall ${number}` }, rsvps: [] }
        : {}),
    } as PostRecord);
  }
  return count;
}

function seedHives(state: ServiceState, count: number): number {
  for (let index = 0; index < count; index += 1) {
    const hive: HiveRecord = {
      groupId: state.nextId('hive'),
      name: `Seeded hive ${index + 1}`,
      displayText: `Seeded ${index + 1}`,
      description: `Seeded hive ${index + 1} of ${count}. #seeded`,
      groupType: 'joined',
      enroll: 'O',
      owner: 120,
      members: [120],
      interests: [INTERESTS[index % INTERESTS.length]],
      createdAt: createdAt(index),
    };
    state.hives.push(hive);
  }
  return count;
}

function seedStudents(state: ServiceState, count: number): number {
  for (let index = 0; index < count; index += 1) {
    const profileId = state.nextId('profile');
    const student: StudentRecord = {
      profileId,
      firstName: 'Seeded',
      lastName: `Student ${index + 1}`,
      emailAddress: `seeded.${profileId}@northfield.edu`,
      password: null,
      status: STATUS.ACTIVE,
      hasPassword: false,
      about: '',
      location: { country: 'US', city: 'Portland', state: 'OR' },
      instagramHandle: '',
      snapchatHandle: '',
      details: [
        { elementId: 4, elementDetailId: YEARS[index % YEARS.length], code: 'gradyear' },
        { elementId: 2, elementDetailId: MAJORS[index % MAJORS.length], code: 'major' },
        { elementId: 1, elementDetailId: INTERESTS[index % INTERESTS.length], code: 'interests' },
      ],
      createdAt: createdAt(index),
    };
    state.students.push(student);
  }
  return count;
}

/**
 * Adds `count` rows to one Discover list; ids follow the highest held, so they never meet the
 * fixtures'. Posts are by `authorId` when given, else by the author of a seeded post of the kind.
 */
export function seedDiscoverRows(state: ServiceState, list: SeedableList, count: number, authorId?: number): number {
  if (list === 'groups') {
    return seedHives(state, count);
  }
  if (list === 'profiles') {
    return seedStudents(state, count);
  }
  return seedPostsOf(state, POST_TYPES[list], count, authorId);
}
