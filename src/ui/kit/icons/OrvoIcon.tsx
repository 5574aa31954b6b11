import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getIconTouchHandlers } from './iconTouchHandlers';
import { OrvoIconLayout, PRESS, type OrvoIconProps, type PressFrameProps } from './OrvoIconLayout';

export type { OrvoIconProps } from './OrvoIconLayout';

const PRESS_IN = { duration: PRESS.inMs };
const PRESS_OUT = { duration: PRESS.outMs };

function PressFrame({ iconSize, animateOpacity, testID, children }: PressFrameProps) {
  const pressed = useSharedValue(0);
  // Touch events arrive per finger and on every move; the shrink starts once per touch.
  const isTouching = useSharedValue(false);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: animateOpacity ? PRESS.restingOpacity + (1 - PRESS.restingOpacity) * pressed.get() : 1,
    transform: [{ scale: 1 + PRESS.scaleGain * pressed.get() }],
  }));

  const touchHandlers = getIconTouchHandlers({
    size: iconSize,
    onTouchIn: () => {
      isTouching.set(true);
      pressed.set(withTiming(1, PRESS_IN));
    },
    onTouchOut: () => {
      if (!isTouching.get()) return;
      isTouching.set(false);
      pressed.set(withTiming(0, PRESS_OUT));
    },
  });

  return (
    <Animated.View testID={testID} style={animatedStyle} {...touchHandlers}>
      {children}
    </Animated.View>
  );
}

/** The kit's icon of OrvoIconLayout, its grow on a touch run by the animation library. */
export function OrvoIcon(props: OrvoIconProps) {
  return <OrvoIconLayout {...props} Frame={PressFrame} />;
}
