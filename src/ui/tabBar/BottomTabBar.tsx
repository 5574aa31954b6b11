/*
 * Animates the bar's frame with Reanimated. The layout works out the target height and padding and
 * hands them to the frame as props; the frame eases two shared values towards them, and the
 * animated style reads those values.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BottomTabBarLayout, SLIDE_MS, type SlidingFrameProps } from './BottomTabBarLayout';

const TIMING = { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) };

function SlidingFrame({ height, paddingBottom, style, testID, children }: SlidingFrameProps) {
  // Starts at the first height given, so the bar appears in place instead of sliding in on mount.
  const animatedHeight = useSharedValue(height);
  const animatedPadding = useSharedValue(paddingBottom);

  useEffect(() => {
    animatedHeight.set(withTiming(height, TIMING));
    animatedPadding.set(withTiming(paddingBottom, TIMING));
  }, [height, paddingBottom, animatedHeight, animatedPadding]);

  const animatedStyle = useAnimatedStyle(() => ({
    height: animatedHeight.get(),
    paddingBottom: animatedPadding.get(),
  }));

  // The animated style comes last, so its height and padding win over the layout's.
  return (
    <Animated.View style={[style, animatedStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The bottom bar of BottomTabBarLayout, slid by the animation library. */
export function BottomTabBar(props: BottomTabBarProps) {
  return <BottomTabBarLayout {...props} Frame={SlidingFrame} />;
}
