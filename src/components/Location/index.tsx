/*
 * Shows a place as a pin and one line of text, or nothing when there is no place or no text for
 * it. The text comes from placeText, while a tap passes the whole place to openMaps, which picks
 * its own label and coordinates. The label in the maps app can therefore differ from the line
 * shown.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';
import type { Place } from '@/types';
import { placeText } from '@/utils/text';

import { openMaps } from './openMaps';
import LocationPin2 from '../Icons/LocationPin2';

export { openMaps } from './openMaps';

export interface LocationProps {
  location?: Place | null;
  /** The touch area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The line inside it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The one-line place mark under a post; a tap opens the place in the maps app. */
export default function Location({ location, containerStyle, contentContainerStyle }: LocationProps) {
  if (!location) {
    return null;
  }
  const text = placeText(location);
  // Stops a pin without text, and an unnamed button, from appearing for a place that holds only a
  // city or coordinates.
  if (text === '') {
    return null;
  }
  return (
    <TouchableOpacity style={containerStyle} onPress={() => openMaps(location)} accessibilityRole="button">
      <View style={[styles.line, contentContainerStyle]}>
        <View style={styles.pin}>
          <LocationPin2 />
        </View>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  pin: { top: 6, marginRight: 6 },
  text: { ...typography.bodySmall, color: colors.gray, flexShrink: 1 },
});
