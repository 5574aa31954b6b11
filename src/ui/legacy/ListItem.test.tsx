/*
 * Checks what a row draws at its trailing edge and how it answers touch. The trailing glyph
 * depends on both the press handler and the icon flag, while the disabled flag decides whether a
 * press gets through and which opacity shows. Colours and opacities are read from the rendered
 * styles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';

import { Text } from '@/ui/kit/Text';

import { ListItem, type ListItemProps } from './ListItem';
import { glyphOf } from '@/testing/glyphOf';
import { holdDown } from '@/testing/holdDown';
import { opacityOf } from '@/testing/opacityOf';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { setupUser } from '@/testing/setupUser';

const chevron = glyphOf(MaterialCommunityIcons, 'chevron-right');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListItem', () => {
  it('leads somewhere with a dark chevron and calls onPress', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ListItem testID="row" onPress={onPress}>
        <Text>Личная информация</Text>
      </ListItem>,
    );

    expect(screen.getByText(chevron)).toHaveStyle({ color: '#2E2032' });
    // The press lands on the child text and has to reach the handler held by the surrounding row.
    await setupUser().press(screen.getByText('Личная информация'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the given glyph in the given colour', () => {
    renderWithTheme(
      <ListItem onPress={jest.fn()} iconName="location-exit" iconColor="#DB163A">
        <Text>Выйти из аккаунта</Text>
      </ListItem>,
    );

    const exit = screen.getByText(glyphOf(MaterialCommunityIcons, 'location-exit'));
    expect(exit).toHaveStyle({ color: '#DB163A' });
    expect(screen.queryByText(chevron)).toBeNull();
  });

  // The glyph needs a handler and a flag that is not false. Each case breaks one condition and
  // meets the other, so neither can be dropped unnoticed.
  it.each<{ name: string } & Pick<ListItemProps, 'onPress' | 'showDefaultIcon'>>([
    { name: 'a row without onPress, even with showDefaultIcon', showDefaultIcon: true },
    {
      name: 'a pressable row with showDefaultIcon false',
      onPress: () => {},
      showDefaultIcon: false,
    },
  ])('$name draws no trailing glyph', (props) => {
    renderWithTheme(
      <ListItem {...props}>
        <Text>Агросервисы</Text>
      </ListItem>,
    );

    expect(screen.queryByText(chevron)).toBeNull();
  });

  // A disabled row hands no handler to its pressable, hence 0 calls. Its pressed style repeats the
  // 0.5 of its resting one, so holding it gives no feedback, while an enabled row goes from 1 to
  // 0.4.
  it.each([
    { name: 'an enabled row', disabled: false, calls: 1, resting: 1, whilePressed: 0.4 },
    { name: 'a disabled row', disabled: true, calls: 0, resting: 0.5, whilePressed: 0.5 },
  ])('$name: presses and press feedback', async ({ disabled, calls, resting, whilePressed }) => {
    const onPress = jest.fn();
    renderWithTheme(<ListItem testID="row" onPress={onPress} disabled={disabled} />);
    // A function, so each check queries the row again and reads its current style.
    const row = () => screen.getByTestId('row');

    await setupUser().press(row());
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(opacityOf(row())).toBe(resting);

    // Held only after the calls were counted, so this second touch cannot affect that number.
    holdDown(row());
    expect(opacityOf(row())).toBe(whilePressed);
  });

  it('lets the caller repaint the row', () => {
    // Works because the caller's style comes after the row's white background in the style list,
    // and the later entry wins.
    renderWithTheme(<ListItem testID="row" styles={{ backgroundColor: '#2E2032' }} />);

    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: '#2E2032' });
  });
});
