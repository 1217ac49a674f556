import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clearErrors } from '@/actions/errors';
import Dot from '@/components/Dot';
import Modal from '@/components/Modal';
import { typography } from '@/constants/typography';
import { logOutEverywhere } from '@/services/logout';
import { selectErrors } from '@/store/errors/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { errorText, hasUnauthorizedError, shownErrors } from './shownErrors';

/**
 * The listed failures as one dialog. Acknowledging it empties the list, or, when the service no
 * longer accepts the session, signs the user out (the whole-store reset empties the list then).
 */
export default function ErrorDialog() {
  const dispatch = useAppDispatch();
  const errors = useAppSelector(selectErrors);
  const shown = shownErrors(errors);
  // Several ways of dismissing can fire before the reset lands: log out only once.
  const isLoggingOut = useRef(false);

  const logOut = async () => {
    isLoggingOut.current = true;
    try {
      await dispatch(logOutEverywhere());
    } finally {
      isLoggingOut.current = false;
    }
  };

  const acknowledge = () => {
    if (isLoggingOut.current) {
      return;
    }
    if (!hasUnauthorizedError(errors)) {
      dispatch(clearErrors());
      return;
    }
    void logOut();
  };

  return (
    <Modal
      isVisible={shown.length > 0}
      title="Error"
      confirmText="OK"
      confirmOnPress={acknowledge}
      declineOnPress={acknowledge}
    >
      <View style={styles.rows} testID="error-dialog">
        {shown.map((error, index) => (
          <View key={`${index}:${errorText(error)}`} style={styles.row}>
            <Dot style={styles.dot} />
            <Text style={styles.message}>{errorText(error)}</Text>
          </View>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 17 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { marginRight: 10 },
  message: { ...typography.body, flexShrink: 1 },
});
