import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import { checkRules, initValidation, isFormValid, validateFields } from './core';
import type { FieldEvent, ValidationMap, ValidationProps, ValidationRules } from './types';

type ShownFields = Readonly<Record<string, boolean>>;

function shallowEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

function allShown(formRules: ValidationRules): ShownFields {
  return Object.fromEntries(formRules.fields.map((field) => [field, true]));
}

/**
 * Wraps a form so that it gets `$validation`, `$submit` and `$fieldEvent`. The formRules is computed
 * from the form's inputs on every draw, so each field's verdict follows the current values at once;
 * whether its message shows is kept here until a "change" event or a submit.
 *
 * The form's values must therefore come in as inputs (from the store or the screen holding them).
 */
export function validated<P extends object>(rulesFor: (props: P) => ValidationRules) {
  return function wrap(Form: ComponentType<P & ValidationProps>): ComponentType<P> {
    function Validated(props: P) {
      const formRules = rulesFor(props);
      checkRules(formRules);

      const [shown, setShown] = useState<ShownFields>({});
      // The inputs at the last reset: while they are still the inputs, every field stays undecided.
      const [inputsAtReset, setInputsAtReset] = useState<P | null>(null);
      const undecided = inputsAtReset !== null && shallowEqual(inputsAtReset, props);

      useEffect(() => {
        if (inputsAtReset !== null && !undecided) {
          setInputsAtReset(null);
        }
      }, [inputsAtReset, undecided]);

      const $validation = useMemo<ValidationMap>(() => {
        if (undecided) {
          return Object.fromEntries(formRules.fields.map((field) => [field, initValidation()]));
        }
        return validateFields(formRules, (field) => shown[field] === true);
        // The formRules is derived from props on each draw; props stand for it here.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [props, shown, undecided]);

      const $submit = useCallback(
        (onValid: () => void, onInvalid: () => void) => {
          const current = rulesFor(props);
          checkRules(current);
          setShown(allShown(current));
          setInputsAtReset(null);
          if (isFormValid(validateFields(current, () => true)) === true) {
            onValid();
          } else {
            onInvalid();
          }
        },
        [props],
      );

      const $fieldEvent = useCallback<FieldEvent>(
        (kind: 'change' | 'reset', field?: string) => {
          if (kind === 'reset') {
            setShown({});
            setInputsAtReset(props);
            return;
          }
          if (field !== undefined) {
            setShown((before) => (before[field] ? before : { ...before, [field]: true }));
            setInputsAtReset(null);
          }
        },
        [props],
      );

      return <Form {...props} $validation={$validation} $submit={$submit} $fieldEvent={$fieldEvent} />;
    }
    Validated.displayName = `validated(${Form.displayName ?? Form.name ?? 'Form'})`;
    return Validated;
  };
}
