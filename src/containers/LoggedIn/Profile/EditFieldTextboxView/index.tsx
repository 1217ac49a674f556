import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setProfile, updateProfile } from '@/actions/user';
import Textbox from '@/components/Textbox';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { trimExtraSpaces } from '@/utils/text';

import { FIELDS, isEditableField, type FieldLook } from './fields';

const ABOUT_HEIGHT = 50;
const UNKNOWN_FIELD: FieldLook = { title: '' };

/**
 * One text of the signed-in user's record. Done stores the trimmed text in the record and goes
 * back; with `autoSave` the record is then sent at once. Close leaves the record as it was.
 */
export default function EditFieldTextboxView({ navigation, route }: AppStackScreenProps<'ProfileEditField'>) {
  const { name, autoSave } = route.params;
  const field = isEditableField(name) ? name : undefined;
  const look = field ? FIELDS[field] : UNKNOWN_FIELD;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [text, setText] = useState(() => (field ? (selectProfile(store.getState())[field] ?? '') : ''));

  const done = () => {
    // A name other than the five leaves the record alone.
    if (field) {
      dispatch(setProfile({ ...selectProfile(store.getState()), [field]: trimExtraSpaces(text) }));
    }
    setText('');
    navigation.goBack();
    if (field && autoSave === true) {
      void dispatch(updateProfile());
    }
  };

  const close = () => {
    setText('');
    navigation.goBack();
  };

  const box = (
    <Textbox
      name={name}
      value={text}
      handleChange={(_name, typed) => setText(typed)}
      placeholder={look.placeholder}
      autoFocus
      returnKeyType="done"
      // The return key saves, also in the growing box, and also an empty text.
      submitBehavior="blurAndSubmit"
      onSubmitEditing={done}
      {...(look.multiline
        ? { multiline: true, autoExpanding: true, height: ABOUT_HEIGHT }
        : { autoCapitalize: 'none' as const, autoCorrect: false })}
      containerStyle={look.isHandle ? styles.handleBox : undefined}
      testID="profile-edit-field-box"
    />
  );

  return (
    <View style={styles.screen} testID="profile-edit-field">
      <Title close={close} text={look.title} done={done} disabled={text === ''} />
      <View style={styles.form}>
        {look.isHandle ? (
          <View style={styles.handle}>
            <Text style={styles.at}>@</Text>
            {box}
          </View>
        ) : (
          box
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  form: { paddingHorizontal: 20, paddingTop: 30 },
  handle: { flexDirection: 'row', alignItems: 'center' },
  at: { ...typography.textbox, marginRight: 4 },
  handleBox: { flex: 1 },
});
