/*
 * Lets the user write a message, sends it and leaves once the thank-you dialog has been closed.
 * The text, the sending flag and the error live in the store: typing dispatches `setFeedback`,
 * `sendFeedback` is dispatched without arguments, and the selectors bring the outcome back. A
 * successful answer opens the dialog, whose closing leads to `leave`; a failed one keeps the text
 * and shows the error under it. Every way out empties the text and the error, because the store
 * outlives the screen.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccessfulAnswer } from '@/actions/operation';
import { clearFeedbackError, sendFeedback, setFeedback } from '@/actions/settings';
import Button from '@/components/Button/Button';
import FormError from '@/components/FormError';
import Header from '@/components/Header';
import Check from '@/components/Icons/Check';
import Modal from '@/components/Modal';
import { useSuccessDialog } from '@/components/Modal/useSuccessDialog';
import Textbox from '@/components/Textbox';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeedback, selectIsSendingFeedback, selectSendFeedbackError } from '@/store/settings/selectors';

import { settingsStyles } from '../components/settingsStyles';

/**
 * Plain text that is not built from the request, so a change in the details that are sent has to
 * be made here too. Exported so that the test can look for the exact wording.
 */
export const DEVICE_DETAILS_NOTICE =
  'Along with your message we send details of this device: its make and model, system and app versions, ' +
  'carrier, country, language, time zone, text size and whether location services are on.';

/** A free text for the team, sent with a description of the device. */
export default function Feedback({ navigation }: AppStackScreenProps<'Feedback'>) {
  const dispatch = useAppDispatch();
  const feedback = useAppSelector(selectFeedback);
  const isSendingFeedback = useAppSelector(selectIsSendingFeedback);
  const sendFeedbackError = useAppSelector(selectSendFeedbackError);
  // Must keep its identity between renders. The effect below returns it as its cleanup, and React
  // runs a cleanup whenever its dependency changes, so a new function on each render would wipe
  // the text after the first keystroke.
  const clear = useCallback(() => {
    dispatch(setFeedback(''));
    dispatch(clearFeedbackError());
  }, [dispatch]);
  // Shared by the header's back button and the success dialog. When the screen unmounts, the
  // effect's cleanup clears once more, which does no harm because both actions just set empty
  // values.
  const leave = useCallback(() => {
    navigation.goBack();
    clear();
  }, [navigation, clear]);
  // `leave` does not run at the press of "OK" itself but after the hook's short delay,
  // AFTER_DIALOG_MS, which the test steps through.
  const dialog = useSuccessDialog(leave);

  // Left by the system's back too, the next visit starts clean.
  useEffect(() => clear, [clear]);

  const send = async () => {
    const result = await dispatch(sendFeedback());
    // On a failure nothing happens here: the dialog stays closed, the text stays in the box for
    // another try, and `FormError` shows what the store holds.
    if (isSuccessfulAnswer(result)) {
      dialog.open();
    }
  };

  // Compared untrimmed, so '' disables the button while ' ' enables it.
  const isEmpty = feedback === '';

  // `void send()` drops the promise, as `onPress` has no use for it.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control inside the scroll area count at
  // once while the keyboard is open, instead of only closing the keyboard. The dialog gets a
  // decline button alone, since there is nothing to choose.
  return (
    <View style={settingsStyles.screen} testID="feedback-screen">
      <Header showBackButton backButtonOnPress={leave}>
        <Text style={styles.title} accessibilityRole="header">
          Feedback
        </Text>
        <Button
          onPress={() => void send()}
          disabled={isEmpty}
          showActivityIndicator={isSendingFeedback}
          style={styles.done}
          accessibilityLabel="Send the feedback"
        >
          <Check color={colors.darkGrey} style={[styles.tick, isEmpty && styles.faint]} />
        </Button>
      </Header>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Textbox
          name="feedback"
          value={feedback}
          handleChange={(_name, text) => dispatch(setFeedback(text))}
          placeholder="What would you like to let us know?"
          multiline
          autoExpanding
          height={50}
          heightAddedToWrapper={10}
        />
        <FormError errorObj={sendFeedbackError} />
        <Text style={styles.notice}>{DEVICE_DETAILS_NOTICE}</Text>
      </ScrollView>
      <Modal
        isVisible={dialog.isVisible}
        title="Thank you!"
        content="We've received your comments and our team will review them ASAP."
        declineText="OK"
        declineOnPress={dialog.close}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the title all the width the buttons leave, which keeps the send button at the
 * right edge. That button measures 40 by 40 around a tick of 18 by 14, so there is more to hit
 * than the icon. `faint` dims the tick while there is no text to send.
 */
const styles = StyleSheet.create({
  title: { ...typography.h4, flex: 1, textAlign: 'center' },
  done: { width: 40, height: 40 },
  tick: { width: 18, height: 14 },
  faint: { opacity: 0.4 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  notice: { ...typography.bodySmall, color: themeColors.softGrey },
});
