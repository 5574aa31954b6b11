/*
 * Draws the handset as a single closed outline without holes, so unlike its neighbours it needs no
 * fill rule.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** A telephone handset. */
export function TelephoneIcon(props: SvgIconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path d="M6.6 2.9L8.9 2.6A1 1 0 0 1 9.97 3.33L10.9 6.9A1 1 0 0 1 10.55 7.95L8.9 9.3C9.9 11.5 12.5 14.1 14.7 15.1L16.05 13.45A1 1 0 0 1 17.1 13.1L20.67 14.03A1 1 0 0 1 21.4 15.1L21.1 17.4C20.9 19.4 19.3 21 17.3 21C9.4 21 3 14.6 3 6.7C3 4.7 4.6 3.1 6.6 2.9Z" />
    </Svg>
  );
}
