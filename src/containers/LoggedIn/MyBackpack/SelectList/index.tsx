/*
 * Shows the backpack's named lists as checkbox rows and moves the saved thing held in the store
 * into the chosen one. The choice is local state, while the lists and the moving flag come from
 * the store. Done dispatches the move with nothing but the target list, so the thing to move must
 * be in the store beforehand, as the backpack screen arranges with `setBackpackItem`. Without
 * lists, a hint and a link to the backpack replace the rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { moveToList } from '@/actions/backpack';
import { isSuccessfulAnswer } from '@/actions/operation';
import SelectCheckbox from '@/components/SelectCheckbox';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import { selectBackpackLists, selectIsMovingToList } from '@/store/backpack/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BackpackList } from '@/types';

export const SELECT_LIST_VIEW = 'My Backpack / Select List';

/** A list as a checkbox row reads it. */
interface ListRow {
  description: string;
  list: BackpackList;
}

/**
 * FlatList keys are strings, so the id is converted. The id also tells apart two lists that share
 * a name.
 */
const rowKey = (row: ListRow) => String(row.list.profileBookmarkListId);

/** Moves the chosen saved thing into one of the named lists. */
export default function SelectList({ navigation }: AppStackScreenProps<'MyBackpackSelectList'>) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectBackpackLists);
  const isMoving = useAppSelector(selectIsMovingToList);
  // Null until a row is pressed, which keeps Done disabled.
  const [chosen, setChosen] = useState<BackpackList | null>(null);

  // The empty dependency list keeps the callback's identity, so the view is logged once per focus
  // and not after every render.
  useFocusEffect(
    useCallback(() => {
      void Tracking.logScreenView(SELECT_LIST_VIEW);
    }, []),
  );

  const back = () => {
    setChosen(null);
    navigation.goBack();
  };
  // An answer that resolves without success leaves the picker open with its choice, just as a
  // thrown error does; only a successful one clears the choice and goes back.
  const done = async () => {
    if (!chosen) {
      return;
    }
    try {
      const result = await dispatch(moveToList(chosen));
      if (isSuccessfulAnswer(result)) {
        back();
      }
    } catch (error) {
      // Listed by the move; the picker stays open with its choice for another try.
      devLog('saved thing not moved', describeFailure(error));
    }
  };

  const rows: ListRow[] = lists.map((list) => ({ description: list.name ?? '', list }));
  // A new choice replaces the earlier one, so at most one list is chosen, and choosing the same
  // row again does not clear it.
  const select = useCallback((row: ListRow) => setChosen(row.list), []);
  const hasLists = lists.length > 0;

  return (
    <View style={styles.screen} testID="backpack-select-list">
      <Title
        back={back}
        text="Select List"
        done={hasLists ? () => void done() : undefined}
        disabled={chosen === null}
        activityIndicator={isMoving}
      />
      {hasLists ? (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <SelectCheckbox
              item={item}
              isSelected={chosen?.profileBookmarkListId === item.list.profileBookmarkListId}
              select={select}
            />
          )}
        />
      ) : (
        <View style={styles.none}>
          <Text style={styles.label}>YOUR ITEM WAS SAVED TO &quot;MY BACKPACK&quot;</Text>
          <Text style={styles.text}>You haven’t created any custom lists. Head to My Backpack to create one!</Text>
          <Pressable onPress={() => navigation.navigate('MyBackpack')} accessibilityRole="link">
            <Text style={styles.link}>MY BACKPACK</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  none: { padding: 30, alignItems: 'center' },
  label: { ...typography.label, textAlign: 'center' },
  text: { ...typography.body, textAlign: 'center', marginTop: 15 },
  link: { ...typography.label, color: themeColors.link, marginTop: 20 },
});
