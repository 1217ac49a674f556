/*
 * Draws a person's interests as centred rows of hexagons. `honeycombRows` turns the flat list into
 * rows of tagged cells, and the component maps each tag to an add button, an empty spacer or an
 * interest. The colours and drawings come from the interests element in the store, looked up by
 * the interest's code, so the list itself carries no artwork.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { InterestPolygon } from '@/components/InterestSelector';
import { HEXAGON_BOX, HEXAGON_PATH } from '@/components/InterestSelector/hexagonPaths';
import { marginUnit } from '@/components/InterestSelector/layout';
import { colors } from '@/constants/colors';
import { selectInterestsElement } from '@/store/elements/selectors';
import { useAppSelector } from '@/store/hooks';
import type { ElementDetail } from '@/types';

import { honeycombRows } from '../../profileView';

export interface InterestsProps {
  /**
   * Display only: taps on these do nothing here, and changes are made on the screen that
   * `onAddPress` leads to.
   */
  interests: readonly ElementDetail[];
  /** The owner gets the add cell last. */
  isOwner: boolean;
  onAddPress: () => void;
}

const PLUS = 'M13 5v6h6v2h-6v6h-2v-6H5v-2h6V5z';
/**
 * Fills the polygon's `select` prop. Being defined once at module level, it keeps the same
 * identity across renders.
 */
const doNothing = () => undefined;

/**
 * The white hexagon is absolutely positioned, so it takes no part in layout and the 24 by 24 plus
 * is centred on top of it by the `hexagon` style.
 */
function AddCell({ onPress, margin }: { onPress: () => void; margin: number }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Add interests"
      style={[styles.hexagon, { marginHorizontal: margin }]}
      testID="profile-honeycomb-add"
    >
      <Svg width={HEXAGON_BOX.width} height={HEXAGON_BOX.height} style={StyleSheet.absoluteFill}>
        <Path d={HEXAGON_PATH} fill={colors.white} />
      </Svg>
      <Svg width={24} height={24} viewBox="0 0 24 24" opacity={0.4}>
        <Path d={PLUS} fill={colors.darkGrey} />
      </Svg>
    </Pressable>
  );
}

/** The person's interests as a honeycomb of rows of 3 and 2. */
export default function Interests({ interests, isOwner, onAddPress }: InterestsProps) {
  const { width } = useWindowDimensions();
  // Recomputed when the window's width changes, for example on rotation. The add and blank cells
  // both take this margin so that they share one spacing.
  const margin = marginUnit(width);
  const element = useAppSelector(selectInterestsElement);
  const rows = honeycombRows(interests, isOwner);
  return (
    <View style={styles.section} testID="profile-honeycomb">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="profile-honeycomb-row">
          {row.map((cell, index) => {
            // The two early returns narrow the cell type, which is why `cell.interest` can be read
            // after them. The fixed key relies on a row holding no more than one add cell.
            if (cell.kind === 'add') {
              return <AddCell key="add" onPress={onAddPress} margin={margin} />;
            }
            // Draws nothing but takes up a hexagon's width and margins. Rows are centred, so
            // without it the remaining cells of the row would shift sideways.
            if (cell.kind === 'blank') {
              return (
                <View
                  key={`blank-${index}`}
                  style={[styles.blank, { marginHorizontal: margin }]}
                  testID="profile-honeycomb-blank"
                />
              );
            }
            // One code indexes both the colours and the drawings. While the element is not in the
            // store, both props are undefined and the polygon is still rendered.
            const code = cell.interest.code ?? '';
            return (
              <InterestPolygon
                key={cell.interest.elementDetailId ?? `${code}-${index}`}
                icon={cell.interest}
                select={doNothing}
                selected
                color={element?.colors?.[code]}
                interestSvg={element?.svgs?.[code]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  hexagon: { ...HEXAGON_BOX, alignItems: 'center', justifyContent: 'center' },
  blank: { width: HEXAGON_BOX.width },
});
