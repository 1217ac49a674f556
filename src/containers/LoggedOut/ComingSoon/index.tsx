/*
 * Shows a note and a button whose press leads through two timed steps: a spinner, then a thank-you
 * dialog, whose "OK" starts the wait before the screen leaves. Two flags hold where that sequence
 * stands, and the timers are kept in a ref so that unmounting cancels them. No request is sent
 * when the button is pressed; it logs a tracking event and waits. The back control leaves at once
 * by the same function.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button/Button';
import Modal from '@/components/Modal';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';

/** Who students write to about bringing the app to their school (a setting of the build). */
export const CAMPUS_CONTACT = { firstName: 'Jordan', emailAddress: 'campus@tavry.app' } as const;

/** "NOTIFY ME" shows its spinner this long before the dialog opens. */
export const NOTIFY_DELAY_MS = 600;
/** The dialog's closing animation runs this long before the screen leaves. */
export const LEAVE_DELAY_MS = 500;

/** A school the service does not serve yet: a note, a "NOTIFY ME" that thanks the student, and a contact. */
export default function ComingSoon({ navigation }: LoggedOutScreenProps<'ComingSoon'>) {
  const [isNotifying, setIsNotifying] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  // A ref and not state, because adding a timer must not redraw the screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    void Tracking.logScreenView('signup / coming soon');
    // Taken once, yet the cleanup also clears timers started later: the array is pushed to and
    // never replaced, so this stays the same list. Without the cleanup, going back within 500 ms
    // of "OK" would let the timer pop two more screens.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Timers must be started through here, or the cleanup does not know them. Ids of finished timers
  // stay in the list, and clearing those does nothing.
  const later = (step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  };

  // This screen and the wizard under it: back to the screen that opened the wizard.
  const leave = () => navigation.pop(2);

  const notify = () => {
    // A press while the spinner runs or the dialog is open would log the event again and start a
    // second timer.
    if (isNotifying || isDialogVisible) {
      return;
    }
    void Tracking.logScreenView('signup / coming soon - click notify');
    setIsNotifying(true);
    // Both flags change in the same step, so the spinner stops as the dialog opens.
    later(() => {
      setIsNotifying(false);
      setIsDialogVisible(true);
    }, NOTIFY_DELAY_MS);
  };

  const closeDialog = () => {
    // Once the dialog is closing, another press must not start a second timer, as each one pops
    // two screens.
    if (!isDialogVisible) {
      return;
    }
    setIsDialogVisible(false);
    // The dialog is hidden first and the screen stays for 500 ms, so the closing animation is not
    // cut off by the navigation.
    later(leave, LEAVE_DELAY_MS);
  };

  const writeToContact = () => {
    // openURL rejects when the link cannot be opened, for example with no mail app set up. The
    // failure is only logged, and the address stays readable on the screen.
    Linking.openURL(`mailto:${CAMPUS_CONTACT.emailAddress}`).catch((error: unknown) =>
      devLog('mail draft not opened', describeFailure(error)),
    );
  };

  return (
    <View style={styles.screen} testID="coming-soon-screen">
      <Title back={leave} style={styles.welcome} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.welcome, styles.greeting]}>
          <Text style={styles.greetingText}>Hey there!</Text>
          <Text style={styles.greetingText}>We&apos;re almost</Text>
          <Text style={styles.greetingText}>ready for you.</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.heading}>Thanks for downloading Tavry!</Text>
          <Text style={styles.text}>We’re not active at your school yet, but we would love to go there!</Text>
          <Button
            text="NOTIFY ME"
            theme="gradient"
            onPress={notify}
            showActivityIndicator={isNotifying}
            style={styles.fullWidth}
            wrapperStyle={styles.fullWidth}
          />
          <Text style={styles.heading}>Looking for a job?</Text>
          <Text style={styles.text}>
            If you’re interested in bringing Tavry to your school and potentially becoming an ambassador, please email{' '}
            {CAMPUS_CONTACT.firstName} at{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={writeToContact}>
              {CAMPUS_CONTACT.emailAddress}
            </Text>
            .
          </Text>
        </View>
      </ScrollView>
      <Modal
        isVisible={isDialogVisible}
        title="Success!"
        content="We will notify you when Tavry is on your campus."
        declineText="OK"
        declineOnPress={closeDialog}
      />
    </View>
  );
}

/**
 * Both the title bar and the greeting use the welcome style, so the two share one background
 * colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  welcome: { backgroundColor: themeColors.welcomeBackground },
  content: { paddingBottom: 40 },
  greeting: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  greetingText: { ...typography.h1, lineHeight: 47 },
  body: { paddingHorizontal: 20 },
  heading: { ...typography.h3, marginTop: 30, marginBottom: 10 },
  text: { ...typography.body, marginBottom: 20 },
  fullWidth: { width: '100%' },
  link: { color: themeColors.link, textDecorationLine: 'underline' },
});
