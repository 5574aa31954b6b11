// Plain decimal notation only: "0x1A", "Infinity" or "1_000" are not quantities.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Reads a quantity that the server may send as a number, a text or nothing at all.
 * Whatever cannot be read as a decimal number counts as 0.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    // `|| 0` also turns "-0" into a plain 0.
    return DECIMAL.test(text) ? Number(text) || 0 : 0;
  }
  return 0;
}
