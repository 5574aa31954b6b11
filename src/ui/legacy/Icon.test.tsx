/*
 * Finds the drawn glyph as text, because an icon font renders each picture as a character.
 * Expected sizes go through the same scaling helper the component calls, so the checks hold
 * whatever window width the test environment reports.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { scaledFontSize } from './scaledFontSize';
import { glyphOf } from '@/testing/glyphOf';

describe('Icon', () => {
  it('draws the orange clock at the scaled 16 when given nothing', () => {
    render(<Icon />);

    // With no props, all three values come from the component's own defaults.
    expect(screen.getByText(glyphOf(MaterialCommunityIcons, 'clock-time-four'))).toHaveStyle({
      color: '#F7B64C',
      fontSize: scaledFontSize(16),
    });
  });

  it('draws the named glyph in its colour, scaled, with the given style', () => {
    render(<Icon iconName="chevron-right" iconColor="#2E2032" size={24} style={{ margin: 2 }} />);

    expect(screen.getByText(glyphOf(MaterialCommunityIcons, 'chevron-right'))).toHaveStyle({
      color: '#2E2032',
      fontSize: scaledFontSize(24),
      margin: 2,
    });
  });
});
