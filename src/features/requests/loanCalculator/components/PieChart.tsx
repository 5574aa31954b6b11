import { memo, useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme';

import {
  CHART_CENTER,
  CHART_CIRCUMFERENCE,
  CHART_EMPTY_DURATION_MS,
  CHART_FILL_DURATION_MS,
  CHART_RADIUS,
  CHART_SIZE,
  CHART_STROKE_WIDTH,
} from '../constants';

export type PieChartProps = {
  /** The interest's share of the total, 0 to 100; absent without an answer. */
  percentage?: number;
  isError: boolean;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const VIEW_BOX = `0 0 ${CHART_SIZE} ${CHART_SIZE}`;

const ring = {
  cx: CHART_CENTER,
  cy: CHART_CENTER,
  r: CHART_RADIUS,
  strokeWidth: CHART_STROKE_WIDTH,
  strokeDasharray: CHART_CIRCUMFERENCE,
  fill: 'none',
} as const;

// The dash is as long as the ring, so the offset leaves uncovered the part that is not shown.
const dashOffset = (shownPart: number) => {
  'worklet';
  return CHART_CIRCUMFERENCE * (1 - Math.min(Math.max(shownPart, 0), 1));
};

/**
 * The terms block's ring: the loan fills the ring once it shows and empties on a failed
 * calculation; the interest's share lies over the start of it. Both arcs start at the right.
 */
export const PieChart = memo(function PieChart({ percentage, isError }: PieChartProps) {
  const progress = useSharedValue(0);
  const interestPart = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withTiming(isError ? 0 : 1, {
        duration: isError ? CHART_EMPTY_DURATION_MS : CHART_FILL_DURATION_MS,
      }),
    );
  }, [isError, progress]);

  useEffect(() => {
    interestPart.set(withTiming(percentage ? percentage / 100 : 0));
  }, [percentage, interestPart]);

  const loanProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset(progress.get()) }));
  const interestProps = useAnimatedProps(() => ({
    strokeDashoffset: dashOffset(interestPart.get()),
  }));

  return (
    <Svg testID="loanTerms.chart" width={CHART_SIZE} height={CHART_SIZE} viewBox={VIEW_BOX}>
      <Circle {...ring} stroke={colors.outlineVariant} />
      <AnimatedCircle
        testID="loanTerms.chart.loan"
        {...ring}
        stroke={colors.onSurfaceVariant2}
        animatedProps={loanProps}
      />
      <AnimatedCircle
        testID="loanTerms.chart.interest"
        {...ring}
        stroke={colors.tertiary}
        animatedProps={interestProps}
      />
    </Svg>
  );
});
