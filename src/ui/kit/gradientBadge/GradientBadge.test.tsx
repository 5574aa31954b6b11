/*
 * Renders the badge under the app's theme and checks its texts, their white colour and its
 * picture. A second test wraps it in the kit's pressable, since the badge has no press handler of
 * its own and relies on the wrapper for that.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Touchable } from '@/ui/kit/Touchable';
import { paperTheme } from '@/ui/theme';

import { GradientBadge } from './GradientBadge';

describe('GradientBadge', () => {
  // The const assertion below keeps each icon as a literal; widened to string it would not fit the
  // badge's icon type.
  it.each([
    {
      name: 'the sign-in badge',
      header: 'Получить простой заём',
      subheader: 'Начните оформление заявки',
      icon: 'coins',
    },
    {
      name: 'the Requests badge',
      header: 'Кредитный калькулятор',
      subheader: 'Узнайте предварительные условия',
      icon: 'calculator',
    },
  ] as const)(
    '$name shows its texts in white beside its picture',
    ({ header, subheader, icon }) => {
      render(
        <PaperProvider theme={paperTheme}>
          <GradientBadge header={header} subheader={subheader} icon={icon} />
        </PaperProvider>,
      );

      // The text's style arrives as nested arrays, so it is flattened first into the single object
      // in which later entries have won.
      expect(StyleSheet.flatten(screen.getByText(header).props.style)).toMatchObject({
        color: '#FFFFFF',
        lineHeight: 21,
      });
      expect(StyleSheet.flatten(screen.getByText(subheader).props.style)).toMatchObject({
        color: '#FFFFFF',
        lineHeight: 16,
      });
      expect(screen.getByTestId(`icon3D.${icon}`)).toBeTruthy();
    },
  );

  it('passes a press on it to the Touchable it is wrapped in', async () => {
    const onPress = jest.fn();
    render(
      <PaperProvider theme={paperTheme}>
        <Touchable testID="loanCalculator.badge" onPress={onPress}>
          <GradientBadge
            header="Кредитный калькулятор"
            subheader="Узнайте предварительные условия"
            icon="calculator"
          />
        </Touchable>
      </PaperProvider>,
    );

    // The press lands on the title text, deep inside the badge, and must travel up to the
    // wrapper's handler exactly once.
    await userEvent.press(screen.getByText('Кредитный калькулятор'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
