/*
 * Draws one filled path that takes its colour from the caller's props.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A shopping cart. */
export function CartIcon(props: SvgIconProps) {
  // The even-odd rule leaves the basket's inside open, while the two wheels, lying outside it,
  // stay solid.
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        d="M3 2H5.8L6.55 5H21.5L19.5 13H8.55L9.05 15H19A1 1 0 0 1 19 17H7.55L4.3 4H3A1 1 0 0 1 3 2ZM7.05 7H19L18 11H8.05ZM10.8 20.5A1.8 1.8 0 1 1 7.2 20.5A1.8 1.8 0 1 1 10.8 20.5ZM18.8 20.5A1.8 1.8 0 1 1 15.2 20.5A1.8 1.8 0 1 1 18.8 20.5Z"
      />
    </Svg>
  );
}
