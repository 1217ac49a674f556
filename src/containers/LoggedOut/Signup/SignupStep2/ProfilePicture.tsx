import { Image, Pressable, StyleSheet, View } from 'react-native';

import PlaceholderFace from '@/components/Avatar/PlaceholderFace';
import ValidationMessage from '@/components/ValidationMessage';
import { themeColors } from '@/constants/theme';

const SIZE = 140;

export interface ProfilePictureProps {
  /** The picked picture's address; the placeholder shows without one. */
  uri: string | undefined;
  onPress: () => void;
  message: string | undefined;
}

/** The round picture of the sign-up, or the placeholder face that darkens while touched. */
export default function ProfilePicture({ uri, onPress, message }: ProfilePictureProps) {
  return (
    <View style={styles.column}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Choose a picture">
        {({ pressed }) =>
          uri ? (
            <Image source={{ uri }} resizeMode="cover" style={styles.circle} testID="signup-picture" />
          ) : (
            <View style={[styles.circle, styles.placeholder, pressed && styles.faded]} testID="signup-picture-none">
              <PlaceholderFace size={SIZE} />
              {/* The pressed ring lies over the face, so the face fills the whole circle. */}
              {pressed && <View style={[styles.circle, styles.ring]} />}
            </View>
          )
        }
      </Pressable>
      <ValidationMessage errorMessage={message} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  placeholder: { overflow: 'hidden' },
  faded: { opacity: 0.8 },
  ring: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: themeColors.link },
  message: { marginTop: 8, textAlign: 'center' },
});
