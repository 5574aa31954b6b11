/** The handle's visible bar. */
export const SLIDER_HANDLE_WIDTH = 4;
/** Free space on each side of the handle's bar, so a finger can find it. */
export const SLIDER_HANDLE_MARGIN = 6;
/** The handle's whole footprint on the track. */
export const SLIDER_HANDLE_SIZE = SLIDER_HANDLE_MARGIN + SLIDER_HANDLE_WIDTH + SLIDER_HANDLE_MARGIN;

type Range = { min: number; max: number };

/**
 * The value picked at `x` points from the slider's left edge. Values snap down to the grid of
 * steps counted from `min`. When the range is not a whole number of steps, anywhere within one
 * step of the end gives `max`, so that end can still be reached; when it is, the end is a grid
 * point of its own and the point before it must stay reachable (364 of the 1 to 365 days).
 */
export function valueAtPosition(
  x: number,
  { min, max, step, trackLength }: Range & { step: number; trackLength: number },
): number {
  'worklet';
  if (!(trackLength > 0) || !(max > min) || !Number.isFinite(x)) return min;
  const raw = Math.min(Math.max(min + (x / trackLength) * (max - min), min), max);
  if (!(step > 0)) return raw;
  const isEndOnGrid = Number.isInteger((max - min) / step);
  if (!isEndOnGrid && raw + step > max) return max;
  return min + Math.floor((raw - min) / step) * step;
}

/** How much of the track the filled bar takes for `value`; a value out of range stays at its end. */
export function filledLength(
  value: number,
  { min, max, trackLength }: Range & { trackLength: number },
): number {
  'worklet';
  if (!(trackLength > 0) || !(max > min) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(((value - min) / (max - min)) * trackLength, 0), trackLength);
}
