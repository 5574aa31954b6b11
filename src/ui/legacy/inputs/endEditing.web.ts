import type { TextInputEndEditingEvent } from 'react-native';

import type { EditingHandlers } from './endEditing';

/**
 * The browser's field never reports the end of editing: losing focus is that end. Its blur
 * event carries the field's text, as the end-of-editing event does on a phone.
 */
export function withEndEditing({ onBlur, onEndEditing }: EditingHandlers): EditingHandlers {
  return {
    onBlur: (event) => {
      onBlur?.(event);
      onEndEditing?.(event as unknown as TextInputEndEditingEvent);
    },
  };
}
