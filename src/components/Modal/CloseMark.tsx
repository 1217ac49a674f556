import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

/** The dialog's close mark: a thin cross on a white 40 x 40 disc. */
export default function CloseMark() {
  return (
    <View style={styles.disc}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Path d="M14 14 L26 26 M26 14 L14 26" stroke={colors.darkGrey} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white },
});
