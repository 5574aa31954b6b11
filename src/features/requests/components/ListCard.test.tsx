/*
 * Checks the list card's two independent behaviours: expanding by its button, and being a button
 * itself when it has a press. The card is rendered inside the Paper provider with the app's theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

import { ListCard } from './ListCard';

/**
 * The colour is written out rather than taken from the theme, so a change of the theme's green
 * shows up here as a failure.
 */
const GREEN = '#23BA5F';

/**
 * The given props are spread last and so override the defaults, which describe a collapsed card
 * with a toggle and one row.
 */
function renderCard(props: Partial<Parameters<typeof ListCard>[0]> = {}) {
  render(
    <PaperProvider theme={paperTheme}>
      <ListCard
        testID="card"
        headerText="Запрос цен №5"
        toggle
        items={<Text>Строка</Text>}
        {...props}
      />
    </PaperProvider>,
  );
}

describe('ListCard', () => {
  // The card is taken through a full cycle, because the rows and the edge must appear together and
  // also disappear together.
  it('shows its rows and the green edge exactly while expanded', () => {
    renderCard();
    expect(screen.getByTestId('card')).not.toHaveStyle({ borderLeftColor: GREEN });
    // A collapsed card does not merely hide its rows: they are not in the tree at all, so the
    // query finds nothing.
    expect(screen.queryByText('Строка')).toBeNull();

    fireEvent.press(screen.getByText('Развернуть'));
    expect(screen.getByTestId('card')).toHaveStyle({ borderLeftColor: GREEN });
    expect(screen.getByText('Строка')).toBeTruthy();

    fireEvent.press(screen.getByText('Свернуть'));
    expect(screen.getByTestId('card')).not.toHaveStyle({ borderLeftColor: GREEN });
    expect(screen.queryByText('Строка')).toBeNull();
  });

  it.each([
    { name: 'a plain block without a press', onPress: undefined, pressable: false },
    { name: 'a button with a press', onPress: jest.fn(), pressable: true },
  ])('is $name', ({ onPress, pressable }) => {
    // The toggle is switched off so that the card itself is the only possible button; the name
    // pattern matches its header text.
    renderCard({ toggle: false, onPress });
    expect(screen.queryByRole('button', { name: /Запрос цен/ }) !== null).toBe(pressable);
  });
});
