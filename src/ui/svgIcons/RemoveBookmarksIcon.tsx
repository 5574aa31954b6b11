/*
 * Draws the sheets and the minus as open or closed strokes with no fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A two stacked bookmarks with a minus. */
export function RemoveBookmarksIcon(props: SvgIconProps) {
  // No path names a stroke colour, so the lines take it from the caller's `stroke`.
  return (
    <Svg width={48} height={48} viewBox="-12 -12 48 48" fill="none" {...props}>
      <Path
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9 3H18A2 2 0 0 1 20 5V18"
      />
      <Path
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 7H14A1 1 0 0 1 15 8V21L9.5 17L4 21V8A1 1 0 0 1 5 7ZM7 12H12"
      />
    </Svg>
  );
}
