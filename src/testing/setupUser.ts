import { userEvent } from '@testing-library/react-native';

/**
 * A user whose presses go through the real press handling of the pressables. The test file
 * runs on fake timers, so a press needs no real waiting.
 */
export function setupUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}
