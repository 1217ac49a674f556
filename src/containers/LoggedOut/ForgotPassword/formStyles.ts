import { StyleSheet } from 'react-native';

import { themeColors } from '../../../constants/theme';
import { typography } from '../../../constants/typography';

/** The look the two password screens share. */
export const passwordScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { paddingHorizontal: 20, paddingTop: 30 },
  heading: { ...typography.h2, marginBottom: 10 },
  instructions: { ...typography.h4, color: themeColors.softGrey, marginBottom: 20 },
  form: { paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  link: { ...typography.label, color: themeColors.softGrey },
});
