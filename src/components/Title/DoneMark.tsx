import Svg, { Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

/** The tick on the title bar's done button, 20 x 14; greyed while the form cannot be sent. */
export default function DoneMark({ disabled }: { disabled: boolean }) {
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" testID={disabled ? 'icon--done-disabled' : 'icon--done'}>
      <Path
        d="M1.5 7.5 L7 12.5 L18.5 1.5"
        stroke={disabled ? colors.gunship : colors.darkGrey}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
