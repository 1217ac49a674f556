/*
 * Draws the picture of one tutorial slide: a faint honeycomb with a white icon centred on it. The
 * slide's name picks the icon from a table, and the caller passes the slide's width, while the
 * height is fixed.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import Calendar from '@/components/Icons/Calendar';
import DM from '@/components/Icons/DM';
import DollarSign from '@/components/Icons/DollarSign';
import Tag from '@/components/Icons/Tag';
import { colors } from '@/constants/colors';

import type { SlidePictureName } from './slides';

export const PICTURE_HEIGHT = 400;
const ICON_SIZE = 120;

interface PictureIconProps {
  color: string;
  style: ViewStyle;
}

/**
 * Wrapped so that it takes the same color and style as the other icons: the style goes to a View,
 * and the drawing inside gets its size from ICON_SIZE.
 */
function MessagesIcon({ color, style }: PictureIconProps) {
  return (
    <View style={style}>
      <DM color={color} width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
}

/**
 * Keyed by the whole SlidePictureName union, so a name added there without an icon here fails type
 * checking.
 */
const ICONS: Readonly<Record<SlidePictureName, ComponentType<PictureIconProps>>> = {
  deals: DollarSign,
  marketplace: Tag,
  events: Calendar,
  messages: MessagesIcon,
};

// Three hexagons of the honeycomb behind the icon, in a 300 x 300 space.
const HEXAGONS = [
  { points: '150,20 262,85 262,215 150,280 38,215 38,85', opacity: 0.35 },
  { points: '60,230 100,253 100,299 60,322 20,299 20,253', opacity: 0.2 },
  { points: '250,10 280,27 280,62 250,79 220,62 220,27', opacity: 0.2 },
];

/** The drawing of one tutorial slide, as wide as the slide and 400 high; the artwork fills and crops. */
export default function SlidePicture({ name, width }: { name: SlidePictureName; width: number }) {
  const Icon = ICONS[name];
  // The square viewBox is scaled to cover the box: at a width of 390 the scale is 400 / 300, so
  // the drawing is 400 wide and loses 5 at each side.
  return (
    <View style={[styles.picture, { width }]} testID={`tutorial-picture-${name}`}>
      <Svg width="100%" height="100%" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid slice">
        {HEXAGONS.map((hexagon) => (
          <Polygon key={hexagon.points} points={hexagon.points} fill={colors.white} fillOpacity={hexagon.opacity} />
        ))}
      </Svg>
      <View style={styles.iconBox} pointerEvents="none">
        <Icon color={colors.white} style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, overflow: 'hidden' },
  iconBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
