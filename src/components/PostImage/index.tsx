import { memo } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeColors } from '@/constants/theme';
import type { Artifact, PickedMedia } from '@/types';

import Image from '../Image';

/** How much narrower than the window a picture of the cards with a margin is. */
export const EVENT_MARGIN = 40;
const NO_PICTURE_HEIGHT = 200;
const UNKNOWN_PROPORTION_HEIGHT = 300;

export interface PostImageProps {
  /** The published picture. */
  artifact?: Artifact | null;
  /** A picture picked on the device, drawn in preference to the artifact. */
  recentImage?: Partial<PickedMedia> | null;
  /** 40 narrower than the window. */
  event?: boolean;
  /** A fixed height instead of the picture's proportions. */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a post's picture is drawn at: the window's width (less the margin) and the height of
 * the given one, else the artifact's proportions, else the picked picture's, else 200; a
 * proportion that gives no height (an artifact without its size) gives 300.
 */
export function postImageSize(
  windowWidth: number,
  { artifact, recentImage, event = false, height }: Omit<PostImageProps, 'containerStyle'>,
): PictureSize {
  const width = event ? windowWidth - EVENT_MARGIN : windowWidth;
  let drawn: number;
  if (height !== undefined) {
    drawn = height;
  } else if (artifact) {
    drawn = (width * Number(artifact.height)) / Number(artifact.width);
  } else if (recentImage?.uri) {
    drawn = (Number(recentImage.height) * width) / Number(recentImage.width);
  } else {
    drawn = NO_PICTURE_HEIGHT;
  }
  return { width, height: drawn === 0 || !Number.isFinite(drawn) ? UNKNOWN_PROPORTION_HEIGHT : drawn };
}

/** A post's picture across the window, as high as its proportions ask. */
function PostImage({ artifact, recentImage, event, height, containerStyle }: PostImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = postImageSize(windowWidth, { artifact, recentImage, event, height });
  return (
    <View style={containerStyle} testID="post-image">
      {recentImage?.uri ? (
        <PlatformImage source={{ uri: recentImage.uri }} resizeMode="cover" style={size} />
      ) : (
        // The tint stands in for the picture while it loads, and for a post that has none.
        <View style={[size, styles.placeholder]} testID="post-image-box">
          <Image artifact={artifact ?? undefined} resizeMode="cover" style={size} />
        </View>
      )}
    </View>
  );
}

export default memo(PostImage);

const styles = StyleSheet.create({
  placeholder: { backgroundColor: themeColors.lightGrey },
});
