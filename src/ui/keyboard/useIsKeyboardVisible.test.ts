/*
 * Drives the native hook by emitting keyboard events itself, then reads the hook's result after
 * each one. A second test compares listener counts around mount and unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useIsKeyboardVisible } from './useIsKeyboardVisible';

// The system's keyboard reports reach Keyboard's listeners through the device event emitter.
function report(event: 'keyboardDidShow' | 'keyboardDidHide') {
  // Listeners run synchronously and set state, so act lets the re-render finish before the caller
  // reads the result.
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500 } });
  });
}

describe('useIsKeyboardVisible', () => {
  it('is false at first and follows the reports of the keyboard', () => {
    const { result } = renderHook(useIsKeyboardVisible);
    expect(result.current).toBe(false);

    report('keyboardDidShow');
    expect(result.current).toBe(true);

    report('keyboardDidHide');
    expect(result.current).toBe(false);
  });

  it('listens from mount until its component goes', () => {
    const events = ['keyboardDidShow', 'keyboardDidHide'] as const;
    const listeners = () => events.map((event) => DeviceEventEmitter.listenerCount(event));
    // Counts are compared with this baseline, not with zero, since other code may already listen
    // to the same events.
    const before = listeners();

    const { unmount } = renderHook(useIsKeyboardVisible);
    expect(listeners()).toEqual(before.map((count) => count + 1));

    unmount();
    expect(listeners()).toEqual(before);
  });
});
