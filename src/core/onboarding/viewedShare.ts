// The pager reports offsets in points with fractions (pixels over density), so a pager at rest
// may stand a hair off a whole slide; within this much it counts as resting on that slide.
const REST_TOLERANCE_POINTS = 0.5;

export type ViewedShareParams = {
  /** The pager's horizontal offset. */
  offset: number;
  /** The width of one slide: the screen's. */
  frameWidth: number;
  slidesCount: number;
};

/**
 * How much of the onboarding the user has seen, in whole percent: the slides up to and
 * including the one in view over all slides. At least one slide counts as seen, and the last
 * slide is always 100.
 */
export function getViewedShare({ offset, frameWidth, slidesCount }: ViewedShareParams): number {
  const count = Math.max(1, slidesCount);
  const position = frameWidth > 0 && offset > 0 ? offset / frameWidth : 0;
  const nearest = Math.round(position);
  // At rest the count of slides is whole and the division below exact: 2 of 4 gives 50, not 49.
  const slidesPassed =
    Math.abs(position - nearest) * frameWidth < REST_TOLERANCE_POINTS ? nearest : position;
  if (slidesPassed >= count - 1) return 100;
  return Math.floor(((slidesPassed + 1) * 100) / count);
}
