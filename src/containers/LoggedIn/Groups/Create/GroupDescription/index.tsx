/*
 * Edits the description of the hive draft in the store. Each change is dispatched at once, so the
 * store holds the text and the box shows what comes back from it. The default export reads the
 * description and hands it to the form, which the validation wrapper supplies with its checks and
 * submit function. Done just leaves, since the text is already written, while back first restores
 * the text the screen opened with.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setNewGroup } from '@/actions/groups';
import Textbox from '@/components/Textbox';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectNewGroup } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { isRequired, validated, type ValidationProps, type ValidationRules } from '@/utils/validation';

export const DESCRIPTION_LIMIT = 280;

interface DescriptionFormProps {
  description: string;
  navigation: AppStackScreenProps<'GroupDescription'>['navigation'];
}

const descriptionValidation = ({ description }: DescriptionFormProps): ValidationRules => ({
  fields: ['description'],
  validations: { description: [[isRequired, description]] },
});

function DescriptionForm({ description, navigation, $validation, $submit }: DescriptionFormProps & ValidationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Back puts this text back: leaving by back changes nothing.
  const [openedWith] = useState(() => selectNewGroup(store.getState()).description);
  // Counts UTF-16 units, so a simple emoji takes two of the 280. The box has the same limit, but
  // this also covers a longer text that was already in the draft.
  const fits = description.length <= DESCRIPTION_LIMIT;
  const canFinish = isRequired(description) === undefined && fits;

  // Reads the draft from the store at the call, so the spread keeps the latest other fields and
  // replaces just the description.
  const write = (text: string | undefined) =>
    dispatch(setNewGroup({ ...selectNewGroup(store.getState()), description: text }));

  const done = () =>
    $submit(
      () => {
        // The declared rules check presence alone, so the length is checked here: a text of 281
        // does not leave the screen.
        if (fits) {
          navigation.goBack();
        }
      },
      () => undefined,
    );

  const back = () => {
    // openedWith is undefined when the draft had no description, and that is what goes back, not
    // an empty string.
    write(openedWith);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="group-description">
      <Title back={back} text="Description" done={done} disabled={!canFinish} />
      <View style={styles.form}>
        <Textbox
          name="description"
          value={description}
          handleChange={(_field, text) => write(text)}
          multiline
          autoExpanding
          height={50}
          autoCorrect
          autoFocus
          maxLength={DESCRIPTION_LIMIT}
          placeholder="Describe your Hive (280 Characters)"
          validation={$validation.description}
          accessibilityLabel="Hive description"
        />
      </View>
    </View>
  );
}

const ValidatedDescriptionForm = validated<DescriptionFormProps>(descriptionValidation)(DescriptionForm);

/** The hive's description, written into the draft as it is typed. */
export default function GroupDescription({ navigation }: AppStackScreenProps<'GroupDescription'>) {
  const description = useAppSelector((state) => selectNewGroup(state).description ?? '');
  return <ValidatedDescriptionForm description={description} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  form: { paddingHorizontal: 20, paddingTop: 10 },
});
