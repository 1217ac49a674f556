/*
 * Draws the editor's round profile picture with a pencil button beside it. Both lead to the same
 * onPress, and canChange switches both off together: the picture loses its handler and the pencil
 * is not drawn. The component keeps no state, so a newly picked photo appears once the profile
 * passed in carries it.
 */
import { StyleSheet, View } from 'react-native';

import Avatar from '@/components/Avatar';
import SvgButton from '@/components/Button/SvgButton';
import Edit from '@/components/Icons/Edit';
import { themeColors } from '@/constants/theme';
import type { UserProfile } from '@/types';

/**
 * The frame is 140 wide and the picture 110, which leaves a ring of 15 on each side.
 */
const FRAME = 140;
const PICTURE = 110;

export interface EditPictureProps {
  profile: Pick<UserProfile, 'artifact' | 'recentImage'>;
  /** False once the camera permission is refused: the picture cannot be changed then. */
  canChange: boolean;
  onPress: () => void;
}

/** The profile picture in its round frame: the photo just picked, else the stored one, else the face. */
export default function EditPicture({ profile, canChange, onPress }: EditPictureProps) {
  // When a picked photo has a uri, the stored artifact is withheld, so Avatar isn't given two
  // pictures to choose from.
  const pickedUri = profile.recentImage?.uri;
  return (
    <View style={styles.area}>
      <View style={styles.frame}>
        <Avatar
          image={pickedUri ? undefined : profile.artifact}
          uri={pickedUri}
          style={styles.picture}
          onPress={canChange ? onPress : undefined}
          accessibilityLabel="Change picture"
          testID="edit-profile-picture"
        />
      </View>
      {canChange && (
        <SvgButton onPress={() => onPress()} accessibilityLabel="Edit picture" style={styles.pencilBox}>
          <Edit color={themeColors.iconColor} style={styles.pencil} />
        </SvgButton>
      )}
    </View>
  );
}

/**
 * Radii of half the width, 70 and 55, turn the squares into circles. The negative margin pulls the
 * pencil 10 over the frame's box.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingVertical: 20 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: themeColors.almostWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  pencilBox: { opacity: 1, marginLeft: -10 },
  pencil: { width: 18, height: 18 },
});
