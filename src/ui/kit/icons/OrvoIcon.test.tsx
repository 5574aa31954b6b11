/*
 * Checks which outlines the icon draws and how it animates under touch. The press tests place it
 * in the kit's pressable, fire raw touch events at the icon, move fake time forward and read the
 * animated style at chosen moments. Touch events drive the growing and shrinking, while a separate
 * press event shows that the wrapper still receives its press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Touchable } from '@/ui/kit/Touchable';

import { OrvoIcon, type OrvoIconProps } from './OrvoIcon';
import { ORVO_ICONS } from './ORVO_ICONS';

function renderInPressable(props: OrvoIconProps) {
  const onPress = jest.fn();
  render(
    <Touchable testID="wrapper" onPress={onPress}>
      <OrvoIcon {...props} />
    </Touchable>,
  );
  return { onPress, icon: screen.getByTestId(`orvoIcon.${props.iconName}`) };
}

function drawnOutlines() {
  return screen.UNSAFE_getAllByType(Path).map(({ props }) => ({ d: props.d, fill: props.fill }));
}

/**
 * With no transform in the style the scale counts as 1, so an icon that never animates can be read
 * in the same way as one at rest.
 */
function scaleOf(element: ReturnType<typeof screen.getByTestId>): number {
  const { transform } = getAnimatedStyle(element) as { transform?: { scale: number }[] };
  return transform?.[0]?.scale ?? 1;
}

function opacityOf(element: ReturnType<typeof screen.getByTestId>): number {
  return (getAnimatedStyle(element) as { opacity?: number }).opacity ?? 1;
}

/**
 * Moves the fake clock inside act, so that updates caused by the timers are applied before the
 * next reading.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('OrvoIcon drawing', () => {
  it.each([
    {
      name: 'CLEAR without a colour: both outlines in the default grey',
      props: { iconName: 'CLEAR' } as const,
      fill: '#9DA6AF',
      size: 24,
    },
    {
      name: 'BACK_ARROW at 48 in onSurface, as the screen header draws it',
      props: { iconName: 'BACK_ARROW', iconSize: 48, iconColor: 'onSurface' } as const,
      fill: '#1C1F25',
      size: 48,
    },
    {
      name: 'HELP in onSurfaceVariant2, as the sign-up form draws it',
      props: { iconName: 'HELP', iconColor: 'onSurfaceVariant2' } as const,
      fill: '#23BA5F',
      size: 24,
    },
  ])('$name', ({ props, fill, size }) => {
    render(<OrvoIcon {...props} />);

    // One drawn path is expected for each outline, in order and all in the same fill; CLEAR has
    // two outlines and so yields two entries.
    expect(drawnOutlines()).toEqual(ORVO_ICONS[props.iconName].map(({ d }) => ({ d, fill })));
    // One unit of the outline is one point, whatever the size.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      viewBox: `0 0 ${size} ${size}`,
    });
  });
});

describe('OrvoIcon press animation', () => {
  // Fake time lets a test stop in the middle of an animation. Real timers come back afterwards so
  // that the fake clock does not leak into other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows to 1.2 within 90 ms of a touch and shrinks back over 300 ms once the finger lifts', () => {
    const { icon } = renderInPressable({ iconName: 'CLOSE' });

    fireEvent(icon, 'touchStart');
    // Halfway through the 90 ms the scale must lie strictly between 1 and 1.2, which rules out a
    // jump; the second 45 ms complete the growth.
    advance(45);
    expect(scaleOf(icon)).toBeGreaterThan(1);
    expect(scaleOf(icon)).toBeLessThan(1.2);
    advance(45);
    expect(scaleOf(icon)).toBeCloseTo(1.2);

    fireEvent(icon, 'touchEnd');
    // Half of the 300 ms has passed, so the icon must still be larger than at rest; the next 150
    // ms finish the return.
    advance(150);
    expect(scaleOf(icon)).toBeGreaterThan(1);
    advance(150);
    expect(scaleOf(icon)).toBeCloseTo(1);
  });

  it.each([
    { name: 'a cancelled touch', event: 'touchCancel', nativeEvent: {} },
    {
      name: 'a finger sliding off the icon',
      event: 'touchMove',
      nativeEvent: { locationX: 80, locationY: 10 },
    },
  ])('shrinks back after $name', ({ event, nativeEvent }) => {
    const { icon } = renderInPressable({ iconName: 'SEARCH' });
    fireEvent(icon, 'touchStart');
    advance(90);

    fireEvent(icon, event, { nativeEvent });
    // The full shrinking time passes, so a release that went unnoticed would leave the scale at
    // 1.2.
    advance(300);

    expect(scaleOf(icon)).toBeCloseTo(1);
  });

  it('keeps the icon grown while the finger moves within reach of it', () => {
    const { icon } = renderInPressable({ iconName: 'SEARCH' });
    fireEvent(icon, 'touchStart');
    advance(90);

    // The point is outside the 24-point icon, 6 past its right edge and 5 above its top, yet still
    // counts as on it; 80 in the test above does not. Waiting 300 ms gives a wrongly started
    // shrink time to show.
    fireEvent(icon, 'touchMove', { nativeEvent: { locationX: 30, locationY: -5 } });
    advance(300);

    expect(scaleOf(icon)).toBeCloseTo(1.2);
  });

  it('with animateOpacity is half-transparent at rest and opaque while pressed', () => {
    const { icon } = renderInPressable({ iconName: 'CLOSE', animateOpacity: true });
    expect(opacityOf(icon)).toBeCloseTo(0.5);

    fireEvent(icon, 'touchStart');
    advance(90);

    expect(opacityOf(icon)).toBeCloseTo(1);
  });

  it('without animateOpacity stays opaque throughout', () => {
    const { icon } = renderInPressable({ iconName: 'CLOSE' });
    expect(opacityOf(icon)).toBe(1);

    fireEvent(icon, 'touchStart');
    // Stops midway through the growth, when a fade running alongside it would be caught between
    // its end values.
    advance(45);

    expect(opacityOf(icon)).toBe(1);
  });

  it('when static neither grows nor fades, and the wrapping pressable still gets the press', () => {
    const { icon, onPress } = renderInPressable({
      iconName: 'SEARCH',
      isStatic: true,
      animateOpacity: true,
    });

    // animateOpacity is set as well, which alone would give 0.5 at rest, so an opacity of exactly
    // 1 shows that isStatic takes precedence.
    fireEvent(icon, 'touchStart');
    advance(90);
    expect(scaleOf(icon)).toBe(1);
    expect(opacityOf(icon)).toBe(1);

    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes a press on the animated icon on to the wrapping pressable', () => {
    const { icon, onPress } = renderInPressable({ iconName: 'CLOSE' });

    // The press is fired between touch start and touch end, as in a real tap, and the touch
    // handling must neither swallow it nor add a second one.
    fireEvent(icon, 'touchStart');
    fireEvent.press(icon);
    fireEvent(icon, 'touchEnd');

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
