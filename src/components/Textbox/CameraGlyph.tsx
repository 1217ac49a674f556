import { Path } from 'react-native-svg';

import IconSvg from '../Icons/IconSvg';

const VIEW_BOX = { width: 23, height: 20 };
// A camera body with a raised viewfinder and a round lens, in outline.
const CAMERA =
  'M8.2 1.5A1.5 1.5 0 0 1 9.5 0.75H13.5A1.5 1.5 0 0 1 14.8 1.5L16 3.5H20A2.25 2.25 0 0 1 22.25 5.75V17A2.25 2.25 0 0 1 20 19.25H3A2.25 2.25 0 0 1 0.75 17V5.75A2.25 2.25 0 0 1 3 3.5H7ZM3 5A0.75 0.75 0 0 0 2.25 5.75V17A0.75 0.75 0 0 0 3 17.75H20A0.75 0.75 0 0 0 20.75 17V5.75A0.75 0.75 0 0 0 20 5H15.15L13.5 2.25H9.5L7.85 5ZM11.5 6.5A4.5 4.5 0 1 1 11.5 15.5A4.5 4.5 0 1 1 11.5 6.5ZM11.5 8A3 3 0 1 0 11.5 14A3 3 0 1 0 11.5 8Z';

export interface CameraGlyphProps {
  color: string;
}

/** The camera mark of the message field, 23 x 20. */
export default function CameraGlyph({ color }: CameraGlyphProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={{ width: 23, height: 20 }}>
      <Path d={CAMERA} fill={color} fillRule="evenodd" />
    </IconSvg>
  );
}
