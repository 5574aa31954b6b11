import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { throttle } from './throttle';

/** How far down an article (or along a carousel) the reader got, in reported steps. */
export type ScrollDepthBucket = 0 | 25 | 50 | 75 | 100;

export type ScrollAxis = 'vertical' | 'horizontal';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The share scrolled, in whole percent (halves upwards); NaN when the content is no larger than
 * the visible part, so there is nothing to scroll.
 */
export function getScrollShare(offset: number, contentSize: number, visibleSize: number): number {
  if (!(contentSize > visibleSize)) return NaN;
  return Math.round(Math.abs((offset * 100) / (contentSize - visibleSize)));
}

/** The share of a scroll event along the axis; NaN for an event without its measurements. */
export function getScrollEventShare(event: ScrollEvent | undefined, axis: ScrollAxis): number {
  const native = event?.nativeEvent;
  if (axis === 'vertical') {
    return getScrollShare(
      Number(native?.contentOffset?.y),
      Number(native?.contentSize?.height),
      Number(native?.layoutMeasurement?.height),
    );
  }
  return getScrollShare(
    Number(native?.contentOffset?.x),
    Number(native?.contentSize?.width),
    Number(native?.layoutMeasurement?.width),
  );
}

/**
 * The bucket after a scroll to `share`, or undefined when it does not rise: a share below 25,
 * above 100 or not a number changes nothing, and a return upwards is not reported.
 */
export function raiseScrollDepthBucket(
  current: ScrollDepthBucket,
  share: number,
): ScrollDepthBucket | undefined {
  if (!(share >= 25 && share <= 100)) return undefined;
  const bucket: ScrollDepthBucket = share === 100 ? 100 : share >= 75 ? 75 : share >= 50 ? 50 : 25;
  return bucket > current ? bucket : undefined;
}

/** Scroll stops closer together than this count as one, with the position of the first. */
export const SCROLL_DEPTH_THROTTLE_MS = 150;

export type ScrollDepthReport = {
  /** Takes the share of one scroll stop; `report` gets the bucket when it rises. */
  onScroll(share: number, report: (bucket: ScrollDepthBucket) => void): void;
  /** Back to 0 without a report, dropping a stop that still waits. */
  restart(): void;
};

/** The scroll-depth report of one scroll view: each bucket is reported once, on its rise. */
export function createScrollDepthReport(): ScrollDepthReport {
  let bucket: ScrollDepthBucket = 0;
  const evaluate = throttle((share: number, report: (raised: ScrollDepthBucket) => void) => {
    const next = raiseScrollDepthBucket(bucket, share);
    if (next === undefined) return;
    bucket = next;
    report(next);
  }, SCROLL_DEPTH_THROTTLE_MS);
  return {
    onScroll: evaluate,
    restart() {
      evaluate.cancel();
      bucket = 0;
    },
  };
}
