/*
 * Checks how much of the ring the loan and interest arcs cover once their animations have ended.
 * The share is worked out from each arc's dash offset, with fake timers moving the animation on,
 * so animate must run between a render and its expectations.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CHART_CIRCUMFERENCE } from '../constants';
import { PieChart } from './PieChart';

// The part of the ring an arc shows, read from the dash offset its animation last set: the
// test renderer keeps the animated props on the circle the arc wraps, not on the drawn one.
function shownPart(testID: string): number {
  let element: ReactTestInstance | null = screen.getByTestId(testID);
  // Climbs to the nearest ancestor with animated props. If there is none, the destructuring below
  // throws instead of giving a false share.
  while (element && !element.props.jestAnimatedProps) element = element.parent;
  const { strokeDashoffset } = element?.props.jestAnimatedProps.value as {
    strokeDashoffset: number;
  };
  // An offset of the full circumference hides the arc (0), none shows it whole (1), and three
  // quarters of it leaves 0.25.
  return 1 - strokeDashoffset / CHART_CIRCUMFERENCE;
}

const arcs = () => ({
  loan: shownPart('loanTerms.chart.loan'),
  interest: shownPart('loanTerms.chart.interest'),
});

// Past the longest of the arcs' movements.
const animate = () => act(() => jest.advanceTimersByTimeAsync(1000));

// Set before each render, so the animations start on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PieChart', () => {
  it.each([
    { name: 'an interest of a quarter', percentage: 25, isError: false, loan: 1, interest: 0.25 },
    { name: 'an interest of 0', percentage: 0, isError: false, loan: 1, interest: 0 },
    { name: 'no answer yet', percentage: undefined, isError: false, loan: 1, interest: 0 },
    { name: 'a failed calculation', percentage: undefined, isError: true, loan: 0, interest: 0 },
  ])(
    'shows for $name the loan ring and the interest arc',
    async ({ percentage, isError, ...parts }) => {
      render(<PieChart percentage={percentage} isError={isError} />);
      await animate();

      expect(arcs().loan).toBeCloseTo(parts.loan);
      expect(arcs().interest).toBeCloseTo(parts.interest);
    },
  );

  it('empties the loan ring on a failure and moves the interest arc to a new share', async () => {
    const { rerender } = render(<PieChart percentage={25} isError={false} />);
    await animate();

    // Rerendering keeps the same chart mounted, so the arc moves on from 0.25 instead of starting
    // afresh.
    rerender(<PieChart percentage={60} isError={false} />);
    await animate();
    expect(arcs().interest).toBeCloseTo(0.6);

    rerender(<PieChart percentage={undefined} isError />);
    await animate();
    expect(arcs().loan).toBeCloseTo(0);
    expect(arcs().interest).toBeCloseTo(0);
  });
});
