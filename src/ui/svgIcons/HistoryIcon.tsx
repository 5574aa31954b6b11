/*
 * Draws a faint grey dial whose colour is set on the path itself.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A clock with a turning arrow. */
export function HistoryIcon(props: SvgIconProps) {
  // The 0.3 opacity belongs to the path, and arcs of radius 9 and 7.4 leave a band 1.6 wide.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fill="#979099"
        opacity={0.3}
        fillRule="evenodd"
        d="M2.63 4.84A9 9 0 1 1 1.54 13.08A0.8 0.8 0 0 1 3.05 12.53A7.4 7.4 0 1 0 3.94 5.76L5 6.5L1.79 7.43L1.56 4.09ZM9.2 5.8A0.8 0.8 0 0 1 10.8 5.8V9.2H13.2A0.8 0.8 0 0 1 13.2 10.8H10A0.8 0.8 0 0 1 9.2 10Z"
      />
    </Svg>
  );
}
