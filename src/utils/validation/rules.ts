import dayjs from 'dayjs';
import validatorIsEmail from 'validator/lib/isEmail';

import { DEFAULT_MESSAGES, lengthenMessage, messageOr, requiredWhenSiblingMessage, shortenMessage } from './messages';

/*
 * Every rule gives undefined when the value passes and a non-empty message when it fails. Absent
 * values (null or undefined), empty texts and empty lists are ordinary inputs: no rule throws.
 */

type Message = string | null | undefined;

const EMPTY_DATE = '0001-01-01T00:00:00';
const PASSWORD_SPECIALS = /[!@#$%^_&*]/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A plain record (not a list, date or other class instance). */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;
const isEmptyRecord = (value: unknown): boolean => isPlainRecord(value) && Object.keys(value).length === 0;
const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Absent counts as the empty text; other values by their text form. */
const textOf = (value: unknown): string => (isAbsent(value) ? '' : String(value));

/** A date library instant for texts, numbers and dates; nothing for anything else or an unreadable value. */
function instantOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  if (value === '') {
    return undefined;
  }
  const instant = dayjs(value);
  return instant.isValid() ? instant : undefined;
}

export function isEmail(value: unknown, message?: Message): string | undefined {
  return typeof value === 'string' && validatorIsEmail(value) ? undefined : messageOr(message, DEFAULT_MESSAGES.email);
}

export function isEmailIfTrue(value: unknown, flag: unknown, message?: Message): string | undefined {
  return flag === true ? isEmail(value, message) : undefined;
}

export function isRequired(value: unknown, message?: Message): string | undefined {
  const missing = isAbsent(value) || value === '' || isEmptyList(value) || isEmptyRecord(value);
  return missing ? messageOr(message, DEFAULT_MESSAGES.required) : undefined;
}

/** Like `isRequired`, but a record without fields passes and the service's empty date fails. */
export function isRequiredDate(value: unknown, message?: Message): string | undefined {
  const missing = isAbsent(value) || value === '' || value === EMPTY_DATE || isEmptyList(value);
  return missing ? messageOr(message, DEFAULT_MESSAGES.required) : undefined;
}

export function isRequiredIfTrue(value: unknown, flag: unknown, message?: Message): string | undefined {
  if (flag !== true) {
    return undefined;
  }
  return isRequired(value, message);
}

/** Required only while `other` reads "other" (any case), e.g. a free-text field behind an "Other" choice. */
export function isRequiredIfOther(value: unknown, other: unknown): string | undefined {
  const chosen = typeof other === 'string' && other.toLowerCase() === 'other';
  return chosen && !isNonEmptyText(value) ? DEFAULT_MESSAGES.required : undefined;
}

/** Required while the sibling is set (anything but absent, the empty text, false or 0). */
export function isRequiredIfSiblingNotNull(value: unknown, sibling: unknown, siblingName: string): string | undefined {
  const siblingSet =
    !isAbsent(sibling) && sibling !== '' && sibling !== false && sibling !== 0 && !Number.isNaN(sibling);
  return siblingSet && !isNonEmptyText(value) ? requiredWhenSiblingMessage(siblingName) : undefined;
}

export function isPhoneNumber(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return DEFAULT_MESSAGES.phoneNumber;
  }
  const digits = String(value).replace(/[^0-9]/g, '').length;
  return digits === 9 || digits === 10 ? undefined : DEFAULT_MESSAGES.phoneNumber;
}

export function isDate(value: unknown): string | undefined {
  return instantOf(value) ? undefined : DEFAULT_MESSAGES.date;
}

/** Today counts as the future: a time earlier today passes. */
export function isDateInFuture(value: unknown, message?: Message): string | undefined {
  const instant = instantOf(value);
  const fromToday = instant !== undefined && !instant.startOf('day').isBefore(dayjs().startOf('day'));
  return fromToday ? undefined : messageOr(message, DEFAULT_MESSAGES.dateInFuture);
}

/** An empty value passes; otherwise strictly later than `other`, to the millisecond. */
export function isDateAfterOtherDate(value: unknown, other: unknown, message?: Message): string | undefined {
  if (isAbsent(value) || value === '') {
    return undefined;
  }
  const end = instantOf(value);
  const start = instantOf(other);
  const later = end !== undefined && start !== undefined && end.valueOf() > start.valueOf();
  return later ? undefined : messageOr(message, DEFAULT_MESSAGES.dateAfterOtherDate);
}

export function isTrue(value: unknown, message?: Message): string | undefined {
  return value === true ? undefined : messageOr(message, DEFAULT_MESSAGES.invalid);
}

/** Equal without any type conversion (texts by content). */
export function isEqual(a: unknown, b: unknown, message?: Message): string | undefined {
  return a === b ? undefined : messageOr(message, DEFAULT_MESSAGES.notEqual);
}

type Comparable = number | string;

/**
 * Only numbers with numbers and texts with texts: a missing length (`password?.length`) must not
 * turn into 0 and pass a minimum-length check.
 */
function comparable(a: unknown, b: unknown): [Comparable, Comparable] | undefined {
  if (typeof a === 'number' && typeof b === 'number' && !Number.isNaN(a) && !Number.isNaN(b)) {
    return [a, b];
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return [a, b];
  }
  return undefined;
}

export function isGreaterThanOrEqualTo(a: unknown, b: unknown, message?: Message): string | undefined {
  const pair = comparable(a, b);
  return pair && pair[0] >= pair[1] ? undefined : messageOr(message, DEFAULT_MESSAGES.invalid);
}

/** A minimum length reads `isLessThanOrEqualTo(6, password.length, ...)`. */
export function isLessThanOrEqualTo(a: unknown, b: unknown, message?: Message): string | undefined {
  const pair = comparable(a, b);
  return pair && pair[0] <= pair[1] ? undefined : messageOr(message, DEFAULT_MESSAGES.invalid);
}

/** Lengths count UTF-16 code units; n itself passes. */
export function isStringShorterThan(value: unknown, n: number, message?: Message): string | undefined {
  const text = textOf(value);
  return text === '' || text.length <= n ? undefined : messageOr(message, shortenMessage(n));
}

export function isStringLongerThan(value: unknown, n: number, message?: Message): string | undefined {
  const text = textOf(value);
  return text === '' || text.length >= n ? undefined : messageOr(message, lengthenMessage(n));
}

export function isStringNLong(value: unknown, lengths: readonly number[], message?: Message): string | undefined {
  const text = textOf(value);
  return text === '' || lengths.includes(text.length) ? undefined : messageOr(message, DEFAULT_MESSAGES.requiredLength);
}

/** One line holding at least one of "!@#$%^_&*". */
export function passwordValidator(value: unknown, message?: Message): string | undefined {
  const passes = typeof value === 'string' && !LINE_BREAK.test(value) && PASSWORD_SPECIALS.test(value);
  return passes ? undefined : messageOr(message, DEFAULT_MESSAGES.invalid);
}
