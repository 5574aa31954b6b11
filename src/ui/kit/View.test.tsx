/*
 * Checks the style each layout shorthand adds, by rendering the view with two children and reading
 * its combined style. A case can also name properties that must be absent, since a shorthand that
 * is off should leave no trace.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { View, type ViewProps } from './View';

describe('View', () => {
  // The last case sets side paddings of 16 and a style with 4 for the same property: 4 wins
  // because the style is last, while the row direction survives since nothing overrides it.
  it.each<{ name: string; props: ViewProps; has: object; lacks?: string[] }>([
    {
      name: 'vertical padding 0 adds no padding',
      props: { paddingVertical: 0 },
      has: {},
      lacks: ['paddingVertical'],
    },
    { name: 'vertical padding', props: { paddingVertical: 8 }, has: { paddingVertical: 8 } },
    {
      name: 'row-justify puts the children at both ends',
      props: { display: 'row-justify' },
      has: { flexDirection: 'row', justifyContent: 'space-between' },
    },
    {
      name: 'another display keeps the column',
      props: { display: 'column' },
      has: {},
      lacks: ['flexDirection'],
    },
    { name: 'side paddings', props: { withSidePaddings: true }, has: { paddingHorizontal: 16 } },
    {
      name: 'left padding only',
      props: { leftSidePadding: true },
      has: { paddingLeft: 16 },
      lacks: ['paddingHorizontal'],
    },
    {
      name: 'background by role and gap',
      props: { backgroundColor: 'surface', gap: 8 },
      has: { backgroundColor: '#F3F3F3', gap: 8 },
    },
    {
      name: 'style comes last',
      props: { withSidePaddings: true, display: 'row', style: { paddingHorizontal: 4 } },
      has: { paddingHorizontal: 4, flexDirection: 'row' },
    },
  ])('$name', ({ props, has, lacks = [] }) => {
    render(
      <View testID="view" {...props}>
        <Text>Первый</Text>
        <Text>Второй</Text>
      </View>,
    );
    const view = screen.getByTestId('view');
    expect(view).toHaveStyle(has);
    // The matcher accepts any value except null and undefined, so the negated check fails as soon
    // as the property is set, even to 0.
    for (const property of lacks) expect(view).not.toHaveStyle({ [property]: expect.anything() });
  });
});
