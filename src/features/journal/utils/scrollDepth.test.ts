/*
 * Covers the path from a scroll event to a reported step: the event's measurements along one axis
 * give a percentage, and the percentage may raise the current bucket. The functions under test are
 * pure, so each case states its inputs and needs no timers; the throttled report built on them is
 * not exercised here.
 */
import {
  getScrollEventShare,
  getScrollShare,
  raiseScrollDepthBucket,
  type ScrollDepthBucket,
  type ScrollEvent,
} from './scrollDepth';

describe('getScrollShare', () => {
  it.each([
    { name: 'the top', offset: 0, content: 1800, visible: 800, share: 0 },
    { name: 'exactly half way', offset: 500, content: 1800, visible: 800, share: 50 },
    { name: 'the end', offset: 1000, content: 1800, visible: 800, share: 100 },
    { name: 'a half percent rounds upwards', offset: 245, content: 1800, visible: 800, share: 25 },
    { name: 'just under a half rounds down', offset: 244, content: 1800, visible: 800, share: 24 },
    {
      name: 'an overscroll upwards counts by its size',
      offset: -300,
      content: 1800,
      visible: 800,
      share: 30,
    },
    { name: 'an overscroll past the end', offset: 1100, content: 1800, visible: 800, share: 110 },
  ])('$name', ({ offset, content, visible, share }) => {
    // The scrollable distance is 1800 - 800 = 1000, so offset 245 is 24.5 and rounds to 25, while
    // 244 is 24.4 and gives 24.
    expect(getScrollShare(offset, content, visible)).toBe(share);
  });

  it.each([
    { name: 'content as tall as the screen', offset: 0, content: 800, visible: 800 },
    { name: 'content shorter than the screen, bounced', offset: -100, content: 500, visible: 800 },
  ])('is not a number for $name', ({ offset, content, visible }) => {
    // Without the size check the bounced case would give -10000 / -300, a believable 33 percent.
    expect(getScrollShare(offset, content, visible)).toBeNaN();
  });
});

describe('getScrollEventShare', () => {
  // The two axes give different shares, 750 / 1000 = 75 and 300 / 1200 = 25, so reading a quantity
  // from the wrong axis fails a case.
  const event = {
    nativeEvent: {
      contentOffset: { x: 300, y: 750 },
      contentSize: { width: 1600, height: 1800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  } as ScrollEvent;

  it.each([
    { name: 'the vertical quantities for an article', axis: 'vertical' as const, share: 75 },
    { name: 'the horizontal ones for a carousel', axis: 'horizontal' as const, share: 25 },
  ])('reads $name', ({ axis, share }) => {
    expect(getScrollEventShare(event, axis)).toBe(share);
  });

  it.each([
    { name: 'no event', event: undefined },
    { name: 'an event without measurements', event: { nativeEvent: {} } },
  ])('gives no share for $name', ({ event: given }) => {
    // Missing measurements become NaN through Number, and NaN fails the size comparison.
    expect(getScrollEventShare(given as ScrollEvent | undefined, 'vertical')).toBeNaN();
  });
});

describe('raiseScrollDepthBucket', () => {
  it.each<{ name: string; current: ScrollDepthBucket; share: number; next?: ScrollDepthBucket }>([
    { name: 'below 25 changes nothing', current: 0, share: 24 },
    { name: '25 opens the first bucket', current: 0, share: 25, next: 25 },
    { name: 'just below 50 stays at 25', current: 0, share: 49, next: 25 },
    { name: 'exactly 50', current: 25, share: 50, next: 50 },
    { name: 'exactly 75', current: 50, share: 75, next: 75 },
    { name: 'a jump from the top straight to 75', current: 0, share: 80, next: 75 },
    { name: 'exactly 100', current: 75, share: 100, next: 100 },
    { name: '99 is not yet the end', current: 0, share: 99, next: 75 },
    { name: 'the same bucket again', current: 50, share: 60 },
    { name: 'a return upwards', current: 50, share: 40 },
    { name: 'above 100', current: 0, share: 101 },
    { name: 'not a number', current: 0, share: NaN },
  ])('$name', ({ current, share, next }) => {
    // A case without `next` expects undefined. A jump to 80 gives 75 at once, skipping 25 and 50,
    // and 60 on top of 50 falls in the same bucket, which is no rise.
    expect(raiseScrollDepthBucket(current, share)).toBe(next);
  });
});
