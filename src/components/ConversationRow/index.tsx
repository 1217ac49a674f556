import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { UserProfile } from '@/types';

import Avatar from '../Avatar';
import { getGradYearTextFromProfile, getMajorTextFromProfile } from './profileTexts';

export { getGradYearTextFromProfile, getMajorTextFromProfile } from './profileTexts';

export interface ConversationRowProps {
  profile: UserProfile;
  /** The majors list's id; without it the majors are found by their code alone. */
  majorId?: number;
  /** The graduation-year list's id; without it the years are found by their code alone. */
  gradYearId?: number;
  /** Shown under the name instead of the majors and years. */
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the row's end. */
  children?: ReactNode;
}

/** A person to write to: picture, name, and a message or their majors and graduation years in grey. */
function ConversationRow({ profile, majorId, gradYearId, message, containerStyle, children }: ConversationRowProps) {
  const greyLine =
    (getMajorTextFromProfile(profile, majorId) ?? '') + (getGradYearTextFromProfile(profile, gradYearId) ?? '');
  return (
    <View style={[styles.row, containerStyle]} testID="conversation-row">
      <Avatar image={profile.artifact} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}</Text>
        {message !== undefined ? (
          <Text style={styles.message}>{message}</Text>
        ) : (
          <Text style={styles.grey} testID="conversation-row-details">
            {greyLine}
          </Text>
        )}
      </View>
      {children}
    </View>
  );
}

export default memo(ConversationRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  picture: { width: 60, height: 60, borderRadius: 30, marginRight: 15 },
  texts: { flex: 1 },
  name: { ...typography.h8, color: themeColors.textColor },
  message: { ...typography.bodySmall, color: themeColors.textColor },
  grey: { ...typography.bodySmall, color: themeColors.softGrey },
});
