const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Groups the whole part of an amount by three digits with plain spaces: 1234567.5 gives
 * "1 234 567.5". Only the first run of digits is grouped, so kopecks and longer fractions
 * stay as they are. No currency sign: callers add " ₽" where they need it.
 */
export function moneyFormatter(value: number | string): string {
  return String(value).replace(/\d+/, (whole) => whole.replace(THOUSANDS, ' '));
}
