import { useEffect, useState } from 'react';

// The browser reports no keyboard events. A phone's on-screen keyboard shrinks the visual
// viewport while the layout viewport keeps its height; where the page is resized instead (or
// on a computer, which has no on-screen keyboard) a focused text field stands for the keyboard,
// as it does on the phone, where focusing a field opens it.

/** Less than this between the two viewports is browser chrome (the address bar), not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 150;

const NON_TEXT_INPUT_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement) || target.inputMode === 'none') return false;
  if (target instanceof HTMLInputElement) {
    return !target.readOnly && !target.disabled && !NON_TEXT_INPUT_TYPES.has(target.type);
  }
  if (target instanceof HTMLTextAreaElement) return !target.readOnly && !target.disabled;
  return target.isContentEditable === true;
}

function isViewportShrunk(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  // Zooming shrinks the visual viewport too; its scale takes that back out.
  const visibleHeight = viewport.height * viewport.scale;
  return document.documentElement.clientHeight - visibleHeight > KEYBOARD_MIN_HEIGHT;
}

/** Whether the on-screen keyboard is up; false until the page shows otherwise. */
export function useIsKeyboardVisible(): boolean {
  // At mount only the focus is read: measuring the viewports there would make the browser lay
  // the page out in the middle of start-up, and the keyboard is only up for a focused field.
  const [isVisible, setIsVisible] = useState(
    () => typeof document !== 'undefined' && isEditable(document.activeElement),
  );

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    let isFieldFocused = isEditable(document.activeElement);
    const update = () => setIsVisible(isFieldFocused || isViewportShrunk());
    // While focus moves from one field to the next, the field that gets it is `relatedTarget`.
    const onFocusIn = (event: FocusEvent) => {
      isFieldFocused = isEditable(event.target);
      update();
    };
    const onFocusOut = (event: FocusEvent) => {
      isFieldFocused = isEditable(event.relatedTarget);
      update();
    };
    const viewport = window.visualViewport;

    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    viewport?.addEventListener('resize', update);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      viewport?.removeEventListener('resize', update);
    };
  }, []);

  return isVisible;
}
