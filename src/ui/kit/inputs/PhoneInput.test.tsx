/*
 * Types into the phone field through simulated key presses and checks two results of each change:
 * the masked text on display and the national digits handed to the caller. Most cases go through a
 * small stateful wrapper that feeds the digits back as `value`, which makes the field controlled;
 * one case renders the field bare to cover a caller that holds nothing. Fake timers run
 * throughout, so typing has to move the clock itself.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';

// The caller keeps the national digits, as the phone steps do.
function PhoneField(props: PhoneInputProps) {
  // The order of props matters: a `value` from the test replaces this state, while `onChangeText`
  // stands after the spread so that the state is updated before the test's callback is called.
  const [phone, setPhone] = useState('');
  return (
    <PhoneInput
      testID="phone.input"
      value={phone}
      {...props}
      onChangeText={(masked, unmasked) => {
        setPhone(unmasked);
        props.onChangeText?.(masked, unmasked);
      }}
    />
  );
}

/**
 * A test that passes its own `onChangeText` replaces the mock returned here, which then records
 * nothing.
 */
function renderPhone(props: PhoneInputProps = {}) {
  const onChangeText = jest.fn();
  render(
    <PaperProvider theme={paperTheme}>
      <PhoneField onChangeText={onChangeText} {...props} />
    </PaperProvider>,
  );
  return { onChangeText, field: screen.getByTestId('phone.input') };
}

/**
 * userEvent pauses between keys on timers, so it is given jest's fake clock to advance.
 */
const typeInto = (field: ReturnType<typeof screen.getByTestId>, text: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(field, text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneInput', () => {
  // The mask adds its fixed characters only when a further digit needs them: "912" ends at "+7
  // (912", without the bracket, and a fourth digit gives "+7 (912) 3". Ten digits fill all 18
  // characters, so an eleventh has no place left.
  it.each([
    { name: 'three digits', typed: '912', shown: '+7 (912', digits: '912' },
    { name: 'ten digits', typed: '9123456789', shown: '+7 (912) 345-67-89', digits: '9123456789' },
    {
      name: 'an eleventh digit (refused)',
      typed: '91234567890',
      shown: '+7 (912) 345-67-89',
      digits: '9123456789',
    },
    { name: 'letters between digits', typed: '9a1b2', shown: '+7 (912', digits: '912' },
  ])(
    'typing $name shows the masked text and reports the digits',
    async ({ typed, shown, digits }) => {
      const { field, onChangeText } = renderPhone();

      await typeInto(field, typed);

      expect(field).toHaveDisplayValue(shown);
      expect(onChangeText).toHaveBeenLastCalledWith(shown, digits);
    },
  );

  it('shows the number that the caller keeps', () => {
    const { field } = renderPhone({ value: '9001112233' });
    expect(field).toHaveDisplayValue('+7 (900) 111-22-33');
  });

  // No wrapper here: the number stays on display only because the field keeps the unmasked digits
  // itself.
  it('keeps the typed number when the caller holds no value', async () => {
    const onChangeText = jest.fn();
    render(
      <PaperProvider theme={paperTheme}>
        <PhoneInput testID="phone.input" onChangeText={onChangeText} />
      </PaperProvider>,
    );

    await typeInto(screen.getByTestId('phone.input'), '9123');

    expect(screen.getByTestId('phone.input')).toHaveDisplayValue('+7 (912) 3');
    expect(onChangeText).toHaveBeenLastCalledWith('+7 (912) 3', '9123');
  });

  // An explicit `undefined` label still falls back to the default. In the second case the
  // placeholder keeps the default wording, but `queryByText` looks at rendered text and not at the
  // placeholder prop.
  it.each([
    { name: 'its own label', label: undefined, shown: 'Номер телефона', hidden: null },
    {
      name: 'the label a caller gives',
      label: 'Телефон для связи',
      shown: 'Телефон для связи',
      hidden: 'Номер телефона',
    },
  ])('shows $name', ({ label, shown, hidden }) => {
    renderPhone({ label });
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });
});
