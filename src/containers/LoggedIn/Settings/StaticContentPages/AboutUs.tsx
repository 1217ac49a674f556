/*
 * Shows one fixed paragraph about the service under a title bar with a back button. The text is a
 * constant of the module, so the page loads nothing and has no waiting or error state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';

import { settingsStyles } from '../components/settingsStyles';

/**
 * The pieces are joined into one string without line breaks, so each piece but the last needs its
 * trailing blank to keep the words apart. Exported, so the wording can be used outside this
 * component.
 */
export const ABOUT_TEXT =
  'Tavry is a social network for one campus at a time. Only students with a school email address can ' +
  'join, so everyone you meet here studies where you do. Find hives for the things you care about, see ' +
  "what's happening on campus this week, pick up a deal from a local shop, sell the textbooks you no " +
  'longer need and message the people you meet along the way. We started Tavry because campus life ' +
  'happens in a hundred group chats and noticeboards; we wanted one place for all of it, made for students ' +
  'and seen only by students.';

/** A few words about the service. */
export default function AboutUs({ navigation }: AppStackScreenProps<'AboutUs'>) {
  // Only the paragraph scrolls; the title stands outside the scroll area, so the way back stays in
  // view with large text or on a small screen.
  return (
    <View style={settingsStyles.screen} testID="about-us-screen">
      <Title text="About Us" back={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.paragraph}>{ABOUT_TEXT}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The padding is set on the scrolled content rather than on the scroll view, so it moves along
 * with the text.
 */
const styles = StyleSheet.create({
  scroll: { padding: 20 },
  paragraph: { ...typography.h7, color: themeColors.softGrey, marginBottom: 15 },
});
