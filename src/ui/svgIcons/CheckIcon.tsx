/*
 * Draws the mark as a filled outline with rounded ends, not as a stroke, so fill colours it.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A tick. */
export function CheckIcon(props: SvgIconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path d="M4.29 12.71L9.29 17.71A1 1 0 0 0 10.71 17.71L19.71 8.71A1 1 0 0 0 18.29 7.29L10 15.59L5.71 11.29A1 1 0 0 0 4.29 12.71Z" />
    </Svg>
  );
}
