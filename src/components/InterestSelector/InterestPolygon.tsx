import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { isWeb } from '@/platform/detection';

import { HEXAGON_BOX, HEXAGON_PATH } from './hexagonPaths';
import { marginUnit } from './layout';
import { interestPictureSize } from './pictureSize';
import type { InterestRecord } from './types';

export interface InterestPolygonProps<T extends InterestRecord> {
  /** The interest shown: its description is the caption, its `imgSvg` the picture. */
  icon?: T;
  /** Called with `icon` on a tap anywhere on the hexagon or its caption. */
  select: (icon: T) => void;
  selected?: boolean;
  /** The fill while selected. */
  color?: string;
  /** SVG markup drawn in place of `icon.imgSvg`. */
  interestSvg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the hexagon's box. */
  innerContainerStyle?: StyleProp<ViewStyle>;
}

// Markup from the service that cannot be read leaves the hexagon without its picture.
const skipUnreadablePicture = (error: unknown) => {
  if (__DEV__) {
    console.warn('[InterestPolygon] unreadable interest picture', error);
  }
};

/** One interest as a hexagon with its picture inside and its name below. */
function InterestPolygon<T extends InterestRecord>({
  icon,
  select,
  selected = false,
  color,
  interestSvg,
  containerStyle,
  innerContainerStyle,
}: InterestPolygonProps<T>) {
  const { width } = useWindowDimensions();
  const unit = marginUnit(width);
  const picture = interestSvg ?? icon?.imgSvg;
  const pictureSize = useMemo(() => (picture ? interestPictureSize(picture) : undefined), [picture]);
  const caption = icon?.description;
  const fill = selected && color ? color : themeColors.textboxPlaceholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption || 'Interest'}
      accessibilityState={{ selected }}
      onPress={() => {
        if (icon) {
          select(icon);
        }
      }}
      style={[styles.column, containerStyle]}
    >
      <View
        testID="interest-hexagon-box"
        style={[
          styles.hexagonBox,
          isWeb() ? styles.hexagonShadowWeb : styles.hexagonShadow,
          { marginHorizontal: unit },
          innerContainerStyle,
        ]}
      >
        <Svg
          testID="interest-hexagon"
          width={HEXAGON_BOX.width}
          height={HEXAGON_BOX.height}
          viewBox={`0 0 ${HEXAGON_BOX.width} ${HEXAGON_BOX.height}`}
          style={StyleSheet.absoluteFill}
        >
          <Path d={HEXAGON_PATH} fill={fill} />
        </Svg>
        {picture && pictureSize ? (
          // A view of its own keeps the picture over the hexagon on the web, where the absolutely
          // placed hexagon would otherwise be painted over a plain sibling.
          <View style={pictureSize} testID="interest-picture">
            <SvgXml xml={picture} {...pictureSize} onError={skipUnreadablePicture} />
          </View>
        ) : null}
      </View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </Pressable>
  );
}

export default memo(InterestPolygon) as typeof InterestPolygon;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  hexagonBox: {
    ...HEXAGON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // iOS shadows what the box draws, the hexagon; on the web the same shadow would fall from the
  // square box, so a drop shadow there follows the drawn shape instead.
  hexagonShadow: {
    shadowColor: 'rgb(37, 39, 51)',
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 0.15,
    shadowRadius: 40,
  },
  hexagonShadowWeb: { filter: 'drop-shadow(0px 20px 40px rgba(37, 39, 51, 0.15))' },
  caption: { ...typography.h8, textAlign: 'center', marginTop: 13, marginBottom: 9 },
});
