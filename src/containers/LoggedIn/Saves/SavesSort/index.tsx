/*
 * Draws the sort options as headed groups of check boxes, built from a table of sections. The
 * screen keeps no state of its own: ticks are worked out from the sorting in the store, and a tap
 * dispatches a changed sorting that comes back through the selector.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sortSavedPosts } from '@/actions/saves';
import SelectCheckbox from '@/components/SelectCheckbox';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSavedSorting } from '@/store/saves/selectors';
import type { SavedSorting } from '@/types';

import { isChosen, SORT_SECTIONS } from '../sorting';

/**
 * The item handed to each check box; `change` travels with it, so `choose` gets the change from
 * the tapped row without a lookup.
 */
interface SortRow {
  description: string;
  change: Partial<SavedSorting>;
}

/** The order of the saved posts; each choice re-sorts them at once. */
export default function SavesSort({ navigation }: AppStackScreenProps<'SavesSort'>) {
  const dispatch = useAppDispatch();
  const sorting = useAppSelector(selectSavedSorting);
  // Serves both the back and the done button, since each choice was dispatched when tapped and
  // nothing is left to confirm.
  const back = () => navigation.goBack();
  // The row's partial change is laid over the current sorting, so fields it does not name keep
  // their values.
  const choose = (row: SortRow) => dispatch(sortSavedPosts({ ...sorting, ...row.change }));

  return (
    <View style={styles.screen} testID="saves-sort">
      <Title back={back} text="Sort My Saves" done={back} />
      <ScrollView>
        {SORT_SECTIONS.map(({ heading, rows }) => (
          <Fragment key={heading}>
            <Text style={styles.heading}>{heading}</Text>
            {rows.map(({ text, change }) => (
              <SelectCheckbox
                key={text}
                item={{ description: text, change }}
                isSelected={isChosen(sorting, change)}
                select={choose}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  heading: { ...typography.label, paddingHorizontal: 20, paddingTop: 25, paddingBottom: 10 },
});
