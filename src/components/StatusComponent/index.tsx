import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import LoadingIndicator from '@/components/LoadingIndicator';
import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';

export interface StatusComponentProps {
  text?: string;
  /** Background; green when absent. */
  color?: string;
  /** Shows the spinner instead of the text. */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small coloured tag with white text (a hive's privacy, a join button's state). */
function StatusComponent({
  text,
  color = colors.green,
  isLoading = false,
  containerStyle,
  textStyle,
}: StatusComponentProps) {
  return (
    <View style={[styles.tag, { backgroundColor: color }, containerStyle]} testID="status-tag">
      {isLoading ? <LoadingIndicator color="white" /> : <Text style={[styles.text, textStyle]}>{text}</Text>}
    </View>
  );
}

export default memo(StatusComponent);

const styles = StyleSheet.create({
  tag: {
    height: 22,
    borderRadius: 11,
    marginRight: 10,
    paddingLeft: 9,
    paddingRight: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: fonts.eestiMedium, fontSize: 14, lineHeight: 22, color: colors.white },
});
