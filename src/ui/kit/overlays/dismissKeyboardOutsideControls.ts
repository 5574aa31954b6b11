import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A press on a sheet's content hides the keyboard. On Android a field or a button takes the
 * touch itself, so the content only ever hears presses that landed outside every control.
 */
export function dismissKeyboardOutsideControls(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
