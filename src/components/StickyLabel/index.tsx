import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

/** A five-pointed star in a 12 x 12 box. */
const STAR = '6,0.4 7.6,4.2 11.7,4.5 8.6,7.1 9.5,11.2 6,9 2.5,11.2 3.4,7.1 0.3,4.5 4.4,4.2';

/** The mark of a hive's sticky entry: "STICKY" and a star. */
function StickyLabel() {
  return (
    <View style={styles.row} testID="sticky-label">
      <Text style={typography.label}>STICKY</Text>
      <Svg width={12} height={12} viewBox="0 0 12 12" style={styles.star}>
        <Polygon points={STAR} fill={themeColors.linkReversed} />
      </Svg>
    </View>
  );
}

export default memo(StickyLabel);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 4 },
});
