/*
 * Checks the masked field from the outside, through its styles, props and displayed text. Each
 * test draws it with the phone mask and fires the events a phone would send. The last two cover
 * its two modes: with `onChangeText` the caller's value decides what is shown, without it the
 * field's own text does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PHONE_MASK } from '@/ui/kit/inputs';

import { MaskedInput, type MaskedInputProps } from './MaskedInput';

const field = () => screen.getByTestId('signIn.phone.input');

function renderField(props: Partial<MaskedInputProps> = {}) {
  return render(<MaskedInput testID="signIn.phone.input" mask={PHONE_MASK} {...props} />);
}

describe('MaskedInput', () => {
  it.each([
    { name: 'at rest', focused: false, invalid: false, border: '#D3D1D4', color: '#2E2032' },
    { name: 'focused', focused: true, invalid: false, border: '#979099', color: '#2E2032' },
    { name: 'invalid', focused: false, invalid: true, border: '#DB163A', color: '#DB163A' },
    {
      name: 'invalid and focused',
      focused: true,
      invalid: true,
      border: '#DB163A',
      color: '#DB163A',
    },
  ])('draws the field $name', ({ focused, invalid, border, color }) => {
    renderField({ invalid });
    // Focus is component state, not a prop, so only an event can bring it about.
    if (focused) fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: border, color });
  });

  it('keeps its text size whatever the phone font size, below normal too', () => {
    renderField();
    expect(field()).toHaveProp('allowFontScaling', false);
    expect(field()).toHaveProp('maxFontSizeMultiplier', 1);
  });

  it('clears the focused look at the end of editing and tells the caller', () => {
    const onEndEditing = jest.fn();
    renderField({ onEndEditing });
    fireEvent(field(), 'focus');

    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });

    // The border check below would pass on a field that was never focused; the focus event above
    // gives it meaning.
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ borderColor: '#D3D1D4' });
  });

  it('shows the caller value through the mask and reports the three texts', () => {
    const onChangeText = jest.fn();
    renderField({ value: '912', onChangeText });
    expect(field()).toHaveDisplayValue('+7 (912');

    fireEvent.changeText(field(), '+7 (912) 3');

    expect(onChangeText).toHaveBeenCalledWith('+7 (912) 3', '9123', '+7 (912) 3');
    // The caller still passes '912', so the typed 3 is reported but not shown.
    expect(field()).toHaveDisplayValue('+7 (912');
  });

  it('keeps what the user types when nobody listens, although its value stays the same', () => {
    const { rerender } = renderField({ value: '' });

    fireEvent.changeText(field(), '9123456789');
    // The new render passes the same empty value; the typed text survives because `value` only
    // seeds the field's state on the first render.
    rerender(<MaskedInput testID="signIn.phone.input" mask={PHONE_MASK} value="" />);

    expect(field()).toHaveDisplayValue('+7 (912) 345-67-89');
  });
});
