import { PixelRatio } from 'react-native';

// The image service keeps copies for screens up to 3x; denser screens get the 3x copy.
const MIN_MULTIPLIER = 1;
const MAX_MULTIPLIER = 3;

/** Physical pixels per point, to the nearest whole number (halves up), from 1 to 3. */
export function getImageMultiplier(): number {
  const ratio = PixelRatio.get();
  if (!Number.isFinite(ratio)) return MIN_MULTIPLIER;
  return Math.min(MAX_MULTIPLIER, Math.max(MIN_MULTIPLIER, Math.round(ratio)));
}
