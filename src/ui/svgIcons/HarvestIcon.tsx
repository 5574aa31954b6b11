/*
 * Draws a stalk, one top grain and three pairs of side grains as a single path coloured by the
 * caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** An ear of wheat. */
export function HarvestIcon(props: SvgIconProps) {
  // Side grains meet the stalk at x 11 and 13 without overlapping; under the even-odd rule an
  // overlap would turn into a hole.
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        d="M11 6.5V22H13V6.5ZM12 1.5C13.3 2.6 13.3 4.4 12 5.5C10.7 4.4 10.7 2.6 12 1.5ZM11 8.8C11 7.1 9.6 5.7 7.5 5.5C7.5 7.2 8.9 8.6 11 8.8ZM13 8.8C15.1 8.6 16.5 7.2 16.5 5.5C14.4 5.7 13 7.1 13 8.8ZM11 12.3C11 10.6 9.6 9.2 7.5 9C7.5 10.7 8.9 12.1 11 12.3ZM13 12.3C15.1 12.1 16.5 10.7 16.5 9C14.4 9.2 13 10.6 13 12.3ZM11 15.8C11 14.1 9.6 12.7 7.5 12.5C7.5 14.2 8.9 15.6 11 15.8ZM13 15.8C15.1 15.6 16.5 14.2 16.5 12.5C14.4 12.7 13 14.1 13 15.8Z"
      />
    </Svg>
  );
}
