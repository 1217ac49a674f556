import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';

interface ArtProps {
  testID?: string;
}

/** Width to height of the wordmark picture. */
export const WORDMARK_RATIO = 0.27778;
/** Width to height of the logo picture. */
export const LOGO_RATIO = 0.764331;

/** The product name set in the display face; `white` for dark backgrounds. Fills its box. */
export function WordmarkArt({ white = false, testID }: ArtProps & { white?: boolean }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 180 50" testID={testID}>
      <SvgText
        x={90}
        y={40}
        textAnchor="middle"
        fontFamily={fonts.pressuraBold}
        fontSize={48}
        fill={white ? colors.white : colors.darkGrey}
      >
        tavry
      </SvgText>
    </Svg>
  );
}

// A pointy-top hexagon of radius 30 around (0, 0).
const HEX = 'M0 -30 L26 -15 L26 15 L0 30 L-26 15 L-26 -15 Z';

/** Three hexagons, a small honeycomb. Fills its box. */
export function LogoArt({ testID }: ArtProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 157 120" testID={testID}>
      <Path d={HEX} transform="translate(50 32)" fill={colors.yellow} />
      <Path d={HEX} transform="translate(105 32)" fill={colors.darkGrey} />
      <Path d={HEX} transform="translate(77.5 80) scale(1.25)" fill={colors.purple} />
    </Svg>
  );
}
