/*
 * Drives the phone field through typing, focus and blur, and checks both the screen and the stores
 * behind it. The component is rendered with the real stores, so the tests can also change a number
 * from outside, as another phone field would. Error texts are checked through the focus state:
 * they appear when an incomplete number is left and go when the field is focused again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { Analytics, AnalyticsContext } from '@/core/analytics';
import { paperTheme } from '@/ui/theme';

import { INVALID_FORMAT_ERROR } from '../constants/signIn';
import { useSignInStore } from '../stores/useSignInStore';
import { useUnauthUserStore } from '../stores/useUnauthUserStore';
import { resetSignInState } from '../testing/renderSignInApp';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

const field = () => screen.getByTestId('signIn.phone.input');
/**
 * Uses `queryBy`, which gives null when nothing matches, because several cases assert that the
 * text is absent.
 */
const errorText = () => screen.queryByTestId('signIn.phone.error');

function renderField(props: PhoneInputProps = {}) {
  const analytics = new Analytics(['yandex'], false);
  // The spy sits on the same instance that the context hands to the component, so it sees the
  // events the field sends.
  const sendEvent = jest.spyOn(analytics, 'sendEvent');
  render(
    <PaperProvider theme={paperTheme}>
      <AnalyticsContext value={{ analytics }}>
        <PhoneInput {...props} />
      </AnalyticsContext>
    </PaperProvider>,
  );
  return { sendEvent };
}

function stepDigits() {
  // Gathers the number from its three places, two fields of the sign-in store and one of the
  // unauthorised user's store, to compare them in one assertion.
  const { phone, phoneUnmasked } = useSignInStore.getState();
  return { phone, phoneUnmasked, unauthPhone: useUnauthUserStore.getState().phone };
}

// The stores are module-level and outlive a render, so a number or error from one test would
// otherwise reach the next.
beforeEach(resetSignInState);

describe('PhoneInput', () => {
  it('shows the typed digits through the mask and keeps the three stores in step', () => {
    renderField();
    // `handleChangeText` stores the unmasked digits, and the mask is applied for display:
    // 9123456789 is shown as +7 (912) 345-67-89.
    fireEvent.changeText(field(), '9123456789');

    expect(field()).toHaveDisplayValue('+7 (912) 345-67-89');
    expect(stepDigits()).toEqual({
      phone: '9123456789',
      phoneUnmasked: '9123456789',
      unauthPhone: '9123456789',
    });
  });

  it('shows and sends the number that another phone field put in', () => {
    // Set before the first render, so this covers the effect that copies the number on mount; the
    // `setPhone` call further down covers the same effect on a later change.
    useUnauthUserStore.setState({ phone: '9051112233' });
    renderField();
    expect(field()).toHaveDisplayValue('+7 (905) 111-22-33');
    expect(stepDigits().phoneUnmasked).toBe('9051112233');

    // The store changes outside an event helper, so `act` is needed to flush the re-render and the
    // copying effect before the assertions.
    act(() => useUnauthUserStore.getState().setPhone('9274445566'));
    expect(field()).toHaveDisplayValue('+7 (927) 444-55-66');
    expect(stepDigits()).toMatchObject({ phone: '9274445566', phoneUnmasked: '9274445566' });
  });

  it.each([
    { name: 'nine digits: the invalid-format text', digits: '912345678', text: true },
    { name: 'ten digits: no text', digits: '9123456789', text: false },
    { name: 'nothing typed: no text', digits: '', text: false },
  ])('the field left with $name', ({ digits, text }) => {
    renderField();
    // Focus comes first because the error effect depends on `isInputFocused`: while it is true the
    // text is cleared, and the blur is what lets validation report. An untouched field stays
    // silent because the effect skips an empty phone.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), digits);
    fireEvent(field(), 'blur');

    if (text) expect(errorText()).toHaveTextContent(INVALID_FORMAT_ERROR);
    else expect(errorText()).toBeNull();
  });

  it('focusing the field clears a text and reports the input; both callbacks are told', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { sendEvent } = renderField({ onFocus, onBlur });
    // Typing nine digits with no focus event already makes the number invalid; the blur that
    // follows accounts for the single `onBlur` call counted at the end.
    fireEvent.changeText(field(), '912345678');
    fireEvent(field(), 'blur');
    expect(errorText()).toHaveTextContent(INVALID_FORMAT_ERROR);

    fireEvent(field(), 'focus');
    expect(errorText()).toBeNull();
    expect(sendEvent).toHaveBeenCalledWith('phoneInputIn');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
