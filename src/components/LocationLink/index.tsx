import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { openMaps } from '@/components/Location';
import type { Place } from '@/types';

/** Whether a place has any field set. */
export const hasPlace = (place: Place | null | undefined): place is Place =>
  !!place && Object.values(place).some((value) => value !== undefined && value !== null && value !== '');

export interface LocationLinkProps {
  location?: Place | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Its content as one touchable that opens the place in the maps app; nothing without a place. */
export default function LocationLink({ location, style, children }: LocationLinkProps) {
  if (!hasPlace(location)) {
    return null;
  }
  return (
    <TouchableOpacity style={style} onPress={() => openMaps(location)} accessibilityRole="link">
      {children}
    </TouchableOpacity>
  );
}
