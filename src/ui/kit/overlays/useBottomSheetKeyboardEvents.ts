import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

// Stands for the focused field when a caller hands on its focus without the event.
const FIELD_WITHOUT_EVENT = -1;

/**
 * Focus and blur handlers for a text field inside a bottom sheet. The sheet rises with the
 * keyboard only while it knows which of its fields has focus (fields of the sheet library
 * tell it themselves; the kit's fields are not of that library, so they tell it here).
 * Outside a sheet the handlers do nothing.
 */
export function useBottomSheetKeyboardEvents() {
  const keyboardState = useBottomSheetInternal(true)?.animatedKeyboardState;

  const onFocus = useCallback(
    (event?: FocusEvent) => {
      const target = event?.nativeEvent?.target ?? FIELD_WITHOUT_EVENT;
      keyboardState?.set((state) => ({ ...state, target }));
    },
    [keyboardState],
  );

  const onBlur = useCallback(
    (event?: BlurEvent) => {
      const target = event?.nativeEvent?.target;
      keyboardState?.set((state) => {
        // A blur that comes late must not drop the field that has focus now.
        const isFocusedField =
          target === undefined || state.target === target || state.target === FIELD_WITHOUT_EVENT;
        return isFocusedField ? { ...state, target: undefined } : state;
      });
    },
    [keyboardState],
  );

  return useMemo(() => ({ onFocus, onBlur }), [onFocus, onBlur]);
}
