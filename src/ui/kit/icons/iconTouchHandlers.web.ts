import type { ViewProps } from 'react-native';

import type { IconTouchCallbacks } from './OrvoIconLayout';

export type IconTouchHandlers = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'onPointerLeave'
>;

/**
 * In the browser a mouse sends no touch events, so the icon listens to pointer events,
 * which cover mouse, pen and finger alike. Leaving the icon ends the touch as a finger
 * sliding off it does on the phone. Nothing here stops the event, so the pressable wrapped
 * around the icon still receives the press.
 */
export function getIconTouchHandlers({
  onTouchIn,
  onTouchOut,
}: IconTouchCallbacks): IconTouchHandlers {
  return {
    onPointerDown: onTouchIn,
    onPointerUp: onTouchOut,
    onPointerCancel: onTouchOut,
    onPointerLeave: onTouchOut,
  };
}
