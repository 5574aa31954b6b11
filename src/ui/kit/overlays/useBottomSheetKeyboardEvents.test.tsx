/*
 * Checks that the focus and blur handlers keep the sheet's keyboard state pointed at the field
 * that has focus. Two text fields use the handlers, one passing them the event and the other
 * calling them bare. Fake focus and blur events go in, and the tests read the resulting target
 * back from a mutable that stands in for the sheet's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { useBottomSheetKeyboardEvents } from './useBottomSheetKeyboardEvents';

type KeyboardState = { target?: number; status: number };

// The sheet's keyboard state, as the sheet library holds it for the fields inside it.
let mockSheetInternal: {
  animatedKeyboardState: ReturnType<typeof makeMutable<KeyboardState>>;
} | null;

// Jest hoists this mock above the imports and lets its factory name only outside variables that
// start with "mock". The variable is read on each call, so a test can replace it before rendering.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  useBottomSheetInternal: () => mockSheetInternal,
}));

function Fields() {
  const { onFocus, onBlur } = useBottomSheetKeyboardEvents();
  return (
    <>
      <TextInput testID="sheet.phone" onFocus={onFocus} onBlur={onBlur} />
      <TextInput testID="sheet.code" onFocus={() => onFocus()} onBlur={() => onBlur()} />
    </>
  );
}

const focus = (testID: string, target?: number) =>
  fireEvent(screen.getByTestId(testID), 'focus', target && { nativeEvent: { target } });
const blur = (testID: string, target?: number) =>
  fireEvent(screen.getByTestId(testID), 'blur', target && { nativeEvent: { target } });
const focusedField = () => mockSheetInternal?.animatedKeyboardState.get().target;

beforeEach(() => {
  mockSheetInternal = { animatedKeyboardState: makeMutable<KeyboardState>({ status: 0 }) };
});

describe('useBottomSheetKeyboardEvents', () => {
  it('lets the sheet follow the keyboard while a field has focus, and not after its blur', () => {
    render(<Fields />);

    focus('sheet.phone', 42);
    expect(focusedField()).toBe(42);

    blur('sheet.phone', 42);
    expect(focusedField()).toBeUndefined();
  });

  it('keeps following for the field that took focus when another field blurs late', () => {
    render(<Fields />);
    focus('sheet.phone', 42);
    focus('sheet.phone', 43);

    // The state holds 43 by now, so a blur that names 42 matches nothing and leaves the target
    // alone.
    blur('sheet.phone', 42);

    expect(focusedField()).toBe(43);
  });

  it('works for a field that hands on its focus and blur without the event', () => {
    render(<Fields />);

    // With no event the hook stores its own placeholder number, so the test asks for any number
    // and not a given one.
    focus('sheet.code');
    expect(focusedField()).toEqual(expect.any(Number));

    blur('sheet.code');
    expect(focusedField()).toBeUndefined();
  });

  it('does nothing outside a sheet', () => {
    // Without a sheet there is no keyboard state, and both handlers must skip their write.
    mockSheetInternal = null;
    render(<Fields />);

    expect(() => {
      focus('sheet.phone', 42);
      blur('sheet.phone', 42);
    }).not.toThrow();
  });
});
