import { newFileName } from './artifacts';
import { MOTIFS, type Motif } from './pictures/motifs';
import { Painter } from './pictures/painter';
import { pngFile } from './pictures/png';
import type { HiveRecord, PostRecord, StudentRecord } from './state';

/** A picture the stand-in draws for a seeded student, hive or post. */
export interface SeededPicture {
  artifactId: number;
  /** The stored file's name, random like an upload's. */
  name: string;
  /** Its full size; the smaller size folders hold it drawn to their width. */
  width: number;
  height: number;
  motif: Motif;
  tone: number;
  label: string;
}

/** The file as a record shows it: PNG, served from the stand-in's own address. */
export const SEEDED_PICTURE_TYPE = { fileType: 'png', contentType: 'image/png' } as const;

/** The seeded pictures' ids stay below the ids of uploads (9001 on). */
const FIRST_ID = 8001;

const PORTRAIT = { width: 400, height: 400 };
const PHOTO = { width: 1080, height: 810 };
const BANNER = { width: 1080, height: 608 };

/** Words of a title or text and the motif they call for; the first that fits wins. */
const SUBJECT_WORDS: readonly (readonly [RegExp, Motif])[] = [
  [/\b(snow|winter)/i, 'snow'],
  [/\b(coffee|cookie)/i, 'cup'],
  [/\b(travel|abroad|lisbon|backpack)/i, 'globe'],
  [/\b(study|textbook|library|algebra|chem|tutoring)/i, 'books'],
  [/\b(climb|boulder|harness|chalk|trail|sunrise|sunset|outdoors|ridge|running)/i, 'peaks'],
  [/\b(film|screening|projector|hitchcock|tripod|camera)/i, 'film'],
  [/\b(tech|hack|robot|computer|calculator|keyboard|raspberry|arduino|solder)/i, 'circuit'],
  [/\b(sports|soccer|intramural|ultimate|cleats|discs)/i, 'field'],
  [/\b(music|mic|jazz)/i, 'notes'],
  [/\b(food|pizza|ramen|dumpling|dining|pan|dessert|smoothie|cooking)/i, 'plate'],
  [/\b(art|poster|photo|gallery)/i, 'canvas'],
  [/\b(game|catan)/i, 'dice'],
  [/\b(volunteer|meal kits)/i, 'heart'],
  [/\b(yoga|fitness|gym)/i, 'weights'],
];

/** The motif of each interest, for what its words do not name. */
const INTEREST_MOTIFS: Readonly<Record<number, Motif>> = {
  101: 'circuit',
  102: 'film',
  103: 'field',
  104: 'peaks',
  105: 'notes',
  106: 'plate',
  107: 'canvas',
  108: 'dice',
  109: 'heart',
  110: 'chart',
  111: 'globe',
  112: 'weights',
};

function subjectOf(text: string, interests: unknown): Motif {
  const named = SUBJECT_WORDS.find(([words]) => words.test(text));
  const first = Array.isArray(interests) && typeof interests[0] === 'number' ? interests[0] : undefined;
  return named?.[1] ?? (first === undefined ? undefined : INTEREST_MOTIFS[first]) ?? 'campus';
}

const initials = (...names: string[]) =>
  names
    .map((name) => name.trim().charAt(0))
    .join('')
    .toUpperCase();

/**
 * Gives every seeded student, hive and post a drawn picture, but those the fixtures write with
 * `"artifactId": null` (kept without, to show the placeholders) or with a picture of their own.
 * Returns the pictures by id; the same fixtures always get the same ids (and new random names).
 */
export function seedPictures(
  students: StudentRecord[],
  hives: HiveRecord[],
  posts: PostRecord[],
): Map<number, SeededPicture> {
  const pictures = new Map<number, SeededPicture>();
  const give = (
    record: Record<string, unknown>,
    size: { width: number; height: number },
    motif: Motif,
    tone: number,
    label = '',
  ) => {
    if (record.artifactId === null) {
      // The fixtures' mark of a record kept without; the record itself names no picture.
      delete record.artifactId;
      return;
    }
    if (record.artifactId !== undefined) {
      return;
    }
    const artifactId = FIRST_ID + pictures.size;
    // Mixed, so that neighbouring ids do not share a palette.
    pictures.set(artifactId, {
      artifactId,
      name: newFileName(),
      ...size,
      motif,
      tone: Math.imul(tone, 2654435761) >>> 16,
      label,
    });
    record.artifactId = artifactId;
  };
  for (const student of students) {
    give(student, PORTRAIT, 'badge', student.profileId, initials(student.firstName, student.lastName));
  }
  for (const hive of hives) {
    const isYear = hive.groupType === 'gradyear';
    const motif = isYear ? 'badge' : subjectOf(`${hive.name} ${hive.description}`, hive.interests);
    give(hive, PORTRAIT, motif, hive.groupId, isYear ? hive.displayText : '');
  }
  for (const post of posts) {
    const size = post.type === 'E' || post.type === 'D' ? BANNER : PHOTO;
    give(post, size, subjectOf(`${post.title} ${post.description}`, post.interests), post.postId);
  }
  return pictures;
}

/** A series of numbers from 0 to 1 that the same seed always repeats (mulberry32). */
function seriesOf(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** The picture drawn `width` pixels wide, at its own proportions. */
export function drawPicture(picture: SeededPicture, width: number): Buffer {
  const height = Math.max(1, Math.round((width * picture.height) / picture.width));
  const painter = new Painter(width, height);
  MOTIFS[picture.motif](painter, { tone: picture.tone, random: seriesOf(picture.tone), label: picture.label });
  return pngFile(width, height, painter.pixels);
}

const drawn = new Map<string, Buffer>();

/** The file of a size folder: the picture drawn to the folder's width (never above its own), once per run. */
export function seededPictureFile(picture: SeededPicture, folder: number): Buffer {
  const width = Math.min(folder, picture.width);
  const key = `${picture.motif}/${picture.tone}/${picture.label}/${picture.width}x${picture.height}/${width}`;
  let file = drawn.get(key);
  if (!file) {
    file = drawPicture(picture, width);
    drawn.set(key, file);
  }
  return file;
}
