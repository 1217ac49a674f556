/*
 * Connects the new list form to the backpack slice and does the creating. The typed name lives in
 * the store, where createNewList can find it, since it is dispatched without an argument. On
 * success the screen moves to the backpack and empties the name; on failure it stays open with the
 * name intact and the error from the store shown in the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { createNewList, setNewListName } from '@/actions/backpack';
import { isSuccessfulAnswer } from '@/actions/operation';
import { themeColors } from '@/constants/theme';
import type { AppStackScreenProps } from '@/navigation/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import { selectCreateNewListError, selectIsCreatingNewList, selectNewListName } from '@/store/backpack/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import NewListForm, { MAX_LIST_NAME } from './NewListForm';

export const NEW_LIST_VIEW = 'My Backpack / New List';

/** Names and creates a backpack list, then shows the backpack with it. */
export default function NewList({ navigation }: AppStackScreenProps<'MyBackpackCreateNewList'>) {
  const dispatch = useAppDispatch();
  const newListName = useAppSelector(selectNewListName);
  const isCreating = useAppSelector(selectIsCreatingNewList);
  const error = useAppSelector(selectCreateNewListError);

  // Counts a view each time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      void Tracking.logScreenView(NEW_LIST_VIEW);
    }, []),
  );

  // The form has a single field, so its name is ignored. At 138 characters, pasting 5 more makes
  // 143 and the name stays at 138; nothing is cut to fit.
  const handleChange = useCallback(
    (_name: string, text: string) => {
      // A change that would pass the limit (a paste too) is refused whole.
      if (text.length <= MAX_LIST_NAME) {
        dispatch(setNewListName(text));
      }
    },
    [dispatch],
  );

  // Catches its own failures, which is why the form can start it without awaiting the promise.
  const create = async () => {
    try {
      // The dispatch may also resolve with an answer that is not a success, so the result is
      // checked before leaving; in that case too the name is kept.
      const result = await dispatch(createNewList());
      if (isSuccessfulAnswer(result)) {
        navigation.navigate('MyBackpack');
        dispatch(setNewListName(''));
      }
    } catch (failure) {
      // Listed by the creation and shown under the counter; the name stays as typed.
      devLog('list not created', describeFailure(failure));
    }
  };

  // The name would outlast the screen in the store, so going back empties it and the next new list
  // starts blank.
  const back = () => {
    navigation.goBack();
    dispatch(setNewListName(''));
  };

  return (
    <View style={styles.screen} testID="backpack-new-list">
      <NewListForm
        newListName={newListName}
        isCreating={isCreating}
        error={error}
        handleChange={handleChange}
        handleSubmit={() => void create()}
        back={back}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
