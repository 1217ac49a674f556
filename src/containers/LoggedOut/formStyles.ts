import { StyleSheet } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

/** The look the logged-out forms share. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { paddingHorizontal: 20, paddingTop: 30 },
  heading: { ...typography.h2, marginBottom: 10 },
  instructions: { ...typography.h4, color: themeColors.softGrey, marginBottom: 20 },
  form: { paddingTop: 10 },
  /** Links at the left, the submit button at the right. */
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  /** The submit button alone, at the right. */
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  link: { ...typography.label, color: themeColors.softGrey },
});

/** What every text entry of these forms takes: no capitals, no corrections. */
export const PLAIN_ENTRY = { autoCapitalize: 'none', autoCorrect: false } as const;

/** The address entry of the login and code request forms. */
export const EMAIL_ENTRY = {
  ...PLAIN_ENTRY,
  name: 'emailAddress',
  placeholder: 'Email address',
  keyboardType: 'email-address',
} as const;

/** The entry of a mailed verification code; its return key submits. */
export const CODE_ENTRY = { keyboardType: 'number-pad', returnKeyType: 'done' } as const;
