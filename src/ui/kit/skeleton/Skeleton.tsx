/*
 * Supplies SkeletonLayout with a frame whose opacity pulses on a shared value, from mount until
 * unmount.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  PULSE,
  SkeletonLayout,
  type PulsingFrameProps,
  type SkeletonProps,
} from './SkeletonLayout';

export type { SkeletonProps } from './SkeletonLayout';

const BRIGHTEN = { duration: PULSE.brightenMs, easing: Easing.ease };
const DIM = { duration: PULSE.dimMs, easing: Easing.ease };

function PulsingFrame(props: PulsingFrameProps) {
  const opacity = useSharedValue<number>(PULSE.dimOpacity);

  useEffect(() => {
    // Each round ends at the dim opacity it started from, so the endless repeat (-1) has no jump.
    opacity.set(
      withRepeat(withSequence(withTiming(1, BRIGHTEN), withTiming(PULSE.dimOpacity, DIM)), -1),
    );
    // An endless repeat never finishes by itself, so unmounting has to stop it.
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Placed after the spread, so the pulse replaces a style passed in props.
  return <Animated.View {...props} style={pulse} />;
}

/** The placeholder block of SkeletonLayout, pulsed by the animation library. */
export function Skeleton(props: SkeletonProps) {
  return <SkeletonLayout {...props} Frame={PulsingFrame} />;
}
