import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';

import LoadingIndicator from '../LoadingIndicator';

export interface ActionButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  /** Shown in its own case. */
  text?: string;
  /** Callers colour "Cancel" entries grey and destructive ones red. */
  textStyle?: StyleProp<TextStyle>;
  /** A small icon before the text. */
  icon?: ReactNode;
  /** A spinner takes the text's place and taps are refused. */
  isLoading?: boolean;
  /** Faded to 0.4 and taps are refused. */
  disabled?: boolean;
}

/** One full-width entry of an action sheet. */
export default function ActionButton({
  onPress,
  text,
  textStyle,
  icon,
  isLoading = false,
  disabled = false,
}: ActionButtonProps) {
  const { width } = useWindowDimensions();
  const refused = isLoading || disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={refused}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: refused, busy: isLoading }}
      style={[styles.entry, { width }, disabled && styles.disabled]}
    >
      {icon !== undefined && icon !== null && <View style={styles.icon}>{icon}</View>}
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <Text style={[styles.text, textStyle]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    height: 68,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.4 },
  icon: { width: 15, marginRight: 13, alignItems: 'center' },
  loading: { flex: 1, alignItems: 'center' },
  // The sheet is white in both schemes, so the text keeps a dark colour too.
  text: { fontFamily: fonts.eestiRegular, fontSize: 24, lineHeight: 70, color: colors.darkGrey },
});
