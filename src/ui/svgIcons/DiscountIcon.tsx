/*
 * Draws a ring and its sign as one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A percent sign in a circle. */
export function DiscountIcon(props: SvgIconProps) {
  // The radius 8 circle cuts the radius 10 one into a ring; shapes inside that hole are filled
  // again.
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4ZM15.3 7.3L16.7 8.7L8.7 16.7L7.3 15.3ZM11 9A2 2 0 1 1 7 9A2 2 0 1 1 11 9ZM17 15A2 2 0 1 1 13 15A2 2 0 1 1 17 15Z"
      />
    </Svg>
  );
}
