import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import MarkedMap, { canDrawMap } from '@/platform/mapView';
import { placeCoordinates } from '@/utils/coordinates';

import LocationPin from '../Icons/LocationPin';

export interface MapProps {
  /** Numbers, or texts that begin with one. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  name: string;
  formattedAddress: string;
}

/** About a street block around the place. */
export const MAP_SPAN = { latitudeDelta: 0.0043, longitudeDelta: 0.0032 };

export { canDrawMap };

/**
 * A map of the place with one marker, filling its container. A place without usable coordinates
 * (one typed in freely) shows no map, nor does a build that cannot draw maps.
 */
export default function Map({ latitude, longitude, name, formattedAddress }: MapProps) {
  const point = placeCoordinates(latitude, longitude);
  if (point === undefined || !canDrawMap()) {
    return null;
  }
  return (
    <View style={styles.frame} testID="map">
      <MarkedMap
        style={StyleSheet.absoluteFill}
        region={{ ...point, ...MAP_SPAN }}
        marker={{ ...point, title: name, description: formattedAddress }}
        pin={<LocationPin color={colors.purple} style={styles.pin} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  pin: { width: 20, height: 31 },
});
