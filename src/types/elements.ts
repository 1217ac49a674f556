/** The reference lists of the service. */
export type ElementCode = 'interests' | 'major' | 'minor' | 'gradyear' | 'food';

/** One entry of a reference list. */
export interface ElementDetail {
  elementDetailId: number;
  elementId: number;
  /** The entry's own short code; an interest's code keys `svgs` and `colors`. */
  code: string;
  /** Shown in running text. */
  description: string;
  /** Shown on chips and selectors. */
  displayText: string;
  /** Vector artwork (interests only). */
  imgSvg?: string;
  /** "D" once the user removed it from a record (a chosen entry sits in `details` as it is). */
  status?: string;
}

/** One reference list as the service sends it; after keying, the interests list also carries `svgs` and `colors`. */
export interface Element {
  code: ElementCode;
  elementId: number;
  details: ElementDetail[];
  svgs?: Record<string, string>;
  colors?: Record<string, string>;
}

/** The lists keyed by `code`. */
export type ElementsByCode = Partial<Record<ElementCode, Element>>;

/**
 * One entry of a record's `details`. Rows without `element` carry the list's code in `code`.
 * A row with `status` "D" is sent back so that the service deletes it.
 */
export interface DetailRow {
  elementId?: number;
  elementDetailId?: number;
  element?: { code: string; elementId?: number };
  code?: string;
  elementDetail?: ElementDetail;
  status?: string;
}

/** The arrays folded from `details`, one per list code, in row order. */
export interface FoldedDetails {
  interests?: ElementDetail[];
  major?: ElementDetail[];
  minor?: ElementDetail[];
  gradyear?: ElementDetail[];
  food?: ElementDetail[];
}
