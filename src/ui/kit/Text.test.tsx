/*
 * Checks the kit text's colour, font and scaling by the style and props that reach the drawn text.
 * Colour cases cover the order of precedence: the default role, then a given role, then a colour
 * in the style.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

import { Text, type TextProps } from './Text';

describe('Text', () => {
  it.each<{ name: string; props: Partial<TextProps>; style: object }>([
    { name: 'no colour role: onSurface', props: {}, style: { color: '#1C1F25' } },
    {
      name: 'a colour role',
      props: { textColor: 'onSurfaceVariant3' },
      style: { color: '#9DA6AF' },
    },
    {
      name: 'a colour in style wins over the role',
      props: { textColor: 'primary', style: { color: '#123456' } },
      style: { color: '#123456' },
    },
    {
      name: 'a variant',
      props: { variant: 'bodyMedium' },
      style: { fontFamily: 'Inter', fontSize: 14, lineHeight: 20 },
    },
  ])('$name', ({ props, style }) => {
    render(
      <PaperProvider theme={paperTheme}>
        <Text {...props}>Заявки</Text>
      </PaperProvider>,
    );
    expect(screen.getByText('Заявки')).toHaveStyle(style);
  });

  // No provider is mounted here on purpose. The component puts the role's colour into the theme it
  // passes down, so the result must not fall back to the library's default text colour.
  it('draws in onSurface even outside the app theme provider', () => {
    render(<Text>Журнал</Text>);
    expect(screen.getByText('Журнал')).toHaveStyle({ color: '#1C1F25' });
  });

  it('does not scale with the phone font size', () => {
    render(<Text>Профиль</Text>);
    expect(screen.getByText('Профиль')).toHaveProp('allowFontScaling', false);
  });
});
