import { Keyboard, type GestureResponderEvent } from 'react-native';

// What a tap may aim at inside a sheet; the browser's fields do not take the press from the
// content around them, so the press handler must tell them apart itself.
const CONTROLS =
  'input, textarea, select, button, a, [role="button"], [role="link"], [role="checkbox"], [contenteditable="true"]';

/**
 * A press on a sheet's content hides the keyboard only when it landed outside every control: a
 * press that focused the phone field must leave the focus there.
 */
export function dismissKeyboardOutsideControls(event: GestureResponderEvent): void {
  const target = event.target as unknown;
  const container = event.currentTarget as unknown;
  if (target instanceof Element && container instanceof Element) {
    const control = target.closest(CONTROLS);
    if (control && control !== container && container.contains(control)) return;
  }
  Keyboard.dismiss();
}
