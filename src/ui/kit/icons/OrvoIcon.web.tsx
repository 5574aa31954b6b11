import { useState } from 'react';
import { View } from 'react-native';

import { createCssAnimatedStyles, CSS_EASING } from '@/ui/kit/cssAnimatedStyles';

import { getIconTouchHandlers } from './iconTouchHandlers';
import { OrvoIconLayout, PRESS, type OrvoIconProps, type PressFrameProps } from './OrvoIconLayout';

export type { OrvoIconProps } from './OrvoIconLayout';

// The browser eases the grow by a CSS transition, so the first screen needs no animation
// library. A transition takes the duration of the style it goes to: quick in, slower out.
function PressFrame({ iconSize, animateOpacity, testID, children }: PressFrameProps) {
  // Pointer events can end a touch twice (up, then leave): a second "not pressed" changes
  // nothing, so the shrink starts once per touch.
  const [isPressed, setIsPressed] = useState(false);

  const touchHandlers = getIconTouchHandlers({
    size: iconSize,
    onTouchIn: () => setIsPressed(true),
    onTouchOut: () => setIsPressed(false),
  });

  return (
    <View
      testID={testID}
      style={[
        isPressed ? styles.pressed : styles.resting,
        animateOpacity && !isPressed && styles.halfTransparent,
      ]}
      {...touchHandlers}
    >
      {children}
    </View>
  );
}

/** The kit's icon of OrvoIconLayout, its grow on a touch run by CSS transitions. */
export function OrvoIcon(props: OrvoIconProps) {
  return <OrvoIconLayout {...props} Frame={PressFrame} />;
}

const styles = createCssAnimatedStyles({
  resting: {
    transform: [{ scale: 1 }],
    transitionProperty: 'transform, opacity',
    transitionDuration: `${PRESS.outMs}ms`,
    transitionTimingFunction: CSS_EASING.inOutQuad,
  },
  pressed: {
    transform: [{ scale: 1 + PRESS.scaleGain }],
    transitionProperty: 'transform, opacity',
    transitionDuration: `${PRESS.inMs}ms`,
    transitionTimingFunction: CSS_EASING.inOutQuad,
  },
  halfTransparent: { opacity: PRESS.restingOpacity },
});
