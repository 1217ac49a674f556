import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import IconSvg from '@/components/Icons/IconSvg';

const VIEW_BOX = { width: 24, height: 24 };
const PLUS =
  'M13.25 2.5V10.75H21.5A1.25 1.25 0 0 1 21.5 13.25H13.25V21.5A1.25 1.25 0 0 1 10.75 21.5V13.25H2.5A1.25 1.25 0 0 1 2.5 10.75H10.75V2.5A1.25 1.25 0 0 1 13.25 2.5Z';

/** The plus of the tab bar's create button and, turned, of the create menu's close button. */
export default function PlusGlyph({ color }: { color: string }) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={styles.plus}>
      <Path d={PLUS} fill={color} />
    </IconSvg>
  );
}

const styles = StyleSheet.create({
  plus: { width: 24, height: 24 },
});
