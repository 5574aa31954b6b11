import type { TextInputProps } from 'react-native';

export type EditingHandlers = Pick<TextInputProps, 'onBlur' | 'onEndEditing'>;

/** On a phone the field reports the end of editing itself, when it loses focus. */
export function withEndEditing(handlers: EditingHandlers): EditingHandlers {
  return handlers;
}
