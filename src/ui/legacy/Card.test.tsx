/*
 * Checks the card's edge colour and gap, and how it takes presses with and without `onPress`. The
 * card is found by its test id, since it has the button role only when it is given a handler.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@/ui/kit/Text';

import { Card } from './Card';
import { holdDown } from '@/testing/holdDown';
import { opacityOf } from '@/testing/opacityOf';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { setupUser } from '@/testing/setupUser';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Card', () => {
  it('is a white block with a white left edge 4 below the previous block', () => {
    renderWithTheme(
      <Card testID="card">
        <Text>Компания</Text>
      </Card>,
    );

    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderLeftWidth: 4,
      borderLeftColor: '#FFFFFF',
      marginTop: 4,
    });
    // Without `onPress` the card is a plain view, so screen readers are not told of a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('marks an active card with a green edge and keeps the given gap', () => {
    renderWithTheme(<Card testID="card" active gap={16} />);

    expect(screen.getByTestId('card')).toHaveStyle({ borderLeftColor: '#23BA5F', marginTop: 16 });
  });

  it.each([
    { name: 'an enabled card calls onPress', disabled: false, calls: 1 },
    { name: 'a disabled card does nothing', disabled: true, calls: 0 },
  ])('$name, and both dim while pressed', async ({ disabled, calls }) => {
    const onPress = jest.fn();
    renderWithTheme(<Card testID="card" onPress={onPress} disabled={disabled} />);

    await setupUser().press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(calls);

    // Held only after the full press has been counted. Both rows expect 0.2, because a disabled
    // card loses its handler but still reacts to touch.
    holdDown(screen.getByTestId('card'));
    expect(opacityOf(screen.getByTestId('card'))).toBe(0.2);
  });
});
