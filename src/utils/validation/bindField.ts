import type { ValidationProps } from './types';

/** What a text field of a validated form takes for one of the form's values. */
export interface BoundField {
  name: string;
  value: string;
  handleChange: (name: string, text: string) => void;
  /** Leaving the field lets its message show. */
  onBlur: () => void;
  validation: ValidationProps['$validation'][string] | undefined;
}

/**
 * Wires the fields of a validated form to its values: `<Textbox {...field('password')} />` gets the
 * field's name, its value as text, the change handler, the blur event and its validation state.
 */
export function bindFields<Values extends object>(
  values: Values,
  handleChange: (name: string, text: string) => void,
  { $validation, $fieldEvent }: Pick<ValidationProps, '$validation' | '$fieldEvent'>,
) {
  return (name: keyof Values & string): BoundField => {
    const value = values[name];
    return {
      name,
      value: value === undefined || value === null ? '' : String(value),
      handleChange,
      onBlur: () => $fieldEvent('change', name),
      validation: $validation[name],
    };
  };
}
