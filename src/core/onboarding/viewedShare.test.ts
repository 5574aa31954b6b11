/*
 * Checks the share of slides seen, in whole percent, for pagers at rest, between slides and out of
 * range. It also covers an onboarding without slides and a screen of zero width.
 */
import { getViewedShare } from './viewedShare';

const W = 360;

describe('getViewedShare', () => {
  it.each([
    { name: 'the first of three', offset: 0, slides: 3, share: 33 },
    { name: 'the second of three', offset: W, slides: 3, share: 66 },
    { name: 'the last of three', offset: 2 * W, slides: 3, share: 100 },
    { name: 'a single slide', offset: 0, slides: 1, share: 100 },
    { name: 'the second of four, exactly half', offset: W, slides: 4, share: 50 },
    {
      name: 'a pager resting a hair short of the second of four',
      offset: W - 0.2,
      slides: 4,
      share: 50,
    },
    {
      name: 'a pager resting a hair short of the last slide',
      offset: 2 * W - 0.2,
      slides: 3,
      share: 100,
    },
    {
      name: 'a pager halfway between the first and second of three',
      offset: W / 2,
      slides: 3,
      share: 50,
    },
    { name: 'the first of seven, whole part only', offset: 0, slides: 7, share: 14 },
    { name: 'the sixth of seven', offset: 5 * W, slides: 7, share: 85 },
    { name: 'an offset before the first slide', offset: -20, slides: 3, share: 33 },
    { name: 'an offset past the last slide', offset: 5 * W, slides: 3, share: 100 },
    { name: 'an onboarding without slides', offset: 0, slides: 0, share: 100 },
    { name: 'a screen not measured yet', offset: 0, slides: 2, share: 50, frameWidth: 0 },
  ])('$name: $share', ({ offset, slides, share, frameWidth = W }) => {
    // With four slides, an offset of 359.8 lies 0.2 points from the second slide, so it counts as
    // 2 of 4 and gives 50; unrounded it would fall to 49. Halfway between two of three slides is
    // no rest position, so 1.5 of 3 gives 50.
    expect(getViewedShare({ offset, frameWidth, slidesCount: slides })).toBe(share);
  });
});
