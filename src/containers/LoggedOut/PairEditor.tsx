import { useCallback, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import KeyboardView from '@/components/KeyboardView';
import Textbox from '@/components/Textbox';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import type { Action, RootState } from '@/store';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { bindFields, isFormValid, type ValidationProps } from '@/utils/validation';

/** One of the editor's two text fields. */
export interface PairField {
  name: string;
  placeholder: string;
  secureTextEntry?: boolean;
  /** Left to the platform when not given. */
  autoCorrect?: boolean;
}

export interface PairEditorProps<Values extends object> extends ValidationProps {
  testID: string;
  fields: readonly [PairField, PairField];
  /** The record the two texts are read from. */
  values: Values;
  handleChange: (name: string, text: string) => void;
  /** Whether a failing rule's message shows under its field. */
  showsMessages: boolean;
  /** Whether the done button stays dimmed, taking no presses, until every rule passes. */
  doneWaitsForValid: boolean;
  handleBack: () => void;
  /** Runs once every rule passes, after the done button or the second field's return key. */
  handleDone: () => void;
}

/**
 * The full-screen editor of two texts of profile completion: a bar with back and done, and two
 * fields; the first takes the focus, its return key moves on to the second, whose return key submits.
 */
export default function PairEditor<Values extends object>({
  testID,
  fields,
  values,
  handleChange,
  showsMessages,
  doneWaitsForValid,
  handleBack,
  handleDone,
  $validation,
  $submit,
  $fieldEvent,
}: PairEditorProps<Values>) {
  const bind = bindFields(values, handleChange, { $validation, $fieldEvent });
  const submit = () => $submit(handleDone, () => undefined);
  const secondField = useRef<TextInput>(null);
  const [first, second] = fields;

  const entry = ({ name, placeholder, secureTextEntry, autoCorrect }: PairField) => {
    const { validation, ...bound } = bind(name as keyof Values & string);
    return {
      ...bound,
      placeholder,
      secureTextEntry,
      autoCorrect,
      autoCapitalize: secureTextEntry ? ('none' as const) : ('words' as const),
      validation: showsMessages ? validation : undefined,
      style: styles.entry,
    };
  };

  return (
    <View style={styles.screen} testID={testID}>
      <Title back={handleBack} done={submit} disabled={doneWaitsForValid && isFormValid($validation) !== true} />
      <KeyboardView containerStyle={styles.form}>
        <Textbox
          {...entry(first)}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => secondField.current?.focus()}
        />
        <Textbox {...entry(second)} thisRef={secondField} returnKeyType="done" onSubmitEditing={submit} />
      </KeyboardView>
    </View>
  );
}

/**
 * What both editors do with their record: `handleChange` stores a shallow copy of the record held at
 * that moment with one text set (names outside `names` are ignored); `handleBack` empties every text,
 * also those held before the editor opened, one change at a time, and goes back.
 */
export function usePairEditing<Record extends object>(
  select: (state: RootState) => Record,
  store: (record: Record) => Action,
  names: readonly (keyof Record & string)[],
  goBack: () => void,
) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const handleChange = useCallback(
    (name: string, value: string) => {
      if ((names as readonly string[]).includes(name)) {
        dispatch(store({ ...select(appStore.getState()), [name]: value }));
      }
    },
    [appStore, dispatch, names, select, store],
  );
  const handleBack = useCallback(() => {
    for (const name of names) {
      handleChange(name, '');
    }
    goBack();
  }, [goBack, handleChange, names]);
  return { handleChange, handleBack };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  form: { paddingHorizontal: 20, paddingTop: 33 },
  entry: { height: 42, paddingTop: 0 },
});
