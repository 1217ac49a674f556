import { Circle, Path } from 'react-native-svg';

import IconSvg from '@/components/Icons/IconSvg';
import { colors } from '@/constants/colors';

/** The entries' icons are grey on the white sheet, in both schemes. */
export const SHEET_ICON_COLOR = colors.gray;

const BOX = { width: 15, height: 15 };
const STAR = 'M7.5 0.5L9.56 4.86L14.3 5.45L10.83 8.74L11.7 13.44L7.5 11.15L3.3 13.44L4.17 8.74L0.7 5.45L5.44 4.86Z';
const FLAG = 'M1.5 0.5A0.75 0.75 0 0 1 3 0.5L3 14.5A0.75 0.75 0 0 1 1.5 14.5ZM3 1.2L13.5 1.2L11 4.6L13.5 8L3 8Z';

/** A five-pointed star: stick a post to the top of its hive. */
export function StarGlyph({ color = SHEET_ICON_COLOR }: { color?: string }) {
  return (
    <IconSvg viewBox={BOX} style={BOX}>
      <Path d={STAR} fill={color} />
    </IconSvg>
  );
}

/** A pennant on a pole: report a post. */
export function FlagGlyph({ color = SHEET_ICON_COLOR }: { color?: string }) {
  return (
    <IconSvg viewBox={BOX} style={BOX}>
      <Path d={FLAG} fill={color} />
    </IconSvg>
  );
}

/** A filled circle crossed by a light bar: block a person. */
export function BlockGlyph({ color = SHEET_ICON_COLOR }: { color?: string }) {
  return (
    <IconSvg viewBox={BOX} style={BOX}>
      <Circle cx={7.5} cy={7.5} r={7} fill={color} />
      <Path d="M3 6.6L12 6.6L12 8.4L3 8.4Z" fill={colors.white} />
    </IconSvg>
  );
}
