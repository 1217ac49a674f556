import { z } from 'zod';

import { devLog } from '@/platform/devLog';

import { MAX_ANSWER_DEPTH, nestsDeeperThan } from './answerDepth';
import type { ApiResponse } from './ApiClient';

/**
 * Building blocks of the answer schemas. An operation declares the shape it needs of an answer
 * beside itself; the checks here are deliberately about what the app relies on (lists that are
 * lists, numbers it counts with, texts it keeps), and every record keeps the fields it was not
 * asked about: the app's record types (src/types) read many of them. An answer nested deeper than
 * any of the service's own is refused as a whole (`readAnswer`), and a page holds at most its
 * page's rows (`pageRows`).
 */

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A number the app counts or pages with: a finite number, or numeric text converted to one.
 * Anything else (other text, Infinity from an overlong literal, a record) refuses the answer.
 */
export const finiteNumber = z.union([z.number(), z.string().regex(NUMERIC_TEXT).transform(Number).pipe(z.number())]);

/** A count or id that may be absent (an absent count reads as 0 where it is used). */
export const optionalNumber = finiteNumber.nullish();

/** Text the app keeps as text. */
export const text = z.string();

/** A value as a screen can draw it as text: text as it is, a finite number as its text, else nothing. */
const drawable = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/**
 * Text a screen draws: a number becomes its text, and anything else (a record, a list, null, true)
 * is blanked to "", since drawn as it is it would stop the screen. An absent field stays absent.
 */
export const shownText = z
  .unknown()
  .transform((value) => drawable(value) ?? '')
  .optional();

/** Text a screen always draws (a comment, a message's text): as `shownText`, and "" when absent. */
export const filledText = z
  .unknown()
  .optional()
  .transform((value) => drawable(value) ?? '');

/**
 * A record a screen draws fields of (a place, a reference entry): checked by its shape; anything
 * else in its place (text, a number, a list) is dropped. Null stays null.
 */
export const drawnRecord = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.looseObject(shape).nullish().catch(undefined);

/**
 * A list drawn entry by entry inside a record that is read for more than the list (the answered
 * events of a profile): an entry that does not match `entry` is left out, and anything but a list
 * counts as absent, so that one odd entry costs only itself.
 */
export const readableEntries = <Entry extends z.ZodType>(entry: Entry) =>
  z
    .unknown()
    .transform((value): z.output<Entry>[] | undefined =>
      Array.isArray(value)
        ? value.flatMap((item) => {
            const read = entry.safeParse(item);
            return read.success ? [read.data] : [];
          })
        : undefined,
    )
    .optional();

/** Which end of an oversized page is kept: the one that joins the rows the list already shows. */
export type KeptRows = 'first rows' | 'last rows';

/**
 * The rows of one page of a paged list. The service sends at most `size` rows a page: a page with
 * more is cut to `size` before any row is read (and the cut is logged in development), so that a
 * runaway answer can neither fill the store nor hold up the screen that draws it.
 */
export const pageRows = <Row extends z.ZodType>(row: Row, size: number, keep: KeptRows = 'first rows') =>
  z.preprocess((rows) => {
    if (!Array.isArray(rows) || rows.length <= size) {
      return rows;
    }
    devLog('page cut to its size', `${rows.length} rows, ${size} kept`);
    return keep === 'first rows' ? rows.slice(0, size) : rows.slice(rows.length - size);
  }, z.array(row));

/** A record of the service with only some of its fields checked. */
export const record = <Shape extends z.ZodRawShape>(shape: Shape) => z.looseObject(shape);

/** Any record; its fields are the caller's to read. */
export const anyRecord = z.looseObject({});

/** The cursor form of a list's paging state. */
export const cursorPaging = record({
  firstId: optionalNumber,
  lastId: optionalNumber,
  count: optionalNumber,
});

/** The page form of a list's paging state. */
export const pagePaging = record({
  page: optionalNumber,
  count: optionalNumber,
});

/**
 * The schemas check the shape; the app's own record types (src/types) say what the fields mean.
 * This gives a checked value its record type once the schema has passed.
 */
export const typed = <T>(schema: z.ZodType) => schema as unknown as z.ZodType<T>;

/**
 * The error of an answer that does not have the shape its operation needs: a failed request with
 * its status. The body stays out of it: nothing of an unreadable answer is kept.
 */
export interface UnreadableAnswer {
  message: string;
  response: { status: number };
  /** The status is the answer's own success: this says that the request failed all the same. */
  unreadable: true;
}

export function unreadableAnswer(response: Pick<ApiResponse, 'status'>, issue?: string): UnreadableAnswer {
  return {
    message: issue ? `The answer is not readable (${issue})` : 'The answer is not readable',
    response: { status: response.status },
    unreadable: true,
  };
}

/**
 * Checks an answer's body; gives the checked (and converted) body, or throws the failure of the
 * request. The checked body is also refused when it nests deeper than `MAX_ANSWER_DEPTH` (the
 * schemas pass fields they do not name as they came, however deep).
 */
export function readAnswer<T>(schema: z.ZodType<T>, response: Pick<ApiResponse, 'status' | 'data'>): T {
  const result = schema.safeParse(response.data);
  if (!result.success) {
    const first = result.error.issues[0];
    const where = first ? `${first.path.join('.') || 'body'}: ${first.code}` : undefined;
    throw unreadableAnswer(response, where);
  }
  if (nestsDeeperThan(result.data, MAX_ANSWER_DEPTH)) {
    throw unreadableAnswer(response, `nested deeper than ${MAX_ANSWER_DEPTH} levels`);
  }
  return result.data;
}
