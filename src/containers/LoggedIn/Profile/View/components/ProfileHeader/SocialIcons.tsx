/*
 * Two line icons that take their colour and style from the caller. Both draw in the same 24 by 24
 * coordinate space, so they can replace each other at the same size.
 */
import { Path, Rect } from 'react-native-svg';

import IconSvg from '@/components/Icons/IconSvg';
import type { ColoredIconProps } from '@/components/Icons/types';

const BOX = { width: 24, height: 24 };

/** A ghost's outline. */
export function SnapchatIcon({ color, style }: ColoredIconProps) {
  return (
    <IconSvg viewBox={BOX} style={style}>
      <Path
        d="M12 2.5c3.1 0 5.3 2.4 5.3 5.5v2.3l1.6-.5c.6-.2 1.1.6.6 1l-1.9 1.2c.6 1.8 1.9 3 3.6 3.6.5.2.4.9-.1 1-1 .3-1.6.4-1.8.9-.2.6-.6.8-1.2.7-.9-.1-1.8 0-2.6.6-.9.7-2 1.2-3.5 1.2s-2.6-.5-3.5-1.2c-.8-.6-1.7-.7-2.6-.6-.6.1-1-.1-1.2-.7-.2-.5-.8-.6-1.8-.9-.5-.1-.6-.8-.1-1 1.7-.6 3-1.8 3.6-3.6L4.5 10.8c-.5-.4 0-1.2.6-1l1.6.5V8c0-3.1 2.2-5.5 5.3-5.5Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
    </IconSvg>
  );
}

/** A camera in a rounded square. */
export function InstagramIcon({ color, style }: ColoredIconProps) {
  // The stroke straddles the edge: the square runs from 2.75 to 21.25, and half of the 1.5 stroke
  // on either side makes it span 2 to 22. The lens is two half circles of radius 4.5 around (12,
  // 12), because one arc cannot end where it starts.
  return (
    <IconSvg viewBox={BOX} style={style}>
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M12 7.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9Z" fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M17.5 5.6a0.9 0.9 0 1 1 0 1.8a0.9 0.9 0 1 1 0-1.8Z" fill={color} />
    </IconSvg>
  );
}
