import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';

import type { MarkedMapProps } from './mapView';

export type { MapRegion, MarkedMapProps } from './mapView';

/** The still panel needs no key. */
export const canDrawMap = (): boolean => true;

/**
 * The browser build has no native map: a still panel with the pin in the middle and the marker's
 * title and description under it.
 */
export default function MarkedMap({ marker, pin, style }: MarkedMapProps) {
  return (
    <View style={[styles.panel, style]} testID="map-view">
      <View testID="map-marker" accessibilityLabel={marker.title}>
        {pin}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {marker.title}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {marker.description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 10, backgroundColor: colors.almostWhite2 },
  title: { ...typography.label, color: colors.darkGrey, marginTop: 6, textAlign: 'center' },
  description: { ...typography.bodySmall, color: colors.darkGrey, textAlign: 'center' },
});
