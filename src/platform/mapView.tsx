import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { Coordinates } from '@/utils/coordinates';

import { androidMapsKeyBuiltIn } from './appConfig';
import { isAndroid } from './detection';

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

/** Google Maps ends the Android app when a map opens without the build's key: there a keyless build draws none. */
export function canDrawMap(): boolean {
  return !isAndroid() || androidMapsKeyBuiltIn();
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
