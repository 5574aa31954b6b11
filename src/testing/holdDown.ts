import { fireEvent } from '@testing-library/react-native';

function touchEvent() {
  return {
    nativeEvent: {
      changedTouches: [],
      touches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
    },
    currentTarget: { measure: () => {} },
    persist: () => {},
  };
}

/**
 * Puts a finger on a pressable and keeps it there, so the test can read the pressed look.
 * The press itself is not completed.
 */
export function holdDown(element: Parameters<typeof fireEvent>[0]) {
  fireEvent(element, 'responderGrant', touchEvent());
}
