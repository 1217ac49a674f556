import {
  Image as PlatformImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Artifact } from '@/types';

import Image from '../Image';
import PlaceholderFace from './PlaceholderFace';
import { imageUrl } from '../Image/imageUrl';

export interface AvatarProps {
  image?: Artifact;
  /** A local or remote picture address, used only without `image`. */
  uri?: string;
  /** Replaces the picture's size and shape. */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Given to the picture (or the placeholder face). */
  testID?: string;
}

const SIZE = 30;

/** A person's round picture: the stored artifact (smallest folder), else the address, else the placeholder face. */
export default function Avatar({
  image,
  uri,
  style,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: AvatarProps) {
  // A record without a stored copy (an empty artifact) has no picture to show.
  const stored = image && imageUrl(image, 'smallest', undefined) !== '' ? image : undefined;
  const picture = stored ? (
    <Image artifact={stored} size="smallest" resizeMode="cover" style={[styles.circle, style]} testID={testID} />
  ) : uri ? (
    <PlatformImage source={{ uri }} resizeMode="cover" style={[styles.circle, style]} testID={testID} />
  ) : (
    // The face takes the size the caller's style gives the circle.
    <View style={[styles.circle, styles.clip, style as StyleProp<ViewStyle>]} testID={testID && `${testID}-none`}>
      <PlaceholderFace />
    </View>
  );
  if (!onPress) {
    return <View style={containerStyle}>{picture}</View>;
  }
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Open profile'}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  clip: { overflow: 'hidden' },
});
