/*
 * Checks that a missing message leaves no trace in the output, and that a present one has the
 * error colour and the requested alignment.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorMessage } from './ErrorMessage';

describe('ErrorMessage', () => {
  it.each([
    { name: 'absent', message: undefined },
    { name: 'null', message: null },
    { name: 'empty', message: '' },
  ])('draws nothing when the message is $name', ({ message }) => {
    render(<ErrorMessage>{message}</ErrorMessage>);
    // A null tree means not even an empty text is left, so its top margin of 4 takes no room in a
    // form.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    { name: 'at the start', centered: false, align: undefined },
    { name: 'centred', centered: true, align: 'center' as const },
  ])('shows a message in the error colour $name', ({ centered, align }) => {
    render(<ErrorMessage centered={centered}>Неверный код</ErrorMessage>);
    const message = screen.getByText('Неверный код');
    expect(message).toHaveStyle({ color: '#CC2E37' });
    // The uncentred row only rules out centring and does not demand a particular alignment.
    if (align) expect(message).toHaveStyle({ textAlign: align });
    else expect(message).not.toHaveStyle({ textAlign: 'center' });
  });
});
