/*
 * Renders the icon, sends it touch events and reads the flattened style of the view that carries
 * the test id. The animated cases go from rest to pressed and back, while the static case expects
 * no style at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser's icon, rendered here with the phone's touch handlers: what is checked is how
// a touch moves it between rest and pressed, which the browser then eases by CSS.
import { OrvoIcon } from './OrvoIcon.web';

function styleOf(icon: ReturnType<typeof screen.getByTestId>) {
  // Without animateOpacity no style sets an opacity, so an absent one is read as 1.
  const {
    transform,
    opacity = 1,
    transitionDuration,
  } = StyleSheet.flatten(icon.props.style) as {
    transform: { scale: number }[];
    opacity?: number;
    transitionDuration: string;
  };
  return { scale: transform[0]!.scale, opacity, transitionDuration };
}

describe('OrvoIcon in the browser', () => {
  it.each([
    { name: 'plain', animateOpacity: false, restingOpacity: 1 },
    { name: 'with animateOpacity', animateOpacity: true, restingOpacity: 0.5 },
  ])(
    '$name: grows to 1.2 in 90 ms on a touch and returns over 300 ms, once per touch',
    ({ animateOpacity, restingOpacity }) => {
      render(<OrvoIcon iconName="CLOSE" animateOpacity={animateOpacity} />);
      const icon = screen.getByTestId('orvoIcon.CLOSE');
      const resting = { scale: 1, opacity: restingOpacity, transitionDuration: '300ms' };
      expect(styleOf(icon)).toEqual(resting);

      fireEvent(icon, 'touchStart');
      // The scale is 1 + 0.2, and the pressed state drops the half opacity, so both rows expect 1.
      expect(styleOf(icon)).toEqual({ scale: 1.2, opacity: 1, transitionDuration: '90ms' });

      // The second ending finds the icon already at rest and must change nothing.
      fireEvent(icon, 'touchEnd');
      fireEvent(icon, 'touchCancel');
      expect(styleOf(icon)).toEqual(resting);
    },
  );

  it('draws a static icon without any press style', () => {
    render(<OrvoIcon iconName="CLOSE" isStatic />);

    // A static icon is a plain view under the same test id.
    expect(screen.getByTestId('orvoIcon.CLOSE').props.style).toBeUndefined();
  });
});
