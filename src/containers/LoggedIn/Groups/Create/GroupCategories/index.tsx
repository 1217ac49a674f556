/*
 * Lets the user pick the interests of the hive being created. The selection starts from the new
 * group in the store and is then edited as local state, so going back discards the changes and
 * only done writes them. The rows come from the interests element, and no list is drawn until that
 * is present.
 */
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setNewGroup } from '@/actions/groups';
import { FlashList } from '@/components/FlashList';
import SelectCheckbox from '@/components/SelectCheckbox';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectInterestsElement } from '@/store/elements/selectors';
import { selectNewGroup } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ElementDetail } from '@/types';

export const MAX_INTERESTS = 3;

/** The selection after a tap: a held interest (by id) goes, a new one joins while there is room. */
export function toggledInterest(selection: readonly ElementDetail[], interest: ElementDetail): ElementDetail[] {
  // Removal is tried before the limit, so a full selection can still be reduced.
  if (selection.some((held) => held.elementDetailId === interest.elementDetailId)) {
    return selection.filter((held) => held.elementDetailId !== interest.elementDetailId);
  }
  // With ids 1, 2 and 3 held, tapping 4 gives a copy of the same three, while tapping 2 gives 1
  // and 3.
  return selection.length < MAX_INTERESTS ? [...selection, interest] : [...selection];
}

const keyOf = (interest: ElementDetail) => String(interest.elementDetailId);

/** One to three interests for the hive; done writes them. */
export default function GroupCategories({ navigation }: AppStackScreenProps<'GroupCategories'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const interests = useAppSelector(selectInterestsElement);
  // Read once at mount, without subscribing, so later store changes do not overwrite the user's
  // picks.
  const [selection, setSelection] = useState<ElementDetail[]>(() => [
    ...(selectNewGroup(store.getState()).interests ?? []),
  ]);

  // The updater receives the latest selection, which is what lets the callback keep one identity.
  const toggle = useCallback((interest: ElementDetail) => setSelection((held) => toggledInterest(held, interest)), []);

  const done = () => {
    // Reads the group afresh and spreads it, so its other fields are kept as they are now.
    dispatch(setNewGroup({ ...selectNewGroup(store.getState()), interests: selection }));
    navigation.goBack();
  };

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ElementDetail>) => (
      <SelectCheckbox item={item} selected={selection} select={toggle} />
    ),
    [selection, toggle],
  );

  // The data array stays the same when a row is tapped, so extraData is what tells the list to
  // redraw its checkboxes.
  return (
    <View style={styles.screen} testID="group-categories">
      <Title back={() => navigation.goBack()} text="Categories" done={done} disabled={selection.length === 0} />
      <Text style={styles.label}>ADD 1-3 RELATED INTERESTS</Text>
      {interests && (
        <FlashList data={interests.details} renderItem={renderItem} keyExtractor={keyOf} extraData={selection} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  label: { ...typography.label, color: colors.gray, paddingHorizontal: 20, paddingVertical: 14 },
});
