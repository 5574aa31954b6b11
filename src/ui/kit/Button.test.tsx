/*
 * Renders the kit's Button inside the Paper provider and checks what reaches the screen: container
 * and label styles for each type and state, the label's fixed size, and who receives a press. The
 * style tests and the simple press test mount it through one helper, while the nested-press test
 * builds its own tree because it needs a pressable around the button. Colours are written as
 * literal hex values, so a change to the theme's palette has to be repeated here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

import { Button, type ButtonProps } from './Button';

type Props = Omit<ButtonProps, 'children'>;

/**
 * Props are spread after the testID, and the library derives the ids of its inner parts from that
 * id, so passing another testID would make the lookups below throw.
 */
function renderButton(props: Props) {
  render(
    <PaperProvider theme={paperTheme}>
      <Button testID="submit" {...props}>
        Отправить
      </Button>
    </PaperProvider>,
  );
  // The label is the library's own text element; the text is the kit's unscaled one nested inside
  // it, which is why they are returned separately.
  return {
    label: screen.getByTestId('submit-text'),
    text: screen.getByText('Отправить'),
    body: screen.getByTestId('submit-container'),
  };
}

describe('Button', () => {
  // Each row lists only the styles it cares about, and an empty body asks nothing of the
  // container. Loading without disabled mutes the border but leaves the label in the primary
  // colour.
  it.each<{ name: string; props: Props; body: object; label: object }>([
    {
      name: 'secondary: primary border and label',
      props: { type: 'secondary' },
      body: { borderColor: '#23BA5F', borderWidth: 2 },
      label: { color: '#23BA5F' },
    },
    {
      name: 'disabled secondary: muted border and label',
      props: { type: 'secondary', disabled: true },
      body: { borderColor: '#CFD3D9' },
      label: { color: '#BDC3CA' },
    },
    {
      name: 'loading secondary: muted border',
      props: { type: 'secondary', loading: true },
      body: { borderColor: '#CFD3D9' },
      label: { color: '#23BA5F' },
    },
    {
      name: 'primary: filled, white label',
      props: { type: 'primary' },
      body: { backgroundColor: '#23BA5F', height: 48, borderRadius: 32 },
      label: { color: '#FFFFFF' },
    },
    {
      name: 'disabled primary: grey fill and label',
      props: { type: 'primary', disabled: true },
      body: { backgroundColor: '#DFE1E5' },
      label: { color: '#BDC3CA' },
    },
    {
      name: 'tertiary: dark label',
      props: { type: 'tertiary' },
      body: {},
      label: { color: '#1C1F25' },
    },
    {
      name: 'disabled tertiary: muted label',
      props: { type: 'tertiary', disabled: true },
      body: {},
      label: { color: '#BDC3CA' },
    },
  ])('$name', ({ props, body, label }) => {
    const button = renderButton(props);
    expect(button.body).toHaveStyle(body);
    expect(button.label).toHaveStyle(label);
  });

  it('draws the label in titleSmall, never scaled, and lets the caller style come last', () => {
    const button = renderButton({ type: 'primary', style: { marginTop: 24, borderRadius: 8 } });
    expect(button.label).toHaveStyle({
      fontFamily: 'Inter-SemiBold',
      fontSize: 14,
      lineHeight: 21,
    });
    expect(button.label).toHaveProp('maxFontSizeMultiplier', 1);
    // Below the normal font size too: a cap on the multiplier alone still lets the label shrink.
    expect(button.text).toHaveProp('allowFontScaling', false);
    // The caller's radius of 8 replaces the kit's 32 because its style is last in the array.
    expect(button.body).toHaveStyle({ marginTop: 24, borderRadius: 8 });
  });

  it.each([
    { name: 'an enabled button takes the press', disabled: false, presses: 1 },
    { name: 'a disabled button does not', disabled: true, presses: 0 },
  ])('$name', async ({ disabled, presses }) => {
    const onPress = jest.fn();
    renderButton({ type: 'primary', disabled, onPress });
    // The press is asynchronous; without the await, the count would be read too early.
    await userEvent.press(screen.getByText('Отправить'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps the touch on a disabled button, so a pressable around it hears nothing', async () => {
    const aroundPress = jest.fn();
    const onPress = jest.fn();
    render(
      <PaperProvider theme={paperTheme}>
        <Pressable accessible={false} onPress={aroundPress}>
          <Button type="primary" testID="submit" disabled onPress={onPress}>
            Отправить
          </Button>
        </Pressable>
      </PaperProvider>,
    );

    await userEvent.press(screen.getByText('Отправить'));
    expect(onPress).not.toHaveBeenCalled();
    // This holds because the disabled button claims the touch itself; otherwise the press would
    // pass up to the outer pressable.
    expect(aroundPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit')).toBeDisabled();
  });
});
