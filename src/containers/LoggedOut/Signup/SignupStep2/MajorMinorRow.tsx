import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ValidationMessage from '@/components/ValidationMessage';
import type { UserProfile } from '@/types';
import { renderElement } from '@/utils/elements';
import type { FieldValidation } from '@/utils/validation';

import ChooserRow, { shownMessage } from './ChooserRow';

export interface MajorMinorRowProps {
  profile: Pick<UserProfile, 'major' | 'minor'>;
  openMajor: () => void;
  openMinor: () => void;
  /** The major rule's message shows under the row. */
  validation: FieldValidation | undefined;
  /** The width of each box. */
  halfStyle: StyleProp<ViewStyle>;
}

/** The major and minor boxes side by side, and the major's message under both. */
export default function MajorMinorRow({ profile, openMajor, openMinor, validation, halfStyle }: MajorMinorRowProps) {
  return (
    <>
      <View style={styles.halves}>
        <ChooserRow text={renderElement(profile.major)} placeholder="Major" onPress={openMajor} style={halfStyle} />
        <ChooserRow text={renderElement(profile.minor)} placeholder="Minor" onPress={openMinor} style={halfStyle} />
      </View>
      <ValidationMessage errorMessage={shownMessage(validation)} style={styles.message} />
    </>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  message: { marginTop: 6 },
});
