import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import { checkSpec, initValidation, isFormValid, validateFields } from './core';
import type { FieldEvent, ValidationMap, ValidationProps, ValidationSpec } from './types';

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

function allShown(spec: ValidationSpec): ShownFields {
  return Object.fromEntries(spec.fields.map((field) => [field, true]));
}

/**
 * Wraps a form so that it gets `$validation`, `$submit` and `$fieldEvent`. The spec is computed
 * from the form's inputs on every draw, so each field's verdict follows the current values at once;
 * whether its message shows is kept here until a "change" event or a submit.
 *
 * The form's values must therefore come in as inputs (from the store or the screen holding them).
 */
export function validated<P extends object>(specFor: (props: P) => ValidationSpec) {
  return function wrap(Form: ComponentType<P & ValidationProps>): ComponentType<P> {
    function Validated(props: P) {
      const spec = specFor(props);
      checkSpec(spec);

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
          return Object.fromEntries(spec.fields.map((field) => [field, initValidation()]));
        }
        return validateFields(spec, (field) => shown[field] === true);
        // The spec is derived from props on each draw; props stand for it here.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [props, shown, undecided]);

      const $submit = useCallback(
        (onValid: () => void, onInvalid: () => void) => {
          const current = specFor(props);
          checkSpec(current);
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
