import { EXTENDED_COLORS_ARRAY } from '@/constants';
import type { DetailRow, Element, ElementCode, ElementDetail, ElementsByCode, FoldedDetails } from '@/types';

const LIST_CODES: readonly ElementCode[] = ['interests', 'major', 'minor', 'gradyear', 'food'];

const isListCode = (code: unknown): code is ElementCode => LIST_CODES.includes(code as ElementCode);

/** Keys the lists by code; the interests list gets its artwork and colours by entry code (colours by position). */
export function createElementsObject(elements: readonly Element[]): ElementsByCode {
  const byCode: ElementsByCode = {};
  for (const element of elements) {
    if (element.code !== 'interests') {
      byCode[element.code] = element;
      continue;
    }
    const svgs: Record<string, string> = {};
    const colors: Record<string, string> = {};
    element.details.forEach((detail, index) => {
      if (detail.imgSvg !== undefined) {
        svgs[detail.code] = detail.imgSvg;
      }
      colors[detail.code] = EXTENDED_COLORS_ARRAY[index % EXTENDED_COLORS_ARRAY.length];
    });
    byCode.interests = { ...element, svgs, colors };
  }
  return byCode;
}

/** A row as `details` may hold it: a service row, a newly chosen detail, or (posts) a comment row. */
type AnyDetailEntry = object & Partial<Pick<DetailRow, 'element' | 'code' | 'elementDetail'>>;

/**
 * Gives a copy of the record with its detail rows folded into one array per list code, in row
 * order; a record without `details` comes back as it is. Only the five list codes are folded,
 * so a row can never overwrite another field of the record.
 */
export function sanitizeDetails<T extends { details?: readonly AnyDetailEntry[] | null }>(
  record: T,
): T & FoldedDetails {
  if (record.details === undefined || record.details === null) {
    return record;
  }
  const folded: FoldedDetails = {};
  for (const row of record.details) {
    const code = row.element ? row.element.code : row.code;
    if (!isListCode(code) || !row.elementDetail) {
      continue;
    }
    (folded[code] ??= []).push(row.elementDetail);
  }
  return { ...record, ...folded };
}

/** The text of one detail, or of several joined by ", ". */
export function renderElement(element: ElementDetail | readonly ElementDetail[] | null | undefined): string {
  if (!element) {
    return '';
  }
  if (Array.isArray(element)) {
    return element.map((detail: ElementDetail) => detail.description ?? '').join(', ');
  }
  return (element as ElementDetail).description ?? '';
}

/** What the detail-row edits read of an entry. */
type DetailEntry = object & { elementId?: number; elementDetailId?: number; status?: string };

export function addElement<E>(detail: E, array?: readonly E[] | null): E[] {
  return [...(array ?? []), detail];
}

/** Marks every entry of the detail as removed ("D"), on copies; the other entries stay as they are. */
export function removeElement<E extends DetailEntry>(detail: DetailEntry, array?: readonly E[] | null): E[] {
  return (array ?? []).map((entry) =>
    entry.elementDetailId === detail.elementDetailId ? { ...entry, status: 'D' } : entry,
  );
}

/**
 * The `details` to send after the user chose a new set for one list: the old rows (the unchosen
 * ones of this list marked "D"), then the newly chosen details not among them. Rows of other
 * lists and comment rows pass through unchanged.
 */
export function prepareElementArray<E extends DetailEntry>(
  oldRows: readonly E[] | null | undefined,
  chosen: readonly E[] | null | undefined,
  elementId: number,
): E[] {
  const old = oldRows ?? [];
  const picked = chosen ?? [];
  const chosenIds = new Set(picked.map((detail) => detail.elementDetailId));
  const taken = new Set<number | undefined>();
  const result: E[] = [];
  const entries = [
    ...old.map((entry) => ({ entry, isOld: true })),
    ...picked.map((entry) => ({ entry, isOld: false })),
  ];
  for (const { entry, isOld } of entries) {
    if (entry.elementId !== elementId) {
      result.push(entry);
      continue;
    }
    if (taken.has(entry.elementDetailId)) {
      continue;
    }
    taken.add(entry.elementDetailId);
    if (isOld && !chosenIds.has(entry.elementDetailId)) {
      result.push({ ...entry, status: 'D' });
    } else if (isOld && entry.status === 'D') {
      // Removed earlier and chosen again: sending it as "D" would delete a current choice.
      const { status: _removed, ...kept } = entry;
      result.push(kept as E);
    } else {
      result.push(entry);
    }
  }
  return result;
}

/** The first row of the given list, if any. */
export function findElementInDetailsArray<E extends DetailEntry>(
  rows: readonly E[] | null | undefined,
  elementId: number,
): E | undefined {
  return rows?.find((row) => row.elementId === elementId);
}
