import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { createCssAnimatedStyles, CSS_EASING } from '@/ui/kit/cssAnimatedStyles';

import { BottomTabBarLayout, SLIDE_MS, type SlidingFrameProps } from './BottomTabBarLayout';

// The browser slides the bar by a CSS transition, so the first screen needs no animation
// library.
function SlidingFrame({ height, paddingBottom, style, testID, children }: SlidingFrameProps) {
  return (
    <View style={[style, styles.slide, { height, paddingBottom }]} testID={testID}>
      {children}
    </View>
  );
}

/** The bottom bar of BottomTabBarLayout, slid by a CSS transition. */
export function BottomTabBar(props: BottomTabBarProps) {
  return <BottomTabBarLayout {...props} Frame={SlidingFrame} />;
}

const styles = createCssAnimatedStyles({
  slide: {
    transitionProperty: 'height, padding-bottom',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: CSS_EASING.inOutEase,
  },
});
