/*
 * Draws two outlines, each with an inner contour that the even-odd rule leaves empty.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A person: head and shoulders. */
export function ProfileIcon(props: SvgIconProps) {
  // With no view box the path numbers are used unscaled, so a new width alone does not enlarge the
  // figure.
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        d="M16.5 8A4.5 4.5 0 1 1 7.5 8A4.5 4.5 0 1 1 16.5 8ZM14.5 8A2.5 2.5 0 1 0 9.5 8A2.5 2.5 0 1 0 14.5 8Z"
      />
      <Path
        fillRule="evenodd"
        d="M3.5 20C3.5 16.4 7.3 14 12 14C16.7 14 20.5 16.4 20.5 20A1 1 0 0 1 19.5 21H4.5A1 1 0 0 1 3.5 20ZM5.6 19H18.4C17.9 17.3 15.4 16 12 16C8.6 16 6.1 17.3 5.6 19Z"
      />
    </Svg>
  );
}
