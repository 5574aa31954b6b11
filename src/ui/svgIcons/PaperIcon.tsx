/*
 * Draws the page as one even-odd path coloured by the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A written page with a folded corner. */
export function PaperIcon(props: SvgIconProps) {
  // The text bars sit in the emptied page and show solid; the small triangle opens the filled
  // corner.
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        d="M6 2H14.4L20 7.6V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2ZM6 4V20H18V9H13V4ZM15 5.4V7H16.6ZM8 12H16V14H8ZM8 16H13V18H8Z"
      />
    </Svg>
  );
}
