/*
 * Shows the class years as rows and passes a picked one to chooseGraduationYear together with the
 * element the rows were built from. Rows and element are read from the store once, as a pair, when
 * the screen opens. They have to match, since the element decides how the pick is stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import NextSmall from '@/components/Icons/NextSmall';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { Tracking } from '@/services/tracking';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { chooseGraduationYear, yearEntries, type YearEntry } from './yearEntries';

/**
 * The class years to pick from, for the sign-up and for profile editing: a pick goes back and
 * writes the year into the profile, where the opener shows it. Nothing is sent from here.
 */
export default function SelectGraduationYear() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The list is fixed when the screen opens.
  const [{ gradyear, entries }] = useState(() => {
    // Undefined while the service's list is not loaded, and kept that way for the pick. A
    // device-made row for 2030 has 2030 as its elementDetailId; if the element were read again at
    // the pick, that row could be stored as a detail of the service.
    const element = store.getState().elements.elements.gradyear;
    return { gradyear: element, entries: yearEntries(element) };
  });

  useEffect(() => {
    void Tracking.logScreenView('signup / select grad year');
  }, []);

  const pick = useCallback(
    (entry: YearEntry) => {
      // The pick is written to the store, not to this screen's state, so leaving first does not
      // lose it.
      navigation.goBack();
      dispatch(chooseGraduationYear(entry, gradyear));
    },
    [dispatch, gradyear, navigation],
  );

  // Kept stable between renders, so the list is not handed a new row renderer each time.
  const renderYear = useCallback<ListRenderItem<YearEntry>>(
    ({ item, index }) => (
      <Pressable
        onPress={() => pick(item)}
        accessibilityRole="button"
        style={[styles.row, index === 0 && styles.firstRow]}
      >
        <Text style={styles.year}>{item.description}</Text>
        <NextSmall style={styles.arrow} />
      </Pressable>
    ),
    [pick],
  );

  // Rows are keyed by elementDetailId; for device-made years that is the year itself, so 2026
  // gives the key "2026" and no two rows share one.
  return (
    <View style={styles.screen} testID="select-graduation-year">
      <Title back={() => navigation.goBack()} />
      <Text style={styles.label}>I&apos;M PART OF THE CLASS OF...</Text>
      <FlatList data={entries} keyExtractor={(entry) => String(entry.elementDetailId)} renderItem={renderYear} />
    </View>
  );
}

/**
 * The first row takes both row and firstRow; the later style wins, so its height is 60 instead of
 * 70.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  label: { ...typography.label, color: themeColors.softGrey, paddingHorizontal: 20, paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 70,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  firstRow: { height: 60 },
  year: { ...typography.h2, fontFamily: typography.body.fontFamily },
  arrow: { width: 8, height: 13, opacity: 0.4 },
});
