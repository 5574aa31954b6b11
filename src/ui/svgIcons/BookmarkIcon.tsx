import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './SvgIconProps';

/** The bookmark's outline, in a 24 by 24 box; the journal's animated bookmark draws it too. */
export const BOOKMARK_OUTLINE = 'M6 3H18A1 1 0 0 1 19 4V21L12 16L5 21V4A1 1 0 0 1 6 3Z';

/** A bookmark. */
export function BookmarkIcon(props: SvgIconProps) {
  return (
    <Svg width={48} height={48} viewBox="-12 -12 48 48" {...props}>
      <Path strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d={BOOKMARK_OUTLINE} />
    </Svg>
  );
}
