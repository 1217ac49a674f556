import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BackButton from '../Button/BackButton';
import BarFrame from '../Title/BarFrame';

export interface HeaderProps {
  showBackButton?: boolean;
  backButtonOnPress?: () => void;
  /** A picture shown instead of the standard back button. */
  backButtonIcon?: ImageSourcePropType;
  /** Style of that picture (10 x 20 by default). */
  backButtonIconStyles?: StyleProp<ImageStyle>;
  /** Style of the back control's touch area (50 x 60 by default). */
  backButtonStyles?: StyleProp<ViewStyle>;
  /** The bar's own layout, inside its shadow frame: a parent places the bar, not a position here. */
  style?: StyleProp<ViewStyle>;
  /** The screen's own content, left to right after the back control. */
  children?: ReactNode;
}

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
  return (
    <BarFrame style={[styles.bar, showBackButton && styles.withBack, style]} testID="header-bar">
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
    </BarFrame>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  withBack: { paddingLeft: 0 },
  backArea: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 10, height: 20 },
});
