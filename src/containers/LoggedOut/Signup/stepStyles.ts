import { StyleSheet } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

/** The look the three steps share. */
export const stepStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  heading: { ...typography.h2, marginBottom: 10 },
  intro: { ...typography.h4, color: themeColors.textboxPlaceholder, marginBottom: 20 },
  introStrong: { color: themeColors.textColor },
  field: { marginBottom: 10 },
});
