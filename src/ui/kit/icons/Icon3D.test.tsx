/*
 * Checks that each icon name leads to its own picture file and that the picture is drawn square.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon3D } from './Icon3D';

describe('Icon3D', () => {
  it.each([
    { name: 'calculator', file: 'calc.png' },
    { name: 'coins', file: 'coins.png' },
  ] as const)('shows the $file picture for "$name", square', ({ name, file }) => {
    render(<Icon3D iconName={name} />);

    const picture = screen.getByTestId(`icon3D.${name}`);
    // Under Jest a required image becomes an object with its path in testUri; only the end is
    // matched, as the start depends on the machine.
    expect(picture.props.source).toEqual([
      { testUri: expect.stringMatching(new RegExp(`assets/icons/png/${file}$`)) },
    ]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ aspectRatio: 1 });
  });
});
