import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Image as SvgImage, Path } from 'react-native-svg';

import { isAndroid } from '@/platform/detection';

export interface HexImageProps {
  image?: { uri?: string };
  /** Used without `image`. */
  imageUri?: string;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The app's hexagon, point up, in a 100 x 110 box; corners rounded (11.69 at the points, 11.3 at the sides). */
export const HEXAGON_OUTLINE =
  'M5.77 23.35 L44.23 1.52 A11.69 11.69 0 0 1 55.77 1.52 L94.23 23.35 A11.3 11.3 0 0 1 100 33.18 ' +
  'L100 76.82 A11.3 11.3 0 0 1 94.23 86.65 L55.77 108.48 A11.69 11.69 0 0 1 44.23 108.48 ' +
  'L5.77 86.65 A11.3 11.3 0 0 1 0 76.82 L0 33.18 A11.3 11.3 0 0 1 5.77 23.35 Z';

/** A picture cropped to cover the hexagon and clipped to it; nothing without a picture address. */
export default function HexImage({ image, imageUri, width, height, containerStyle }: HexImageProps) {
  // A clip id of this drawing only, in characters every renderer takes in "url(#...)".
  const clipId = `hex-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const uri = image ? image.uri : imageUri;
  if (!uri) {
    return null;
  }
  const clip = `url(#${clipId})`;
  // Android's renderer clips the picture itself; iOS and the web clip a group around it.
  const picture = (
    <SvgImage
      href={{ uri }}
      width="100"
      height="110"
      preserveAspectRatio="xMidYMid slice"
      clipPath={isAndroid() ? clip : undefined}
    />
  );
  return (
    <View style={containerStyle} testID="hex-image">
      <Svg width={width} height={height} viewBox="0 0 100 110" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={HEXAGON_OUTLINE} />
          </ClipPath>
        </Defs>
        {isAndroid() ? picture : <G clipPath={clip}>{picture}</G>}
      </Svg>
    </View>
  );
}
