import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { IconTouchCallbacks } from './OrvoIconLayout';

export type IconTouchHandlers = Pick<
  ViewProps,
  'onTouchStart' | 'onTouchEnd' | 'onTouchCancel' | 'onTouchMove'
>;

// As far as a finger may stray past the icon's edge and still count as on it, like the
// kit's pressables allow before they let go.
const TOUCH_RETENTION = 20;

/**
 * The icon only watches raw touches and never asks to become the responder, so the
 * pressable wrapped around it still receives the press.
 */
export function getIconTouchHandlers({
  onTouchIn,
  onTouchOut,
  size,
}: IconTouchCallbacks): IconTouchHandlers {
  return {
    onTouchStart: onTouchIn,
    onTouchEnd: onTouchOut,
    onTouchCancel: onTouchOut,
    onTouchMove: ({ nativeEvent: { locationX, locationY } }: GestureResponderEvent) => {
      const outside =
        Math.min(locationX, locationY) < -TOUCH_RETENTION ||
        Math.max(locationX, locationY) > size + TOUCH_RETENTION;
      if (outside) onTouchOut();
    },
  };
}
