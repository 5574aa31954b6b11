import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { createCssAnimatedStyles, CSS_EASING } from '@/ui/kit/cssAnimatedStyles';

import {
  frameStyles,
  MeasuredContent,
  RESIZE_MS,
  SkeletonContainerLayout,
  type ResizingFrameProps,
  type SkeletonContainerProps,
} from './SkeletonContainerLayout';

export type { SkeletonContainerProps } from './SkeletonContainerLayout';

// The browser eases the height by a CSS transition, so the first screen needs no animation
// library.
function ResizingFrame({ testID, baseHeight, style, children }: ResizingFrameProps) {
  const [height, setHeight] = useState(baseHeight);

  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setHeight(nativeEvent.layout.height);
  };

  return (
    <View testID={testID} style={[frameStyles.frame, styles.resize, { height }, style]}>
      <MeasuredContent frameTestID={testID} onLayout={onContentLayout}>
        {children}
      </MeasuredContent>
    </View>
  );
}

/** The loading block's room of SkeletonContainerLayout, resized by a CSS transition. */
export function SkeletonContainer(props: SkeletonContainerProps) {
  return <SkeletonContainerLayout {...props} Frame={ResizingFrame} />;
}

const styles = createCssAnimatedStyles({
  resize: {
    transitionProperty: 'height',
    transitionDuration: `${RESIZE_MS}ms`,
    transitionTimingFunction: CSS_EASING.inOutQuad,
  },
});
