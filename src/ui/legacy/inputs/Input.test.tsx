/*
 * Pins down the field's behaviour through events fired at it: who owns the text, when the border
 * changes and how large the text may grow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';

/**
 * Queried on each call, so checks after a rerender or event see the current props.
 */
const field = () => screen.getByTestId('legacy.input');

describe('legacy Input', () => {
  it('keeps its own text and tells the caller at the end of editing', () => {
    const onEndEditing = jest.fn();
    const { rerender } = render(
      <Input testID="legacy.input" value="Иван" onEndEditing={onEndEditing} />,
    );

    fireEvent.changeText(field(), 'Пётр');
    // The new value arrives after typing and must not replace the typed text.
    rerender(<Input testID="legacy.input" value="Сергей" onEndEditing={onEndEditing} />);
    expect(field()).toHaveDisplayValue('Пётр');

    fireEvent(field(), 'endEditing', { nativeEvent: { text: 'Пётр' } });
    expect(onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'Пётр' } });
  });

  it('shows the focused border from focus until the end of editing', () => {
    const onFocus = jest.fn();
    render(<Input testID="legacy.input" onFocus={onFocus} />);
    expect(field()).toHaveStyle({ borderColor: '#D3D1D4' });

    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ borderColor: '#979099' });

    // The border is restored by the end of editing; no blur event is fired here.
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    expect(field()).toHaveStyle({ borderColor: '#D3D1D4' });
  });

  it('keeps its text size whatever the phone font size, below normal too', () => {
    render(<Input testID="legacy.input" />);
    expect(field()).toHaveProp('allowFontScaling', false);
    // A multiplier of 1 caps enlargement only, so it is checked together with the switch that
    // turns scaling off.
    expect(field()).toHaveProp('maxFontSizeMultiplier', 1);
  });
});
