import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { bottomSpace, useScreenEdges } from '@/platform/notch';

import HalfHexagon from './HalfHexagon';
import InterestPolygon from './InterestPolygon';
import { marginUnit } from './layout';
import { reduceInterests } from './reduceInterests';
import type { InterestRecord } from './types';

export interface InterestSelectorProps<T extends InterestRecord> {
  /** Shown in this order; read once, when the selector is first shown. */
  interests: readonly T[];
  /** The fill of a chosen interest, by its `code`. */
  colors: Readonly<Record<string, string>>;
  /** The chosen interests, matched by description. */
  selected: readonly InterestRecord[];
  /** Called with the tapped interest; the screen keeps the choice and its limits. */
  select: (interest: T) => void;
}

/** All interests as a honeycomb: rows of two between half hexagons, alternating with rows of three. */
function InterestSelector<T extends InterestRecord>({ interests, colors, selected, select }: InterestSelectorProps<T>) {
  // The rows are built once; a later change of `interests` leaves the honeycomb as it is.
  const [rows] = useState(() => reduceInterests(interests));
  const { width } = useWindowDimensions();
  const unit = marginUnit(width);
  // 40 free at the bottom (60 with a notch), never less than 40 above the home indicator or navigation bar.
  const paddingBottom = bottomSpace(useScreenEdges(), 40, 60);

  const hexagon = (interest: T, index: number) => (
    <InterestPolygon
      key={`${interest.code}-${index}`}
      icon={interest}
      color={colors[interest.code]}
      selected={selected.some((chosen) => chosen.description === interest.description)}
      select={select}
    />
  );

  return (
    <View style={[styles.column, { paddingBottom }]}>
      {rows.map((row, rowIndex) =>
        rowIndex % 2 === 0 ? (
          <View key={rowIndex} testID="interest-row" style={[styles.row, styles.edgeToEdge]}>
            <HalfHexagon side="left" style={{ marginRight: unit }} />
            {row.map(hexagon)}
            <HalfHexagon side="right" style={{ marginLeft: unit }} />
          </View>
        ) : (
          <View
            key={rowIndex}
            testID="interest-row"
            style={[styles.row, styles.spreadAround, { marginHorizontal: unit }]}
          >
            {row.map(hexagon)}
          </View>
        ),
      )}
    </View>
  );
}

export default memo(InterestSelector) as typeof InterestSelector;

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  edgeToEdge: { justifyContent: 'space-between' },
  spreadAround: { justifyContent: 'space-around' },
});
