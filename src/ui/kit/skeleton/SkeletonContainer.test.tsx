/*
 * Checks which content the container shows and how its height follows that content. Layout events
 * are fired by hand with chosen heights, as no real layout runs under Jest, and the fake clock
 * then moves the 500 ms resize along. The height is read from the frame's animated style, while
 * the measurement comes from the separate content view inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SkeletonContainer, type SkeletonContainerProps } from './SkeletonContainer';

const PLACEHOLDERS = <Text>placeholders</Text>;

function renderContainer(props: Partial<SkeletonContainerProps>) {
  return render(
    <SkeletonContainer baseHeight={125} skeletons={PLACEHOLDERS} {...props}>
      <Text>advantages</Text>
    </SkeletonContainer>,
  );
}

function heightOf() {
  return (getAnimatedStyle(screen.getByTestId('skeletonContainer')) as { height: number }).height;
}

/**
 * Only the height matters to the frame; the other layout numbers just complete the event.
 */
function layOutContent(height: number) {
  fireEvent(screen.getByTestId('skeletonContainer.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height } },
  });
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('SkeletonContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'the placeholders while loading',
      isLoading: true,
      showData: true,
      shown: 'placeholders',
    },
    { name: 'the data once loaded', isLoading: false, showData: true, shown: 'advantages' },
    { name: 'nothing when there is no data', isLoading: false, showData: false, shown: null },
  ])('shows $name', ({ isLoading, showData, shown }) => {
    // The loading case also sets showData, which proves that loading takes precedence over data.
    renderContainer({ isLoading, showData });

    const texts = screen.queryAllByText(/placeholders|advantages/).map((t) => t.props.children);
    expect(texts).toEqual(shown ? [shown] : []);
  });

  it('keeps the base height until its content is measured', () => {
    renderContainer({ isLoading: true });

    expect(heightOf()).toBe(125);
  });

  it('shrinks from the base height to nothing over 500 ms when there is no data', () => {
    renderContainer({ isLoading: false, showData: false });

    // With neither placeholders nor data the content view is still rendered, so it can report a
    // height of 0 and let the frame collapse.
    layOutContent(0);
    advance(250);
    // Halfway through the 500 ms the height must lie strictly between both ends; a jump straight
    // to 0 or a late start would fail here.
    expect(heightOf()).toBeGreaterThan(0);
    expect(heightOf()).toBeLessThan(125);
    advance(250);

    expect(heightOf()).toBe(0);
  });

  it('grows from the placeholders to the data that arrives after them', () => {
    const { rerender } = renderContainer({ isLoading: true, showData: false });
    layOutContent(60);
    advance(500);
    expect(heightOf()).toBe(60);

    // The rerender keeps the same frame and its current height. The growth therefore starts from
    // 60, and the base height of 125 is not applied a second time.
    rerender(
      <SkeletonContainer baseHeight={125} skeletons={PLACEHOLDERS} isLoading={false} showData>
        <Text>advantages</Text>
      </SkeletonContainer>,
    );
    layOutContent(180);
    advance(250);
    expect(heightOf()).toBeGreaterThan(60);
    expect(heightOf()).toBeLessThan(180);
    advance(250);

    expect(heightOf()).toBe(180);
    expect(screen.getByText('advantages')).toBeTruthy();
  });
});
