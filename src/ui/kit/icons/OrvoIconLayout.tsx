import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, type ColorRole } from '@/ui/theme';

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

/** The view that answers a touch on the icon; each platform animates it its own way. */
export type PressFrameProps = {
  iconSize: number;
  animateOpacity?: boolean;
  testID: string;
  children: ReactNode;
};

/** What the icon's touch handlers report on either platform. */
export type IconTouchCallbacks = {
  onTouchIn: () => void;
  onTouchOut: () => void;
  /** The icon's width and height in points. */
  size: number;
};

/** The press animation: a quick grow on the touch, a slower return on letting go. */
export const PRESS = {
  inMs: 90,
  outMs: 300,
  scaleGain: 0.2,
  restingOpacity: 0.5,
} as const;

const DEFAULT_SIZE = 24;

/**
 * One of the kit's vector icons. It has no press handler of its own: callers wrap it in a
 * pressable, and the icon only answers the touch with a small grow animation.
 */
export function OrvoIconLayout({
  iconName,
  iconSize = DEFAULT_SIZE,
  iconColor = 'onSurfaceVariant3',
  animateOpacity,
  isStatic,
  testID = `orvoIcon.${iconName}`,
  Frame,
}: OrvoIconProps & { Frame: ComponentType<PressFrameProps> }) {
  const drawing = (
    <OrvoIconDrawing iconName={iconName} iconSize={iconSize} fill={colors[iconColor]} />
  );
  if (isStatic) {
    return <View testID={testID}>{drawing}</View>;
  }
  return (
    <Frame iconSize={iconSize} animateOpacity={animateOpacity} testID={testID}>
      {drawing}
    </Frame>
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
