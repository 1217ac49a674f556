import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../constants/theme';
import AndroidShadow from '../AndroidShadow';
import BackButton from '../Button/BackButton';
import { useBarMetrics } from '../Title/barMetrics';

export interface HeaderProps {
  showBackButton?: boolean;
  backButtonOnPress?: () => void;
  /** A picture shown instead of the standard back button. */
  backButtonIcon?: ImageSourcePropType;
  /** Style of that picture (10 x 20 by default). */
  backButtonIconStyles?: StyleProp<ImageStyle>;
  /** Style of the back control's touch area (50 x 60 by default). */
  backButtonStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The screen's own content, left to right after the back control. */
  children?: ReactNode;
}

const BAR_SHADOW_HEIGHT = 60;
const ignorePress = () => {};

/** A bar of the title bar's height that screens fill with their own content. */
export default function Header({
  showBackButton = false,
  backButtonOnPress = ignorePress,
  backButtonIcon,
  backButtonIconStyles,
  backButtonStyles,
  style,
  children,
}: HeaderProps) {
  const { width } = useWindowDimensions();
  const { height, paddingTop } = useBarMetrics();
  return (
    <AndroidShadow shadowOpts={{ width, height: BAR_SHADOW_HEIGHT }}>
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      <View style={[styles.bar, { height, paddingTop }, showBackButton && styles.withBack, style]} testID="header-bar">
        {showBackButton &&
          (backButtonIcon !== undefined ? (
            <Pressable
              style={[styles.backArea, backButtonStyles]}
              onPress={backButtonOnPress}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <Image source={backButtonIcon} style={[styles.backIcon, backButtonIconStyles]} />
            </Pressable>
          ) : (
            <BackButton onPress={backButtonOnPress} containerStyle={[styles.backArea, backButtonStyles]} />
          ))}
        {children}
      </View>
    </AndroidShadow>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  withBack: { paddingLeft: 0 },
  backArea: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 10, height: 20 },
});
