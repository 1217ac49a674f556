/*
 * Checks the validation code from the inside out: the verdict over a map of fields, the rule loop
 * of one field and the shape assertion come first, then the wrapper around a small reset-password
 * form. That form passes the props of each draw to a mock, so a test reads the newest
 * `$validation` from there and calls `$submit` or `$fieldEvent` on it, while messages are read
 * from the rendered text. Calls that set state run inside act, and the props are fetched again
 * afterwards, since an older props object keeps the state of its own draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { assertRules, isFormValid, runFieldRules } from './core';
import { isEqual, isLessThanOrEqualTo, isRequired, passwordValidator } from './rules';
import type { FieldValidation, ValidationProps, ValidationRules } from './types';
import { validated } from './validated';

const field = (isValid: boolean | null): FieldValidation => ({ isValid, error: {}, show: false });

describe('isFormValid', () => {
  // A failing field outweighs an undecided one, and an undecided one outweighs a valid one. The
  // last two rows swap the order, so a loop that returned at the first null would fail one of
  // them.
  it.each([
    ['no fields', {}, true],
    ['every field valid', { first: field(true), last: field(true) }, true],
    ['one valid, one undecided', { first: field(true), last: field(null) }, null],
    ['one field without a verdict at all', { first: {} }, null],
    ['an undecided field before a failing one', { first: field(null), last: field(false) }, false],
    ['a failing field before an undecided one', { first: field(false), last: field(null) }, false],
  ])('%s gives %p', (_description, fields, verdict) => {
    expect(isFormValid(fields)).toBe(verdict);
  });
});

describe('runFieldRules', () => {
  it('lets the first failing rule decide and consults no later rule', () => {
    const later = jest.fn(() => 'never seen');
    // 'ana' passes the first entry and '' fails the second, so that entry's message is the result
    // and the third is never reached.
    expect(runFieldRules([[isRequired, 'ana'], [isRequired, '', 'Type a name.'], [later]])).toEqual({
      isValid: false,
      error: { reason: 'Type a name.' },
    });
    expect(later).not.toHaveBeenCalled();
  });

  it('passes a field without entries and fails one whose own rule gives an empty message', () => {
    expect(runFieldRules(undefined)).toEqual({ isValid: true, error: {} });
    // Only null and undefined mean a pass, so an empty message is still a failure and gets the
    // general text. A plain truthiness check would let this field through.
    expect(runFieldRules([[() => '']])).toEqual({ isValid: false, error: { reason: 'This field is invalid.' } });
  });
});

describe('assertRules', () => {
  it('logs what it received and what it expected, then throws with the message', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => assertRules(false, 'fields must be a list', 'name', 'string[]')).toThrow('fields must be a list');
    expect(log).toHaveBeenCalledWith('fields must be a list', '\nReceived:', 'name', '\nExpected:', 'string[]');
    expect(() => assertRules(true, 'unused', 1, 1)).not.toThrow();
    log.mockRestore();
  });
});

interface ResetFormInputs {
  password: string;
  repeated: string;
}

// The reset-password form: its equality entry gives no message of its own.
const resetRules = ({ password, repeated }: ResetFormInputs): ValidationRules => ({
  fields: ['password', 'repeated'],
  validations: {
    password: [
      [isRequired, password],
      [isLessThanOrEqualTo, 6, password.length, 'Use at least 6 characters.'],
      [passwordValidator, password, 'Include one of !@#$%^_&*.'],
    ],
    repeated: [
      [isRequired, repeated],
      [isEqual, password, repeated],
    ],
  },
});

const drawn = jest.fn<void, [ValidationProps]>();
/** What the wrapper handed to the form on its latest draw. */
const latest = (): ValidationProps => {
  // lastCall is undefined until the first draw after a clear, so a test that reads too early stops
  // with a clear message.
  const call = drawn.mock.lastCall;
  if (!call) {
    throw new Error('the form was not drawn');
  }
  return call[0];
};

/**
 * Draws a line only for a field that is both shown and failing. The "name: reason" form is what
 * `messages` searches for.
 */
function ResetForm(props: ResetFormInputs & ValidationProps) {
  drawn(props);
  const { $validation } = props;
  return (
    <>
      {Object.entries($validation).map(([name, state]) =>
        state.show && state.isValid === false ? <Text key={name}>{`${name}: ${state.error.reason}`}</Text> : null,
      )}
    </>
  );
}

