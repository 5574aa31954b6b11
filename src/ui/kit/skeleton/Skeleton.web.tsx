import { View } from 'react-native';

import { createCssAnimatedStyles, CSS_EASING } from '@/ui/kit/cssAnimatedStyles';

import {
  PULSE,
  SkeletonLayout,
  type PulsingFrameProps,
  type SkeletonProps,
} from './SkeletonLayout';

export type { SkeletonProps } from './SkeletonLayout';

const CYCLE_MS = PULSE.brightenMs + PULSE.dimMs;

// The browser runs the pulse by itself, so the first screen needs no animation library.
function PulsingFrame(props: PulsingFrameProps) {
  return <View {...props} style={styles.pulse} />;
}

/** The placeholder block of SkeletonLayout, pulsed by a CSS animation. */
export function Skeleton(props: SkeletonProps) {
  return <SkeletonLayout {...props} Frame={PulsingFrame} />;
}

const styles = createCssAnimatedStyles({
  pulse: {
    opacity: PULSE.dimOpacity,
    animationKeyframes: {
      '0%': { opacity: PULSE.dimOpacity },
      [`${((PULSE.brightenMs / CYCLE_MS) * 100).toFixed(2)}%`]: { opacity: 1 },
      '100%': { opacity: PULSE.dimOpacity },
    },
    animationDuration: `${CYCLE_MS}ms`,
    // Between keyframes: each leg eases on its own, as on the phone.
    animationTimingFunction: CSS_EASING.ease,
    animationIterationCount: 'infinite',
  },
});
