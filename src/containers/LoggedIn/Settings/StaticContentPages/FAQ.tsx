/*
 * Renders a numbered list of fixed questions and answers in one scroll area. The component builds
 * the list on each render, because two answers hold links that need its `navigation`, and then
 * maps every entry to a block. Numbers come from the position in the list and React keys from the
 * question text. Most of the page is therefore changed by editing the array alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';

import { settingsStyles } from '../components/settingsStyles';

/**
 * One block of the page. The number is not part of it, so entries can be moved without
 * renumbering.
 */
interface Question {
  /**
   * Also serves as the React key of its block, so no two entries may have the same wording.
   */
  question: string;
  /**
   * A node and not just a string, so that an answer can mix plain text with an `AnswerLink` in a
   * fragment.
   */
  answer: ReactNode;
}

/** A run of an answer that opens a screen; the rest of the answer takes no taps. */
function AnswerLink({ text, onPress }: { text: string; onPress: () => void }) {
  // This text is nested in the answer's text, so it flows within the sentence and wraps with it.
  // It inherits the font from there, which is why its style sets a colour and nothing else. A view
  // or a button in its place would not run on inline as part of the sentence.
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
}

/** The questions and answers, two of which lead to the feedback and password screens. */
export default function FAQ({ navigation }: AppStackScreenProps<'FAQ'>) {
  // The order here is the order on the page, and an entry put in the middle raises the number of
  // each one after it. The answers are fixed text that describes other screens, so a change in how
  // those behave or what their menu entries are called has to be repeated here by hand. In the two
  // answers with links, the text before the link is a string in braces because JSX drops a blank
  // at the end of a line, and the words would otherwise run into the link. The route names must
  // exist in the app stack.
  const questions: readonly Question[] = [
    {
      question: 'What is Tavry?',
      answer:
        'Tavry is a social network for the students of one school. It is where you find out what is happening on ' +
        'campus, meet people who share your interests, buy and sell things and pick up deals from local shops.',
    },
    {
      question: 'How is Tavry different from other social networks?',
      answer:
        'Everyone on Tavry studies where you do. There are no followers to collect and no strangers from the other ' +
        'side of the world: what you see is your campus, sorted by the things you care about.',
    },
    {
      question: 'What is a hive?',
      answer:
        'A hive is a group around a shared interest, a class, a team or a place. You belong to the hives of your ' +
        'school, your class year, your major and your minor from the start, and you can join, request to join or ' +
        'create as many others as you like.',
    },
    {
      question: 'How is a hive different from a group chat?',
      answer:
        'A hive has a timeline of events, posts and items for sale that stays easy to browse, rather than a stream ' +
        'of messages that scrolls away. Open hives can be found by anyone on campus; private hives are seen only by ' +
        'their members.',
    },
    {
      question: 'Who can see what I post?',
      answer:
        'Only students of your school. Posts in a private hive are seen only by its members; everything else is ' +
        'seen by students on your campus and by no one outside it.',
    },
    {
      question: 'How do I connect with people?',
      answer:
        'Browse the students and hives on Discover, answer an event, comment on a post or send someone a message. ' +
        'A first message arrives as a request, which the other person accepts before you can chat.',
    },
    {
      question: 'Who can see my profile?',
      answer:
        'Students of your school, except the people you have blocked. Your profile shows your name, picture, class ' +
        'year, majors, minor, interests and the handles you have added.',
    },
    {
      question: 'How do I add my social handles?',
      answer:
        'Open Options > Connected Accounts and add your Snapchat or Instagram handle. It is saved as soon as you ' +
        'are done, and shows on your profile.',
    },
    {
      question: 'How do I block someone?',
      answer:
        'Open their profile and choose to block them, or go to Options > Block users and search for them. The ' +
        'person is not told, and they no longer see you or anything you post.',
    },
    {
      question: 'Can I see only what interests me?',
      answer:
        'Yes. Filter the feed and the Discover lists by interests from the filter button at the top of each list, ' +
        'or tap an interest on any profile, hive or event to see more like it.',
    },
    {
      question: 'How do notifications work?',
      answer:
        'Tavry tells you about messages, answers to your events and activity in your hives. Whether notifications ' +
        "show on your phone is set in your phone's own settings.",
    },
    {
      question: 'How do I give feedback or report a bug?',
      answer: (
        <>
          {'We read everything you send us. Tell us what you like, what you miss or what went wrong in '}
          <AnswerLink text="Options > Feedback / report bug" onPress={() => navigation.navigate('Feedback')} />
        </>
      ),
    },
    {
      question: 'How do I change or recover my password?',
      answer: (
        <>
          {'To change your password, go to '}
          <AnswerLink text="Options > Password" onPress={() => navigation.navigate('ChangePassword')} />
          {' and enter your current password and the new one. If you have forgotten it, log out and choose "Forgot ' +
            'password?" on the login screen: we will email you a code to set a new one.'}
        </>
      ),
    },
  ];

  // `index` starts at 0, so the first block is headed "1. " and the last of the thirteen, at index
  // 12, "13. ". The first block also takes the `first` style: its margin of 30 and its own padding
  // of 15 put the opening question 45 below the title bar. Between two blocks the gap is 30, the
  // bottom padding of one and the top padding of the next.
  return (
    <View style={settingsStyles.screen} testID="faq-screen">
      <Title text="FAQ" back={() => navigation.goBack()} />
      <ScrollView>
        {questions.map(({ question, answer }, index) => (
          <View key={question} style={[styles.block, index === 0 && styles.first]} testID="faq-block">
            <Text style={styles.question}>{`${index + 1}. ${question}`}</Text>
            <Text style={styles.answer}>{answer}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `first` only adds a margin to `block`, so the two are used together. `link` relies on being
 * rendered inside `answer` for its font and size.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 15 },
  first: { marginTop: 30 },
  question: { ...typography.h4, lineHeight: 28, marginBottom: 10 },
  answer: { ...typography.h7, color: themeColors.softGrey },
  link: { color: themeColors.link },
});
