import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { Coordinates } from '@/utils/coordinates';

export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MarkedMapProps {
  /** Where the map opens; later values do not move it. */
  region: MapRegion;
  marker: Coordinates & { title: string; description: string };
  /** Drawn as the marker. */
  pin: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The platform's map view (Apple Maps on iOS, Google Maps on Android) with one marker. */
export default function MarkedMap({ region, marker, pin, style }: MarkedMapProps) {
  const { title, description, ...coordinate } = marker;
  return (
    <MapView style={style} initialRegion={region} testID="map-view">
      <Marker coordinate={coordinate} title={title} description={description} testID="map-marker">
        {pin}
      </Marker>
    </MapView>
  );
}
