import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Title from '@/components/Title';
import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

import { settingsStyles } from '../components/settingsStyles';

/** A heading of a legal text. */
export function H({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" testID="static-heading">
      {children}
    </Text>
  );
}

/** A paragraph; short lines (an address) are given as one text with line breaks. */
export function P({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.paragraph} testID="static-paragraph">
      {children}
    </Text>
  );
}

export interface ListItemProps {
  /** The final item of its list: the wider gap of a paragraph below it. */
  last?: boolean;
  /** An item of a list nested in the one above. */
  secondary?: boolean;
  children: ReactNode;
}

/** A list item with its marker. */
export function LI({ last = false, secondary = false, children }: ListItemProps) {
  return (
    <Text
      style={[styles.item, secondary && styles.secondary, last && styles.last]}
      testID={secondary ? 'static-list-item-secondary' : 'static-list-item'}
    >
      {secondary ? '‣ ' : '• '}
      {children}
    </Text>
  );
}

/** A run in the medium weight: lead-in words, a defined term, or a small heading over an item. */
export function M({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.medium} testID="static-medium">
      {children}
    </Text>
  );
}

export interface StaticPageProps {
  title: string;
  onBack: () => void;
  testID: string;
  children: ReactNode;
}

/** A page of fixed text: the title bar with its back chevron over one scroll area. */
export function StaticPage({ title, onBack, testID, children }: StaticPageProps) {
  return (
    <View style={settingsStyles.screen} testID={testID}>
      <Title text={title} back={onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
    </View>
  );
}

/** The first block of a legal text, the date of the last change, stands lower. */
export function LegalDate({ children }: { children: ReactNode }) {
  return (
    <View style={styles.date}>
      <P>{children}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  date: { paddingTop: 30 },
  heading: {
    fontFamily: fonts.eestiRegular,
    fontSize: 20,
    lineHeight: 28,
    color: themeColors.textColor,
    marginBottom: 15,
  },
  paragraph: { ...typography.h7, color: themeColors.softGrey, marginBottom: 15 },
  item: { ...typography.h7, color: themeColors.softGrey, marginBottom: 8, marginLeft: 20 },
  secondary: { marginLeft: 40 },
  last: { marginBottom: 15 },
  medium: { fontFamily: fonts.eestiMedium },
});
