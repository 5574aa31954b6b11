/*
 * Draws a filled shape in a fixed dark colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A chevron pointing left. */
export function ChevronLeftIcon(props: SvgIconProps) {
  // The path's own fill wins over a fill passed in props; size can still be overridden.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fill="#1C1F25"
        d="M15.71 5.71A1 1 0 0 0 14.29 4.29L7.29 11.29A1 1 0 0 0 7.29 12.71L14.29 19.71A1 1 0 0 0 15.71 18.29L9.41 12Z"
      />
    </Svg>
  );
}
