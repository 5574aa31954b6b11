/*
 * Renders the header under the app's Paper theme and checks that its type picks the right text
 * variant and that the end element is drawn. The theme is needed because the variant's font comes
 * from the provider.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

import { SectionHeader, type SectionHeaderType } from './SectionHeader';
import { Text } from './Text';

function renderThemed(element: ReactElement) {
  render(<PaperProvider theme={paperTheme}>{element}</PaperProvider>);
}

describe('SectionHeader', () => {
  // The first case passes type as undefined, which still triggers the parameter's default, so it
  // must give the same 24/30 font as an explicit h2; h3 drops to 20/28.
  it.each<{ name: string; type?: SectionHeaderType; font: object }>([
    { name: 'no type: displayLarge', font: { fontSize: 24, lineHeight: 30 } },
    { name: 'h2: displayLarge', type: 'h2', font: { fontSize: 24, lineHeight: 30 } },
    { name: 'h3: displayMedium', type: 'h3', font: { fontSize: 20, lineHeight: 28 } },
  ])('$name', ({ type, font }) => {
    renderThemed(<SectionHeader headerText="Новости" type={type} />);
    expect(screen.getByText('Новости')).toHaveStyle({ fontFamily: 'Masiva-Bold', ...font });
  });

  it('draws the element given for the row end beside the title', () => {
    renderThemed(<SectionHeader headerText="Новости" right={<Text>Все</Text>} />);
    expect(screen.getByText('Новости')).toBeVisible();
    expect(screen.getByText('Все')).toBeVisible();
  });
});
