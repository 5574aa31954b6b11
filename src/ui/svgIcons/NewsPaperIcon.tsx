/*
 * Draws a framed page, coloured by the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A newspaper page. */
export function NewsPaperIcon(props: SvgIconProps) {
  // The inner square empties the frame, and the headline, picture and text bars inside it are
  // filled again.
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        d="M5 3H19A2 2 0 0 1 21 5V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V5A2 2 0 0 1 5 3ZM5 5V19H19V5ZM7 7H17V9H7ZM7 11H11V17H7ZM13 11H17V12.5H13ZM13 13.25H17V14.75H13ZM13 15.5H17V17H13Z"
      />
    </Svg>
  );
}
