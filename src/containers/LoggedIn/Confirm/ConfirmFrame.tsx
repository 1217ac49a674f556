/*
 * Lays out a confirmation that fills its parent and can be pressed anywhere. It holds no state:
 * the caller supplies the picture, the text and what a press does, while the circles' colour
 * follows the app theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CirclesBackground from '@/components/Modal/CirclesBackground';
import { theme } from '@/constants/theme';
import { typography } from '@/constants/typography';

import ConfirmPicture, { type ConfirmPictureKind } from './ConfirmPicture';

export interface ConfirmFrameProps {
  picture: ConfirmPictureKind;
  /**
   * Left out or empty, no text is drawn and the picture stands alone.
   */
  text?: string;
  /** Read out for the one tap target the whole screen is. */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** A confirmation over the whole window: circles, the tick in the middle, and one tap target. */
export default function ConfirmFrame({ picture, text, accessibilityLabel, onPress, testID }: ConfirmFrameProps) {
  return (
    <Pressable
      style={styles.screen}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <CirclesBackground variant={theme === 'dark' ? 'blue' : 'yellow'} />
      <View style={styles.picture}>
        <ConfirmPicture kind={picture} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Side of the square picture box in the centre. The text is placed absolutely inside it, 30 above
 * the bottom edge, so it overlays the picture and never shifts it, however long it is.
 */
const PICTURE = 220;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  text: {
    ...typography.h4,
    lineHeight: 28,
    textAlign: 'center',
    position: 'absolute',
    left: 0,
    bottom: 30,
    width: 200,
  },
});
