import { toNumber } from '@/ui/formatters';

// A text that does not read as a number other than 0 (a letter, a lone "0", a comma) keeps the
// value the field had, so the field goes on showing it.
function readTyped(text: string, current: number): number {
  const typed = toNumber(text);
  return Number.isFinite(typed) && typed !== 0 ? typed : current;
}

/** The amount a typed text stands for; the field shows the amount grouped by spaces. */
export function amountFromText(text: string, current: number): number {
  if (text === '') return 0;
  return readTyped(text.replace(/\s/g, ''), current);
}

/** The period a typed text stands for; spaces around the digits are ignored. */
export function periodFromText(text: string, current: number): number {
  if (text === '') return 0;
  return readTyped(text.trim(), current);
}
