/** What a rule gives: nothing when the value passes, the failure message when it fails. */
export type RuleResult = string | null | undefined;

/**
 * A rule: a side-effect-free function of its arguments. Any function of that shape fits, so a form
 * can put a rule of its own into an entry.
 */
export type Rule = (...args: never[]) => RuleResult;

/** A rule followed by its arguments, in the rule's own argument order. */
export type RuleEntry = readonly [Rule, ...unknown[]];

/** What a form's formRules function gives, computed again from the form's current inputs. */
export interface ValidationRules {
  /** The form's fields, in the form's own order. */
  fields: readonly string[];
  /** The rules of each field, in the order in which they are tried. */
  validations: Readonly<Record<string, readonly RuleEntry[] | undefined>>;
}

/** The validation state of one field. */
export interface FieldValidation {
  /** true: every rule passes; false: one fails; null: not decided yet. */
  isValid: boolean | null;
  /** While the field fails, `reason` is the message of the first rule that failed. */
  error: { reason?: string };
  /** The field's message may be shown. */
  show: boolean;
}

/** One state per field name. */
export type ValidationMap = Record<string, FieldValidation>;

export interface FieldEvent {
  /** After the form changed the field's value: its message may show from now on. */
  (kind: 'change', field: string): void;
  /** Every field back to its initial state; all messages disappear. */
  (kind: 'reset'): void;
}

/** What the wrapper adds to the wrapped form's inputs. */
export interface ValidationProps {
  $validation: ValidationMap;
  /** Runs every rule, shows every message, then calls exactly one of the two functions. */
  $submit: (onValid: () => void, onInvalid: () => void) => void;
  $fieldEvent: FieldEvent;
}
