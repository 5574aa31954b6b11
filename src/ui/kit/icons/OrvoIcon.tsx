import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors, type ColorRole } from '@/ui/theme';

import { getIconTouchHandlers } from './iconTouchHandlers';
import { ORVO_ICONS, type OrvoIconName } from './ORVO_ICONS';

export type OrvoIconProps = {
  iconName: OrvoIconName;
  /** Width and height in points; 24 when absent. */
  iconSize?: number;
  /** Colour role of the fill; `onSurfaceVariant3` when absent. */
  iconColor?: ColorRole;
  /** The press animation also brings the icon from half-transparent to opaque. */
  animateOpacity?: boolean;
  /** No press animation at all. */
  isStatic?: boolean;
  testID?: string;
};

const DEFAULT_SIZE = 24;
const PRESS_IN = { duration: 90 };
const PRESS_OUT = { duration: 300 };
const PRESSED_SCALE_GAIN = 0.2;
const RESTING_OPACITY = 0.5;

/**
 * One of the kit's vector icons. It has no press handler of its own: callers wrap it in a
 * pressable, and the icon only answers the touch with a small grow animation.
 */
export function OrvoIcon({
  iconName,
  iconSize = DEFAULT_SIZE,
  iconColor = 'onSurfaceVariant3',
  animateOpacity,
  isStatic,
  testID = `orvoIcon.${iconName}`,
}: OrvoIconProps) {
  const drawing = (
    <OrvoIconDrawing iconName={iconName} iconSize={iconSize} fill={colors[iconColor]} />
  );
  if (isStatic) {
    return <View testID={testID}>{drawing}</View>;
  }
  return (
    <AnimatedOrvoIcon iconSize={iconSize} animateOpacity={animateOpacity} testID={testID}>
      {drawing}
    </AnimatedOrvoIcon>
  );
}

type AnimatedOrvoIconProps = {
  iconSize: number;
  animateOpacity?: boolean;
  testID: string;
  children: ReactNode;
};

function AnimatedOrvoIcon({ iconSize, animateOpacity, testID, children }: AnimatedOrvoIconProps) {
  const pressed = useSharedValue(0);
  // Touch events arrive per finger and on every move; the shrink starts once per touch.
  const isTouching = useSharedValue(false);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: animateOpacity ? RESTING_OPACITY + (1 - RESTING_OPACITY) * pressed.get() : 1,
    transform: [{ scale: 1 + PRESSED_SCALE_GAIN * pressed.get() }],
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

type OrvoIconDrawingProps = { iconName: OrvoIconName; iconSize: number; fill: string };

// One unit of an outline is one point: the view box is as large as the icon itself.
function OrvoIconDrawing({ iconName, iconSize, fill }: OrvoIconDrawingProps) {
  const outlines = ORVO_ICONS[iconName] ?? [];
  return (
    <Svg
      width={iconSize}
      height={iconSize}
      viewBox={`0 0 ${iconSize} ${iconSize}`}
      pointerEvents="none"
    >
      {outlines.map(({ d }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
