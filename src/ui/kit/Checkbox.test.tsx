/*
 * Renders the checkbox in both states and checks its role, label, colours and the value it reports
 * when pressed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { Text } from './Text';

describe('Checkbox', () => {
  it.each([
    { name: 'an empty box is ticked', checked: false, next: true },
    { name: 'a ticked box is cleared', checked: true, next: false },
  ])('$name', async ({ checked, next }) => {
    const onChange = jest.fn();
    render(
      <Checkbox testID="consent" checked={checked} onChange={onChange}>
        <Text>Согласен</Text>
      </Checkbox>,
    );
    expect(screen.getByRole('checkbox', { checked })).toBeVisible();
    expect(screen.getByText('Согласен')).toBeVisible();

    await userEvent.press(screen.getByTestId('consent'));
    // The box holds no state of its own: it reports the opposite of the prop, and the parent must
    // pass that back for the tick to change.
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it.each([
    { name: 'the error look marks an empty box', isError: true, border: '#CC2E37' },
    { name: 'without an error the box is grey', isError: false, border: '#9DA6AF' },
  ])('$name', ({ isError, border }) => {
    // No label is given, which the box allows.
    render(<Checkbox testID="consent" checked={false} onChange={jest.fn()} isError={isError} />);
    expect(screen.getByTestId('consent')).toHaveStyle({ borderColor: border });
  });
});
