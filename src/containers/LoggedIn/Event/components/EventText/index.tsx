/*
 * Plain presentation: the texts are drawn as given, and a title or line that is missing or empty
 * takes no space.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

export interface EventTextProps {
  title?: string;
  lineOne?: string;
  lineTwo?: string;
  /**
   * Laid over the line's own style, so a caller can change one thing, such as the colour, and keep
   * the font.
   */
  lineOneStyle?: StyleProp<TextStyle>;
  lineTwoStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled block of the event body: the small heading, then up to two lines of body text. */
export default function EventText({
  title,
  lineOne,
  lineTwo,
  lineOneStyle,
  lineTwoStyle,
  containerStyle,
}: EventTextProps) {
  // The block itself is drawn even with no texts, so its top margin of 20 stays.
  return (
    <View style={[styles.block, containerStyle]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {lineOne ? <Text style={[styles.line, lineOneStyle]}>{lineOne}</Text> : null}
      {lineTwo ? <Text style={[styles.line, lineTwoStyle]}>{lineTwo}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { ...typography.h6, color: themeColors.textColor, marginBottom: 4 },
  line: { ...typography.body, color: themeColors.textColor },
});
