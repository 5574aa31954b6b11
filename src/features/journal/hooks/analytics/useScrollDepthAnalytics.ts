import { useCallback, useEffect, useState } from 'react';

import {
  createScrollDepthReport,
  getScrollEventShare,
  type ScrollAxis,
  type ScrollDepthBucket,
  type ScrollEvent,
} from '../../utils/scrollDepth';

/**
 * The scroll-depth report of one scroll view: calls `report` with each new, higher bucket. The
 * bucket lives with the view and starts again at 0 when `key` changes; a stop still waiting when
 * the key changes or the view goes away is dropped.
 */
export function useScrollDepthAnalytics(
  key: string | undefined,
  axis: ScrollAxis,
  report: (bucket: ScrollDepthBucket) => void,
): (event: ScrollEvent) => void {
  const [depth] = useState(createScrollDepthReport);

  useEffect(() => depth.restart, [key, depth]);

  // The measurements are read as the event arrives; only the evaluation waits.
  return useCallback(
    (event: ScrollEvent) => depth.onScroll(getScrollEventShare(event, axis), report),
    [depth, axis, report],
  );
}
