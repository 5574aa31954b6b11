/*
 * Draws the loading block's frame with Reanimated, its height following the content inside. A
 * layout event from the content carries the new height, a shared value eases towards it, and an
 * animated style applies each step on the UI thread without drawing the component again.
 */
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  frameStyles,
  MeasuredContent,
  RESIZE_MS,
  SkeletonContainerLayout,
  type ResizingFrameProps,
  type SkeletonContainerProps,
} from './SkeletonContainerLayout';

export type { SkeletonContainerProps } from './SkeletonContainerLayout';

const RESIZE = { duration: RESIZE_MS };

function ResizingFrame({ testID, baseHeight, style, children }: ResizingFrameProps) {
  // `baseHeight` only seeds the height: a later change of the prop does not move the frame, which
  // from then on follows measurements.
  const height = useSharedValue(baseHeight);
  const animatedHeight = useAnimatedStyle(() => ({ height: height.get() }));

  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    height.set(withTiming(nativeEvent.layout.height, RESIZE));
  };

  return (
    <Animated.View testID={testID} style={[frameStyles.frame, animatedHeight, style]}>
      <MeasuredContent frameTestID={testID} onLayout={onContentLayout}>
        {children}
      </MeasuredContent>
    </Animated.View>
  );
}

/** The loading block's room of SkeletonContainerLayout, resized by the animation library. */
export function SkeletonContainer(props: SkeletonContainerProps) {
  return <SkeletonContainerLayout {...props} Frame={ResizingFrame} />;
}
