/*
 * Checks the fill of a progress segment at pager offsets before, on and past its slide.
 */
import { getSegmentFillWidth } from './segmentFill';

const W = 360;
const SEGMENT = 100;

describe('getSegmentFillWidth', () => {
  it.each([
    { name: 'the first segment at the start', index: 0, offset: 0, fill: SEGMENT },
    { name: 'the second segment at the start', index: 1, offset: 0, fill: 0 },
    { name: 'the second segment halfway to its slide', index: 1, offset: W / 2, fill: 50 },
    { name: 'the second segment on its slide', index: 1, offset: W, fill: SEGMENT },
    { name: 'the second segment past its slide', index: 1, offset: 2 * W, fill: SEGMENT },
    {
      name: 'the third segment while the pager is on the second slide',
      index: 2,
      offset: W,
      fill: 0,
    },
    { name: 'the third segment a quarter onto its slide', index: 2, offset: W * 1.25, fill: 25 },
  ])('$name: $fill', ({ index, offset, fill }) => {
    // For the third segment at 450 points the range is 360 to 720, so a quarter of the way leaves
    // 75 unfilled and gives 25. The comparison is approximate because the fill is computed with
    // fractions.
    expect(getSegmentFillWidth(offset, index, SEGMENT, W)).toBeCloseTo(fill);
  });
});
