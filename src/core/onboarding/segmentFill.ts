import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * How far a progress segment is filled: full once the pager reaches its slide, empty while the
 * pager is a whole slide or more before it, and growing in between. The first segment is full
 * from the start.
 */
export function getSegmentFillWidth(
  offset: number,
  index: number,
  segmentWidth: number,
  frameWidth: number,
): number {
  'worklet';
  const unfilled = interpolate(
    offset,
    [(index - 1) * frameWidth, index * frameWidth],
    [segmentWidth, 0],
    Extrapolation.CLAMP,
  );
  return segmentWidth - unfilled;
}
