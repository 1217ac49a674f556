import { isRecord } from '../records';
import { DEFAULT_MESSAGES } from './messages';
import type { FieldValidation, RuleEntry, RuleResult, ValidationMap, ValidationRules } from './types';

/** A fresh undecided state: nothing decided, nothing shown. */
export function initValidation(): FieldValidation {
  return { isValid: null, error: {}, show: false };
}

/**
 * One verdict over all fields: false as soon as one fails, null while any is undecided, else true
 * (also for no fields at all). Only true means the form may be sent.
 */
export function isFormValid(fields: Readonly<Record<string, Partial<FieldValidation> | undefined>>): boolean | null {
  let verdict: boolean | null = true;
  for (const field of Object.values(fields)) {
    const isValid = field?.isValid;
    if (isValid === false) {
      return false;
    }
    if (isValid === null || isValid === undefined) {
      verdict = null;
    }
  }
  return verdict;
}

/** Logs the mismatch for the developer, then throws with `message`. */
export function assertRules(
  condition: unknown,
  message: string,
  received: unknown,
  expected: unknown,
): asserts condition {
  if (condition) {
    return;
  }
  console.error(message, '\nReceived:', received, '\nExpected:', expected);
  throw new Error(message);
}

/** Rejects a formRules whose shape the wrapper cannot work with, before any rule runs. */
export function checkRules(formRules: unknown): asserts formRules is ValidationRules {
  assertRules(isRecord(formRules), 'validation rules must be a record', formRules, '{ fields, validations }');
  const { fields, validations } = formRules;
  assertRules(
    Array.isArray(fields) && fields.every((field) => typeof field === 'string'),
    'validation rules: fields must be a list of field names',
    fields,
    'string[]',
  );
  assertRules(
    isRecord(validations),
    'validation rules: validations must be a map of field names',
    validations,
    'object',
  );
  for (const [field, entries] of Object.entries(validations)) {
    if (entries === undefined) {
      continue;
    }
    assertRules(
      Array.isArray(entries) && entries.every((entry) => Array.isArray(entry) && typeof entry[0] === 'function'),
      `validation rules: the rules of "${field}" must be a list of [rule, ...arguments] entries`,
      entries,
      '[rule, ...arguments][]',
    );
  }
}

type CallableRule = (...args: unknown[]) => RuleResult;

/**
 * Tries the entries in order; the first message decides. A rule that fails always fails the field:
 * an empty message is replaced by a default one, so it can never read as a pass.
 */
export function runFieldRules(entries: readonly RuleEntry[] | undefined): Omit<FieldValidation, 'show'> {
  for (const [rule, ...args] of entries ?? []) {
    const result = (rule as CallableRule)(...args);
    if (typeof result === 'string') {
      return { isValid: false, error: { reason: result === '' ? DEFAULT_MESSAGES.invalid : result } };
    }
  }
  return { isValid: true, error: {} };
}

/** Every field of the formRules decided on the current values, each with the given `show`. */
export function validateFields(formRules: ValidationRules, show: (field: string) => boolean): ValidationMap {
  const map: ValidationMap = {};
  for (const field of formRules.fields) {
    map[field] = { ...runFieldRules(formRules.validations[field]), show: show(field) };
  }
  return map;
}

/** Builds an entry with its arguments checked against the rule's own parameters. */
export function ruleEntry<A extends unknown[]>(rule: (...args: A) => RuleResult, ...args: A): RuleEntry {
  return [rule as unknown as RuleEntry[0], ...args];
}
