/*
 * Draws the rings and their links as one outline, from which the even-odd rule cuts the three
 * holes.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A three rings joined by two lines. */
export function ShareIcon(props: SvgIconProps) {
  // The box runs from -12 to 36, which leaves 12 free on each side of a 24 glyph.
  return (
    <Svg width={48} height={48} viewBox="-12 -12 48 48" {...props}>
      <Path
        fillRule="evenodd"
        d="M15.24 7.76A3.2 3.2 0 1 0 14.43 6.39L8.76 9.74A3.2 3.2 0 1 0 8.76 14.26L14.43 17.61A3.2 3.2 0 1 0 15.24 16.24L9.57 12.89A3.2 3.2 0 0 0 9.57 11.11ZM19.1 5.5A1.6 1.6 0 1 1 15.9 5.5A1.6 1.6 0 1 1 19.1 5.5ZM8.1 12A1.6 1.6 0 1 1 4.9 12A1.6 1.6 0 1 1 8.1 12ZM19.1 18.5A1.6 1.6 0 1 1 15.9 18.5A1.6 1.6 0 1 1 19.1 18.5Z"
      />
    </Svg>
  );
}
