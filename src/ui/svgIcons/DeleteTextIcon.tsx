/*
 * Draws a grey shape with a see-through centre.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A disc with a cross cut out. */
export function DeleteTextIcon(props: SvgIconProps) {
  // The cross lies inside the disc, so the even-odd rule leaves it empty and the background shows
  // through.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fill="#969CAA"
        fillRule="evenodd"
        d="M22 12A10 10 0 1 1 2 12A10 10 0 1 1 22 12ZM13.41 12L15.68 14.26A1 1 0 0 1 14.26 15.68L12 13.41L9.74 15.68A1 1 0 0 1 8.32 14.26L10.59 12L8.32 9.74A1 1 0 0 1 9.74 8.32L12 10.59L14.26 8.32A1 1 0 0 1 15.68 9.74L13.41 12Z"
      />
    </Svg>
  );
}
