import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

import Avatar from '../Avatar';
import { profileLineText, type ProfileLineRecord } from './profileLine';

export type { ProfileLineRecord } from './profileLine';

export interface ProfileRowProps {
  profile: ProfileLineRecord;
  /** The majors list's id; without it the majors are found by their code alone. */
  majorId?: number;
  /** The graduation-year list's id; without it the years are found by their code alone. */
  gradYearId?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The caller's controls at the end of the line (a block or a check button). */
  children?: ReactNode;
}

/** A person as a list line: picture, name, and their majors and graduation years. */
function ProfileRow({ profile, majorId, gradYearId, containerStyle, children }: ProfileRowProps) {
  const secondLine = profileLineText(
    profile,
    { code: 'major', elementId: majorId },
    { code: 'gradyear', elementId: gradYearId },
  );
  return (
    <View style={[styles.row, containerStyle]} testID="profile-row">
      <Avatar image={profile.artifact} uri={profile.uri} style={styles.picture} testID="profile-picture" />
      <View style={styles.texts}>
        <Text style={styles.name}>{`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}</Text>
        <Text style={styles.secondLine} testID="profile-row-details">
          {secondLine}
        </Text>
      </View>
      {children}
    </View>
  );
}

export default memo(ProfileRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  picture: { width: 60, height: 60, borderRadius: 30, marginRight: 20 },
  texts: { flex: 1 },
  name: { ...typography.h8 },
  secondLine: { color: themeColors.softGrey, fontFamily: fonts.eestiLight, fontSize: 16, lineHeight: 24 },
});
