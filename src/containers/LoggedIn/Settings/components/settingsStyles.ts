import { StyleSheet } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

/** The look the settings screens share. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  scroll: { paddingBottom: 40 },
  /** Text under a section heading. */
  notice: { ...typography.body, color: themeColors.softGrey, paddingHorizontal: 20, paddingBottom: 10 },
});
