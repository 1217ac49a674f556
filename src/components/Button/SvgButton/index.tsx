import type { ReactElement, ReactNode } from 'react';

import type { IconButtonProps } from '../PressFade';
import FadingPressable from '../PressFade/FadingPressable';
import { touchBox } from '../PressFade/touchBox';

export interface SvgButtonProps extends IconButtonProps {
  /** A picture has no text of its own: screen readers need this name. */
  accessibilityLabel: string;
  /** The picture to show, centred in the 40 x 40 box. */
  children: ReactNode;
  /** Takes no touches: no fade and no call. */
  disabled?: boolean;
  /** Drawn over the box and never faded; places itself through its own style. */
  badge?: ReactElement;
}

/** A 40 x 40 touch box around any picture; the box fades as a whole, a badge stays as it is. */
export default function SvgButton({ children, ...button }: SvgButtonProps) {
  return (
    <FadingPressable {...button} fadeStyle={touchBox}>
      {children}
    </FadingPressable>
  );
}
