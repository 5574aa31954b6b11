/*
 * Walks the banner through its life on a fake clock: empty, growing, faded in, closed and removed.
 * No real layout happens in these tests, so each one reports the text's height by hand, and that
 * event is what starts the animations. The clock then stops between phases to check height and
 * opacity apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alert } from './Alert';

const TEXT = 'Вы отправили заявку на кредит 01.02.2026';

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('alert.banner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height } },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.getByTestId('alert');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Alert', () => {
  // Growing takes 300 ms and the fade runs from 500 to 800. At 450 the height is therefore full
  // with the opacity still 0, and at 850 both are done.
  it('takes no room while its text is empty and grows, then fades in, once it arrives', () => {
    const { rerender } = render(<Alert type="info">{''}</Alert>);
    layOut(0);
    advance(1000);
    expect(banner()).toHaveAnimatedStyle({ height: 0, opacity: 0 });
    expect(screen.queryByTestId('alert.close')).toBeNull();

    rerender(<Alert type="info">{TEXT}</Alert>);
    layOut(40);
    advance(450);
    expect(banner()).toHaveAnimatedStyle({ height: 40, opacity: 0 });

    advance(400);
    expect(banner()).toHaveAnimatedStyle({ height: 40, opacity: 1 });
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
  });

  it.each([
    { name: 'info', type: 'info', color: '#4B98E1' },
    { name: 'another type', type: 'success', color: '#23BA5F' },
    { name: 'no type', type: undefined, color: '#23BA5F' },
  ])('is coloured by its type: $name', ({ type, color }) => {
    render(<Alert type={type}>{TEXT}</Alert>);

    expect(screen.getByTestId('alert.banner')).toHaveStyle({ backgroundColor: color });
  });

  // The fade ends at 300 ms, just when the collapse begins, so the height is still 40 there. The
  // collapse ends at 600, and its completion callback unmounts the banner before the check at 700.
  it('fades out, then collapses and is gone after a press on its cross', () => {
    render(<Alert type="info">{TEXT}</Alert>);
    layOut(40);
    advance(1000);

    fireEvent.press(screen.getByTestId('alert.close'));
    advance(300);
    expect(banner()).toHaveAnimatedStyle({ height: 40, opacity: 0 });

    advance(400);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
