/*
 * Exercises the text field through typing, its error message, a replacement native input and its
 * ref. The helper supplies the required props, lets a test override them, and returns the change
 * callback and the ref for checking.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

import { Input, type InputHandle, type InputProps } from './Input';

/**
 * The value stays empty whatever is typed, since nothing feeds the callback's text back in; each
 * typing test therefore sends one character and expects just that one.
 */
function renderInput(props: Partial<InputProps> = {}) {
  const onChangeText = jest.fn();
  const ref = createRef<InputHandle>();
  render(
    <PaperProvider theme={paperTheme}>
      <Input
        ref={ref}
        testID="form.email"
        label="Электронная почта"
        value=""
        onChangeText={onChangeText}
        {...props}
      />
    </PaperProvider>,
  );
  return { onChangeText, ref };
}

describe('Input', () => {
  it('hands what the user types to onChangeText, at a fixed font size', async () => {
    const { onChangeText } = renderInput();
    const field = screen.getByTestId('form.email');
    expect(field).toHaveProp('allowFontScaling', false);

    await userEvent.type(field, 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
  });

  it('takes no typing while read-only', async () => {
    const { onChangeText } = renderInput({ readOnly: true });
    const field = screen.getByTestId('form.email');
    expect(field).not.toBeEnabled();

    // Typing is still attempted, so the test covers the behaviour as well as the disabled state.
    await userEvent.type(field, 'a');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a message is shown with the field', error: 'Введите почту', shown: true },
    { name: 'an empty message shows nothing', error: '', shown: false },
    { name: 'no message shows nothing', error: null, shown: false },
  ])('$name', ({ error, shown }) => {
    renderInput({ error });
    // queryByText gives null when nothing matches, where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('Введите почту') !== null).toBe(shown);
  });

  it('draws what render returns in place of the native input, with the field props', async () => {
    const { onChangeText } = renderInput({
      keyboardType: 'phone-pad',
      // The id comes after the spread and replaces "form.email"; finding the new id proves that
      // this input was drawn.
      render: (props) => <NativeTextInput {...props} testID="form.phone.masked" />,
    });
    const masked = screen.getByTestId('form.phone.masked');
    expect(masked).toHaveProp('keyboardType', 'phone-pad');
    // The test never sets this prop, so it can only have come through the field's own fixed props.
    expect(masked).toHaveProp('allowFontScaling', false);

    await userEvent.type(masked, '9');
    // The change handler travels in the spread props, so a custom input that drops them would no
    // longer report typing.
    expect(onChangeText).toHaveBeenLastCalledWith('9');
  });

  it('offers the view around the whole field for measuring', () => {
    const { ref } = renderInput({ error: 'Введите почту' });
    // The handle reads the view when asked, so it must be read after rendering; a missing view
    // would make the type below "undefined".
    const wrapper = ref.current?.wrapper;
    expect(typeof wrapper?.measureInWindow).toBe('function');
  });
});
