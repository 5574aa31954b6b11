/*
 * Renders the button and checks what a user would meet: its colours in each type, whether a press
 * reaches `onPress`, how far it fades under a finger, and which chevron it draws. Elements are
 * found by role or text, and the styles are read from the element with the button role. Fake
 * timers are on for each test.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';

import { Button, type ButtonProps } from './Button';
import { glyphOf } from '@/testing/glyphOf';
import { holdDown } from '@/testing/holdDown';
import { opacityOf } from '@/testing/opacityOf';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { setupUser } from '@/testing/setupUser';

const button = () => screen.getByRole('button');
const label = (title: string) => screen.getByText(title);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('reads "Default" in the primary look when given nothing', () => {
    renderWithTheme(<Button />);

    // Colours and sizes are written out rather than taken from the theme, so a changed palette
    // value fails here.
    expect(button()).toHaveStyle({ backgroundColor: '#23BA5F', height: 48, borderRadius: 32 });
    expect(label('Default')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    {
      name: 'Primary',
      normal: { backgroundColor: '#23BA5F' },
      disabled: { backgroundColor: '#23BA5F', opacity: 0.5 },
      labelColor: '#FFFFFF',
    },
    {
      name: 'PrimaryInvert',
      normal: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#23BA5F' },
      disabled: { backgroundColor: '#FFFFFF', opacity: 0.5 },
      labelColor: '#1C1F25',
    },
    {
      name: 'PrimaryInvertGray',
      normal: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EAE9EB' },
      disabled: { backgroundColor: '#FFFFFF', opacity: 0.5 },
      labelColor: '#1C1F25',
    },
  ] as const)('draws "$name" in its own look, and fades it when disabled', (row) => {
    // The table is `as const`, so `name` keeps its literal type and can be passed as `type`
    // without a cast.
    const type = row.name;
    const { rerender } = renderWithTheme(<Button title="Купить" type={type} />);
    // `toHaveStyle` compares only the properties listed, so a row says nothing about styles it
    // leaves out.
    expect(button()).toHaveStyle(row.normal);
    expect(opacityOf(button())).toBe(1);
    expect(label('Купить')).toHaveStyle({ color: row.labelColor });

    rerender(<Button title="Купить" type={type} disabled />);
    expect(button()).toHaveStyle(row.disabled);
    // A switched-off button loses its border, whatever its type.
    expect(button()).not.toHaveStyle({ borderWidth: 1 });
  });

  // `resting` depends on `disabled` alone, while `whilePressed` also depends on `loading`. With
  // `loading` set, an absent `disabled` gives 0.5 under the finger, but an explicit `disabled:
  // false` gives 0.3, so leaving the prop out and passing false are separate rows.
  it.each<{
    name: string;
    props: Pick<ButtonProps, 'disabled' | 'loading'>;
    /**
     * Whether `onPress` is called, not whether the button shows the touch: the busy rows expect no
     * call and still change opacity.
     */
    pressed: boolean;
    resting: number;
    whilePressed: number;
  }>([
    { name: 'an enabled button', props: {}, pressed: true, resting: 1, whilePressed: 0.3 },
    {
      name: 'a disabled button',
      props: { disabled: true },
      pressed: false,
      resting: 0.5,
      whilePressed: 0.5,
    },
    {
      name: 'a busy button left enabled on purpose',
      props: { disabled: false, loading: true },
      pressed: false,
      resting: 1,
      whilePressed: 0.3,
    },
    {
      name: 'a busy button',
      props: { loading: true },
      pressed: false,
      resting: 1,
      whilePressed: 0.5,
    },
    {
      name: 'a disabled busy button',
      props: { disabled: true, loading: true },
      pressed: false,
      resting: 0.5,
      whilePressed: 0.5,
    },
  ])('$name: presses and press feedback', async ({ props, pressed, resting, whilePressed }) => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Отправить заявку" onPress={onPress} {...props} />);

    await setupUser().press(button());
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Read after a finished press, so it also shows that the press feedback has been let go.
    expect(opacityOf(button())).toBe(resting);

    // The hold comes last because it leaves the button pressed, which would spoil the resting
    // opacity above.
    holdDown(button());
    expect(opacityOf(button())).toBe(whilePressed);
  });

  it('shows no spinner while busy', () => {
    renderWithTheme(<Button title="Выйти" loading />);

    // The title is checked as well, so a button that drew nothing at all could not pass.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(label('Выйти')).toBeOnTheScreen();
  });

  it.each([
    { name: 'toggle true', toggle: true, shown: 'chevron-up', hidden: 'chevron-down' },
    { name: 'toggle false', toggle: false, shown: 'chevron-down', hidden: 'chevron-up' },
  ])('$name points the chevron $shown', ({ toggle, shown, hidden }) => {
    renderWithTheme(<Button title="Развернуть" type="PrimaryInvert" toggle={toggle} />);

    // The icon font draws each chevron as a text character, so the icon is looked up by its glyph.
    expect(screen.getByText(glyphOf(Feather, shown))).toBeOnTheScreen();
    expect(screen.queryByText(glyphOf(Feather, hidden))).toBeNull();
  });

  it('draws no chevron without toggle', () => {
    renderWithTheme(<Button title="Развернуть" />);

    // An absent `toggle` is not the same as false, which draws the downward chevron, so both
    // glyphs must be missing.
    expect(screen.queryByText(glyphOf(Feather, 'chevron-up'))).toBeNull();
    expect(screen.queryByText(glyphOf(Feather, 'chevron-down'))).toBeNull();
  });
});
