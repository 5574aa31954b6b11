import type { MouseEvent } from 'react';

/**
 * In the browser a press elsewhere blurs the field before the press lands, and the blur hides
 * the suggestion list under the finger: the list keeps the focus where it is, as the keyboard
 * stays up on a phone.
 */
export const keepFieldFocus = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};
