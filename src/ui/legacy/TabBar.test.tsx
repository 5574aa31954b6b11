/*
 * Drives the strip with a hand-made pager state: an index that picks the dark title and an
 * animated position that sets the underline opacities. The two are separate inputs, so a test can
 * put the pager between tabs while the index stays put. Presses are checked through mocks, as the
 * strip only reports them.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TabBar } from './TabBar';
import { opacityOf } from '@/testing/opacityOf';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { setupUser } from '@/testing/setupUser';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROUTES = [
  { key: 'active', title: 'Активные' },
  { key: 'completed', title: 'Завершенные' },
  { key: 'canceled', title: 'Отмененные' },
];

/**
 * Returns both mocks so a test can tell the screen's own handler from the pager's jump function.
 */
function renderStrip({ index, position }: { index: number; position: number }) {
  const onCustomPress = jest.fn();
  const jumpTo = jest.fn();
  renderWithTheme(
    <TabBar
      navigationState={{ index, routes: ROUTES }}
      position={new Animated.Value(position)}
      layout={{ width: 360, height: 640 }}
      jumpTo={jumpTo}
      onCustomPress={onCustomPress}
    />,
  );
  return { onCustomPress, jumpTo };
}

const underline = (key: string) => opacityOf(screen.getByTestId(`tabStrip.tab.${key}.underline`));

describe('TabBar', () => {
  it('hands a pressed tab to the screen, which moves its pager', async () => {
    const { onCustomPress, jumpTo } = renderStrip({ index: 0, position: 0 });

    await setupUser().press(screen.getByText('Завершенные'));

    expect(onCustomPress).toHaveBeenCalledWith(1);
    // Moving the pager is left to the screen; a jump from the strip as well would move it twice.
    expect(jumpTo).not.toHaveBeenCalled();
  });

  // Each underline maps positions 0, 1, 2 to 1 at its own index and 0 elsewhere. At 0.5 the first
  // two tabs both give 0.5 and the third 0, while the title stays dark on index 0.
  it.each([
    { name: 'the first tab', index: 0, position: 0, underlines: [1, 0, 0] },
    { name: 'the second tab after a swipe', index: 1, position: 1, underlines: [0, 1, 0] },
    { name: 'the last tab', index: 2, position: 2, underlines: [0, 0, 1] },
    { name: 'halfway through a swipe', index: 0, position: 0.5, underlines: [0.5, 0.5, 0] },
  ])('marks $name: dark title and opaque underline', ({ index, position, underlines }) => {
    renderStrip({ index, position });

    ROUTES.forEach((route, i) => {
      expect(screen.getByText(route.title)).toHaveStyle({
        color: i === index ? '#2E2032' : '#979099',
        fontFamily: 'Masiva-Bold',
        fontSize: 16,
      });
      expect(underline(route.key)).toBe(underlines[i]);
    });
  });

  it('moves the underline with the pager as it swipes', () => {
    // Created here rather than through the helper, because the test needs to keep the value to
    // move it after rendering.
    const position = new Animated.Value(0);
    renderWithTheme(
      <TabBar
        navigationState={{ index: 0, routes: ROUTES }}
        position={position}
        layout={{ width: 360, height: 640 }}
        jumpTo={jest.fn()}
        onCustomPress={jest.fn()}
      />,
    );

    act(() => position.setValue(0.75));

    // The first tab falls from 1 to 0 between positions 0 and 1, so 0.75 leaves 0.25 there and
    // gives 0.75 to the second.
    expect(underline('active')).toBe(0.25);
    expect(underline('completed')).toBe(0.75);
  });

  // One route cannot form an interpolation range, which needs at least two points, so the opacity
  // here is the plain number 1.
  it('underlines a lone tab', () => {
    renderWithTheme(
      <TabBar
        navigationState={{ index: 0, routes: [ROUTES[0]!] }}
        position={new Animated.Value(0)}
        layout={{ width: 360, height: 640 }}
        jumpTo={jest.fn()}
        onCustomPress={jest.fn()}
      />,
    );

    expect(underline('active')).toBe(1);
  });
});
