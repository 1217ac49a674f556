import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableCardProps {
  /** A tap anywhere on the card that none of its own controls takes; without it the card takes no taps. */
  onPress?: () => void;
  /**
   * The name of the card's own open button for screen readers and keyboards ("Open event ...").
   * Without it the card has none: another control of the card opens the same (a hive's hexagon).
   */
  openLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card that a tap anywhere opens while the buttons drawn on it take their own taps. The card is
 * not a control itself (a control holding controls is read out as one and hides them from screen
 * readers, and a button inside a button is not valid in a page), so every control on it is reached
 * on its own; its open action is one more button, as large as the card and under its content.
 */
export default function TappableCard({ onPress, openLabel, style, testID, children }: TappableCardProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    // Takes the taps that land on the card's text and pictures, which lie over the open button.
    <Pressable style={style} onPress={onPress} accessible={false} tabIndex={-1} testID={testID}>
      {openLabel !== undefined && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={openLabel}
          testID="card-open"
        />
      )}
      {children}
    </Pressable>
  );
}
