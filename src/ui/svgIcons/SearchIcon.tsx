/*
 * Draws the glass as one outline, whose inner circle the even-odd rule cuts out, leaving a rim of
 * 7.5 - 5.5 = 2.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A magnifying glass. */
export function SearchIcon(props: SvgIconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        d="M16.46 15.05L20.05 18.63A1 1 0 0 1 18.63 20.05L15.05 16.46A7.5 7.5 0 1 1 16.46 15.05ZM16 10.5A5.5 5.5 0 1 0 5 10.5A5.5 5.5 0 1 0 16 10.5Z"
      />
    </Svg>
  );
}
