import type { Place } from '@/types';

/** What the hometown line reads of a place; full place records fit. */
export type HometownPlace = object & {
  name?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  formattedAddress?: string | null;
};

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The one-line hometown: "City, ST" for places in the US (the place name when there is no
 * city), the full address elsewhere, and empty text for no place. Missing parts are left out.
 */
export function renderHometown(place?: HometownPlace | null): string {
  if (!place) {
    return '';
  }
  if (place.country === 'US') {
    const locality = present(place.city) ? place.city : place.name;
    return [locality, place.state].filter(present).join(', ');
  }
  return place.formattedAddress ?? '';
}

/** The place's name, else its first address line, else its full address; empty when it has none. */
export function placeText(place: Place): string {
  return place.name || place.address1 || place.formattedAddress || '';
}

/** The text with every character that is not a digit 0-9 removed. */
export function onlyNumbers(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Exactly ten digits become "555-123-4567"; anything else is given back unchanged. */
export function formatPhoneNumber(text: string): string {
  const digits = onlyNumbers(text);
  if (digits.length !== 10) {
    return text;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The text without leading and trailing white space; inner spaces stay. */
export function trimExtraSpaces(text: string): string {
  return text.trim();
}

/** The text on one line: each line break (a pasted one, say) becomes a blank. */
export function onOneLine(text: string): string {
  return text.replace(/\r\n|[\n\r\u2028\u2029]/g, ' ');
}

/** Texts compare by their upper-case forms; any other pair only when both are the same value. */
export function isEqualIgnoreCase(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') {
    return a.toUpperCase() === b.toUpperCase();
  }
  return a === b;
}
