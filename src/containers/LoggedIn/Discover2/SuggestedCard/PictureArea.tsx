/*
 * Draws the top of a suggested card in one of several looks. The choice is not made here:
 * pictureAreaOf inspects the entry and returns a kind, and the switch turns that kind into views.
 * Hive and person pictures are drawn twice, once as a decorated backdrop and once in their own
 * shape on top.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import Image from '@/components/Image';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { isIOS } from '@/platform/detection';
import type { Artifact, DiscoverEntry } from '@/types';

import { pictureAreaOf } from './cardRules';

/**
 * The shapes below must stay under this height, as the area clips what overflows. Centred, the
 * 135-high hexagon leaves 7.5 above and below, and the 110 circle leaves 20.
 */
export const PICTURE_HEIGHT = 150;
const HEX = { width: 120, height: 135 };
const CIRCLE = 110;

const POST_GRADIENT = [colors.purple, colors.blue2] as const;
const ACCENT_FADE = [themeColors.link, 'transparent'] as const;

/** Behind a hive's or a person's picture: the picture blurred on iOS, the accent colour fading out elsewhere. */
function Backdrop({ artifact }: { artifact: Artifact }) {
  // Order matters in this branch: later siblings are painted over earlier ones, so the BlurView
  // has to follow the image it blurs.
  if (isIOS()) {
    return (
      <>
        <Image artifact={artifact} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <BlurView intensity={40} style={StyleSheet.absoluteFill} />
      </>
    );
  }
  return (
    <LinearGradient colors={ACCENT_FADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
  );
}

/** The upper part of a suggested card; a moment without a picture has none. */
export default function PictureArea({ item }: { item: DiscoverEntry }) {
  const area = pictureAreaOf(item);
  // Null means no area at all, so the card takes up no height for it, unlike the blank kind, which
  // keeps the full 150.
  if (area === null) {
    return null;
  }
  switch (area.kind) {
    case 'picture':
      return (
        <View style={styles.area} testID="suggested-card-picture">
          <Image artifact={item.post?.artifact} resizeMode="cover" style={styles.fill} />
        </View>
      );
    case 'gradient':
      // Both points lie at half height, so the colours run straight from left to right.
      return (
        <LinearGradient
          colors={POST_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.area}
          testID="suggested-card-gradient"
        />
      );
    case 'hive': {
      // The cast rests on pictureAreaOf, which answers 'hive' only when the group has an artifact.
      // Loosening that rule would let undefined through here without a type error.
      const artifact = item.group?.artifact as Artifact;
      return (
        <View style={[styles.area, styles.centred]} testID="suggested-card-hive-picture">
          <Backdrop artifact={artifact} />
          <Image artifact={artifact} isHex width={HEX.width} height={HEX.height} />
        </View>
      );
    }
    case 'person': {
      // Relies on the same guarantee for the profile. An entry that carries a post never gets this
      // far, because the post is examined first and yields a picture, a gradient or null.
      const artifact = item.profile?.artifact as Artifact;
      return (
        <View style={[styles.area, styles.centred]} testID="suggested-card-person-picture">
          <Backdrop artifact={artifact} />
          <Image artifact={artifact} resizeMode="cover" style={styles.circle} />
        </View>
      );
    }
    // Only 'blank' is left at this point: a hive or person without a picture gets a plain block of
    // the same height.
    default:
      return <View style={[styles.area, styles.blank]} testID="suggested-card-blank" />;
  }
}

/**
 * The circle's radius is half its side, 110 / 2 = 55, so it stays round if CIRCLE changes.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: PICTURE_HEIGHT, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  blank: { backgroundColor: themeColors.almostWhite },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
});
