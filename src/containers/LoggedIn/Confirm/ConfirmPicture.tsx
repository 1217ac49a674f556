import Svg, { Circle, Path } from 'react-native-svg';

import { colors, DARKMODE_COLORS } from '@/constants/colors';
import { theme } from '@/constants/theme';

export type ConfirmPictureKind = 'confirm' | 'confirm-bubble';

const INK =
  theme === 'dark'
    ? { disc: DARKMODE_COLORS.darkBlue3, mark: colors.yellow }
    : { disc: colors.white, mark: colors.purple };

// A round disc, or a speech bubble (a disc with a tail at its lower left), for a posted post.
const BUBBLE_TAIL = 'M40 150L22 205L88 176Z';
const CHECK = 'M68 112L98 142L154 84';

/** The large tick of the confirmation screens, 220 x 220, drawn in the scheme's colours. */
export default function ConfirmPicture({ kind }: { kind: ConfirmPictureKind }) {
  return (
    <Svg width={220} height={220} viewBox="0 0 220 220" testID={theme === 'dark' ? `${kind}--dark` : kind}>
      {kind === 'confirm-bubble' && <Path d={BUBBLE_TAIL} fill={INK.disc} />}
      <Circle cx={110} cy={110} r={kind === 'confirm-bubble' ? 84 : 92} fill={INK.disc} />
      <Path d={CHECK} stroke={INK.mark} strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
