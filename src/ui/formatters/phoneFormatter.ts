/**
 * Writes a Russian phone number for display, "+7 (912) 345 67 89", whatever separators it
 * came with. Ten digits are a national number and get no country code. Anything that is not
 * a Russian number gives null, and the caller shows nothing for it.
 */
export function phoneFormatter(value: unknown): string | null {
  const digits = String(value).replace(/\D/g, '');
  const isInternational = digits.length === 11 && digits.startsWith('7');
  if (digits.length !== 10 && !isInternational) {
    return null;
  }
  const national = digits.slice(-10);
  const grouped = `(${national.slice(0, 3)}) ${national.slice(3, 6)} ${national.slice(6, 8)} ${national.slice(8)}`;
  return isInternational ? `+7 ${grouped}` : grouped;
}
