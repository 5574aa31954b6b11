/*
 * Checks that the checkbox reports the opposite of its `value`, draws both states and ignores
 * presses when disabled. The box keeps no state of its own, so the tests change what it shows by
 * passing a new `value`, not by pressing it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { glyphOf } from '@/testing/glyphOf';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { setupUser } from '@/testing/setupUser';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The tick is a character of the icon font, so it can be searched for as text.
 */
const tick = glyphOf(MaterialCommunityIcons, 'check-bold');
const box = () => screen.getByRole('checkbox');

describe('Checkbox', () => {
  it.each([
    { name: 'an unticked box turns on', value: false, next: true },
    { name: 'a ticked box turns off', value: true, next: false },
  ])('$name', async ({ value, next }) => {
    const onValueChange = jest.fn();
    renderWithTheme(<Checkbox value={value} onValueChange={onValueChange} />);

    await setupUser().press(box());

    // The callback gets the next state, not the current one: false reports true, and true reports
    // false.
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('draws a ticked box green with a tick, an unticked one grey and empty', () => {
    const { rerender } = renderWithTheme(<Checkbox value />);
    expect(box()).toHaveStyle({ backgroundColor: '#23BA5F', borderColor: '#23BA5F' });
    // The checked state comes from the accessibility props, apart from the colours, so each could
    // break without the other.
    expect(box()).toBeChecked();
    expect(screen.getByText(tick)).toBeOnTheScreen();

    rerender(<Checkbox value={false} />);
    expect(box()).toHaveStyle({ backgroundColor: '#F3F3F3', borderColor: '#D3D1D4', width: 24 });
    expect(box()).not.toBeChecked();
    expect(screen.queryByText(tick)).toBeNull();
  });

  it('takes no presses when disabled, leaving the row around it to toggle', async () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Checkbox value={false} onValueChange={onValueChange} disabled />);

    await setupUser().press(box());

    // The handler is passed in, so only `disabled` can be what stops the call.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('counts a missing value as unticked', async () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Checkbox onValueChange={onValueChange} />);

    await setupUser().press(box());

    // A missing value counts as false, so the first press must report true.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
