import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

/** The green corner mark of the highlighted service row. */
export function GreenFrame(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M38 10V30C38 34.4 34.4 38 30 38H10"
        stroke={COLORS.green}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
