export interface PictureSize {
  width: number;
  height: number;
}

/** Markup that names no size of its own (only a view box, say) is drawn in this box. */
export const DEFAULT_PICTURE_BOX = 48;
/** The largest square that stays inside the hexagon with a little room to spare. */
export const MAX_PICTURE_BOX = 60;

const ROOT_TAG = /<svg\b([^>]*)>/i;

function attribute(attributes: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(attributes);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** A length in points ("24", "24px"); percentages and other units count as no size. */
function length(value: string | undefined): number | undefined {
  const match = value === undefined ? null : /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i.exec(value);
  const points = match ? Number(match[1]) : NaN;
  return points > 0 ? points : undefined;
}

function viewBoxSize(value: string | undefined): PictureSize | undefined {
  const parts = value
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts?.length !== 4 || !(parts[2] > 0) || !(parts[3] > 0)) {
    return undefined;
  }
  return { width: parts[2], height: parts[3] };
}

const scaledToFit = (size: PictureSize, box: number): PictureSize => {
  const scale = box / Math.max(size.width, size.height);
  return { width: size.width * scale, height: size.height * scale };
};

/**
 * The size an interest picture is drawn at: the width and height its markup gives, or the default
 * box in the shape of its view box when it gives none, and never larger than fits in the hexagon.
 */
export function interestPictureSize(markup: string): PictureSize {
  const attributes = ROOT_TAG.exec(markup)?.[1] ?? '';
  const box = viewBoxSize(attribute(attributes, 'viewBox'));
  const width = length(attribute(attributes, 'width'));
  const height = length(attribute(attributes, 'height'));
  // The view box's shape gives the missing side when the markup names only one.
  const aspect = box ? box.height / box.width : 1;
  let size: PictureSize;
  if (width !== undefined && height !== undefined) {
    size = { width, height };
  } else if (width !== undefined) {
    size = { width, height: width * aspect };
  } else if (height !== undefined) {
    size = { width: height / aspect, height };
  } else {
    size = scaledToFit(box ?? { width: 1, height: 1 }, DEFAULT_PICTURE_BOX);
  }
  return Math.max(size.width, size.height) > MAX_PICTURE_BOX ? scaledToFit(size, MAX_PICTURE_BOX) : size;
}
