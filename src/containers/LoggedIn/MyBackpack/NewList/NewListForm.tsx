/*
 * The form for naming a new backpack list: a title bar with a done button, one text field, a
 * counter and the error of the last attempt. It holds no name of its own; typing goes out through
 * handleChange and comes back as newListName. The validated wrapper at the end supplies the $
 * props, and submitting passes through $submit before handleSubmit is reached.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import FormError from '@/components/FormError';
import Textbox, { remainingText } from '@/components/Textbox';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';
import { focusWithoutScrolling } from '@/platform/focusField';
import type { FriendlyError } from '@/types';
import {
  bindFields,
  isFormValid,
  isRequired,
  validated,
  type ValidationProps,
  type ValidationRules,
} from '@/utils/validation';

/** The longest list name. */
export const MAX_LIST_NAME = 140;
/** Above this length the counter warns. */
export const WARN_ABOVE = 135;

export interface NewListFormProps {
  newListName: string;
  isCreating: boolean;
  error: FriendlyError | undefined;
  handleChange: (name: string, text: string) => void;
  /** Creates the list; the form is valid by then. */
  handleSubmit: () => void;
  back: () => void;
}

/**
 * Needs just the name, which makes the rule usable without the rest of the form's props.
 */
export function newListValidation({ newListName }: Pick<NewListFormProps, 'newListName'>): ValidationRules {
  return { fields: ['newListName'], validations: { newListName: [[isRequired, newListName]] } };
}

function NewListForm({
  newListName,
  isCreating,
  error,
  handleChange,
  handleSubmit,
  back,
  $validation,
  $submit,
  $fieldEvent,
}: NewListFormProps & ValidationProps) {
  // Handed to the Textbox so that the effect below can reach the native input each time the screen
  // gains focus.
  const field = useRef<TextInput>(null);
  useFocusEffect(
    useCallback(() => {
      focusWithoutScrolling(field.current);
    }, []),
  );

  // Shared by the title bar and the keyboard's done key, so both take the same path through
  // validation. The second callback does nothing on purpose: no extra step is taken here.
  const submit = () => $submit(handleSubmit, () => undefined);
  // Counts UTF-16 units, as the limit does, so an emoji may take two. A name of 135 shows the
  // plain counter and one of 136 the warning, with 4 left of 140.
  const count = newListName.length;

  // The done button is held back only when validation says false outright; a result that is not
  // yet known leaves it enabled.
  return (
    <View style={styles.form}>
      <Title
        back={back}
        text="New List"
        done={submit}
        valid={isFormValid($validation) !== false}
        activityIndicator={isCreating}
      />
      <View style={styles.body}>
        <Textbox
          {...bindFields({ newListName }, handleChange, { $validation, $fieldEvent })('newListName')}
          thisRef={field}
          placeholder="Enter your List name"
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={() => {
            // The keyboard closes even when the name turns out not to be valid.
            Keyboard.dismiss();
            submit();
          }}
          testID="new-list-name"
        />
        <Text style={[styles.counter, count > WARN_ABOVE && styles.warning]} testID="new-list-counter">
          {remainingText(MAX_LIST_NAME, newListName)}
        </Text>
        <FormError errorObj={error} />
      </View>
    </View>
  );
}

/**
 * Checks newListName against the rules above and passes the outcome in as $validation, so the
 * caller gives only the form's own props.
 */
export default validated<NewListFormProps>(newListValidation)(NewListForm);

const styles = StyleSheet.create({
  form: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  counter: { ...typography.label, color: colors.gray },
  warning: { color: colors.warn },
});