/**
 * Wrapped once, outside `draw`: a new component type on each draw would make rerender remount the
 * form and lose which fields are shown.
 */
const ValidatedReset = validated(resetRules)(ResetForm);
const draw = (inputs: ResetFormInputs) => <ValidatedReset {...inputs} />;
/**
 * The template string in the form makes each Text's children a single string, so the cast holds.
 * With no match the list is empty.
 */
const messages = () => screen.queryAllByText(/: /).map((node) => node.props.children as string);

describe('validated', () => {
  // Without this, `latest` could return the props of an earlier test's form.
  beforeEach(() => drawn.mockClear());

  it('decides fields on every input change, but shows nothing until a change event', () => {
    // 'abc' is not empty, but 6 <= 3 is false, so the second entry decides and the symbol rule is
    // not consulted.
    render(draw({ password: 'abc', repeated: '' }));
    expect(latest().$validation.password).toEqual({
      isValid: false,
      error: { reason: 'Use at least 6 characters.' },
      show: false,
    });
    expect(messages()).toEqual([]);

    screen.rerender(draw({ password: 'secret!1', repeated: '' }));
    expect(latest().$validation.password).toEqual({ isValid: true, error: {}, show: false });

    act(() => latest().$fieldEvent('change', 'repeated'));
    expect(messages()).toEqual(['repeated: This field is required.']);
    screen.rerender(draw({ password: 'secret!1', repeated: 'secret!1' }));
    // `show` stays true once the value passes; the message goes away because `isValid` is no
    // longer false.
    expect(latest().$validation.repeated).toEqual({ isValid: true, error: {}, show: true });
    expect(isFormValid(latest().$validation)).toBe(true);
  });

  it('on submit with two failing fields shows both messages and calls only the second function, once', () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    // Six characters just meet the minimum (6 <= 6), so the missing symbol is what fails the
    // password.
    render(draw({ password: 'secret', repeated: '' }));
    act(() => latest().$submit(onValid, onInvalid));
    expect(onValid).not.toHaveBeenCalled();
    expect(onInvalid).toHaveBeenCalledTimes(1);
    expect(onInvalid).toHaveBeenCalledWith();
    expect(messages()).toEqual(['password: Include one of !@#$%^_&*.', 'repeated: This field is required.']);
  });

  it('never lets mismatched repeated passwords through, though their entry has no message', () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    // Both values are filled in and differ only in the last character, so just the equality entry
    // can fail. Its message argument is left out, and the rule must then supply its own text,
    // because an undefined result would count as a pass.
    render(draw({ password: 'secret!1', repeated: 'secret!2' }));
    act(() => latest().$submit(onValid, onInvalid));
    expect(onValid).not.toHaveBeenCalled();
    expect(onInvalid).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['repeated: The values do not match.']);
  });

  it('on submit with every field passing calls only the first function, once', () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    render(draw({ password: 'secret!1', repeated: 'secret!1' }));
    act(() => latest().$submit(onValid, onInvalid));
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onInvalid).not.toHaveBeenCalled();
  });

  it('after a reset shows no message and decides nothing until the next change or submit', () => {
    render(draw({ password: 'abc', repeated: '' }));
    act(() => latest().$submit(jest.fn(), jest.fn()));
    expect(messages()).toHaveLength(2);

    act(() => latest().$fieldEvent('reset'));
    expect(messages()).toEqual([]);
    // 'abc' would still fail, but the inputs equal those at the reset, so no verdict is given.
    expect(latest().$validation.password).toEqual({ isValid: null, error: {}, show: false });
    expect(isFormValid(latest().$validation)).toBeNull();

    // One more character makes the inputs differ from those at the reset, which brings verdicts
    // back. Four characters are still too few, yet the message waits for a change event.
    screen.rerender(draw({ password: 'abcd', repeated: '' }));
    expect(latest().$validation.password).toMatchObject({ isValid: false, show: false });
    expect(messages()).toEqual([]);
    act(() => latest().$fieldEvent('change', 'password'));
    expect(messages()).toEqual(['password: Use at least 6 characters.']);
  });

  it('rejects a malformed formRules before any rule runs', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a string past the type of `fields`. The wrapper checks the shape while
    // drawing, so the error comes out of render itself.
    const Broken = validated(() => ({ fields: 'password', validations: {} }) as unknown as ValidationRules)(() => null);
    expect(() => render(<Broken />)).toThrow('validation rules: fields must be a list of field names');
    log.mockRestore();
  });
});
