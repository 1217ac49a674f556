/*
 * Draws the hive's picture as one pressable hexagon. A stored picture that the draft still keeps
 * comes first, then the address of a freshly picked one, and with neither the drawn placeholder
 * appears. Either picture is laid over a frame of the same outline, whereas the placeholder brings
 * its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { localPictureAddress } from '@/actions/hiveCopies';
import HexImage, { HEXAGON_OUTLINE } from '@/components/HexImage';
import Image from '@/components/Image';
import { colors } from '@/constants/colors';
import { theme, themeColors } from '@/constants/theme';
import type { HiveDraft } from '@/types';

import { hasStoredPicture } from './hubRules';

/**
 * The same size as the frame, so the layout does not jump when a picture takes the placeholder's
 * place.
 */
const PLACEHOLDER = { width: 136, height: 150 };
/**
 * Smaller than the 136 x 150 frame, so when centred it leaves a rim of 13 at the sides and 14.5
 * above and below.
 */
const PICTURE = { width: 110, height: 121 };
const FRAME = { width: 136, height: 150 };

/** The empty picture: an outer hexagon, an inner light one and a camera. */
function PicturePlaceholder() {
  // Positions are in the 100 x 110 viewBox. The inner hexagon at 0.76 measures 76 x 83.6, and a
  // shift of (100 - 76) / 2 = 12 and (110 - 83.6) / 2 = 13.2 centres it. The camera is 30 wide and
  // starts at 35, so it is centred across as well.
  return (
    <Svg {...PLACEHOLDER} viewBox="0 0 100 110" testID="hive-picture-placeholder">
      <Path d={HEXAGON_OUTLINE} fill={themeColors.container} stroke={themeColors.lightGrey} strokeWidth={1} />
      <G transform="translate(12 13.2) scale(0.76)">
        <Path d={HEXAGON_OUTLINE} fill={themeColors.almostWhite} />
      </G>
      <G transform="translate(35 42)">
        <Rect x={0} y={5} width={30} height={21} rx={3} fill={colors.gray} />
        <Rect x={10} y={1} width={10} height={6} rx={1.5} fill={colors.gray} />
        <Circle cx={15} cy={15.5} r={6} fill={themeColors.almostWhite} />
        <Circle cx={15} cy={15.5} r={3.5} fill={colors.gray} />
      </G>
    </Svg>
  );
}

/** The hexagonal frame the picture sits in, drawn for the colour scheme. */
function PictureFrame() {
  // Taken out of the layout and rendered before the picture, so it lies beneath and does not push
  // the picture off centre.
  return (
    <Svg {...FRAME} viewBox="0 0 100 110" style={StyleSheet.absoluteFill} testID="hive-picture-frame">
      <Path d={HEXAGON_OUTLINE} fill={theme === 'dark' ? colors.darkGrey : colors.almostWhite} />
    </Svg>
  );
}

export interface HubPictureProps {
  draft: HiveDraft;
  onPress: () => void;
}

/** The hive's picture: the stored one while the draft keeps it, else the one picked, else the placeholder. */
export default function HubPicture({ draft, onPress }: HubPictureProps) {
  // Stays undefined if the draft has no artifact, and the picked picture then gets its turn.
  const stored = hasStoredPicture(draft) ? draft.artifact : undefined;
  const picked = localPictureAddress(draft.recentImage);
  let content;
  if (stored) {
    content = <Image artifact={stored} isHex {...PICTURE} />;
  } else if (picked) {
    content = <HexImage imageUri={picked} {...PICTURE} />;
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Hive picture" style={styles.area}>
      {content === undefined ? (
        <PicturePlaceholder />
      ) : (
        <View style={styles.framed}>
          <PictureFrame />
          {content}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 10 },
  framed: { ...FRAME, alignItems: 'center', justifyContent: 'center' },
});
