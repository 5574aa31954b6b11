import { declOfNum, toNumber, type WordForms } from '@/ui/formatters';

const LOCALE = 'ru-RU';

/**
 * A formatter made on its first use and kept: building one loads the locale's data, which the
 * start of the app should not wait for when the first screen shows no amount.
 */
function lazyNumberFormat(options?: Intl.NumberFormatOptions): () => Intl.NumberFormat {
  let format: Intl.NumberFormat | undefined;
  return () => (format ??= new Intl.NumberFormat(LOCALE, options));
}

const numberFormat = lazyNumberFormat();
const currencyFormat = lazyNumberFormat({
  style: 'currency',
  currency: 'RUB',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});
const shortNumberFormat = lazyNumberFormat({ maximumFractionDigits: 2 });

/** A value that is worth showing: absent, zero and unreadable values are shown as nothing. */
function shownValue(value: number | string | null | undefined): number | undefined {
  const number = toNumber(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** 5000000 reads "5 000 000" (no-break spaces, a decimal comma); zero reads as an empty text. */
export function formatNumber(value: number | string | null | undefined): string {
  const number = shownValue(value);
  return number === undefined ? '' : numberFormat().format(number);
}

/** Whole roubles with the sign: 5000000 reads "5 000 000 ₽"; zero reads as an empty text. */
export function formatCurrency(value: number | string | null | undefined): string {
  const number = shownValue(value);
  return number === undefined ? '' : currencyFormat().format(number);
}

const SHORT_UNITS = ['', 'тыс.', 'млн.', 'млрд.'] as const;

export type ShortNumberKind = 'currency' | 'number';

/** A size in thousands, millions or billions: 500000 reads "500 тыс. ₽" as a currency. */
export function getShortFormattedNumber(value: number, kind: ShortNumberKind): string {
  let shortened = Math.abs(value);
  let divisions = 0;
  while (shortened >= 1000 && divisions < SHORT_UNITS.length - 1) {
    shortened /= 1000;
    divisions += 1;
  }
  // A value under a thousand has no unit word, and so no gap for one.
  return [
    shortNumberFormat().format(shortened),
    SHORT_UNITS[divisions],
    kind === 'currency' ? '₽' : '',
  ]
    .filter(Boolean)
    .join(' ');
}

const WORD_FORMS = {
  day: ['день', 'дня', 'дней'],
} as const satisfies Record<string, WordForms>;

export type DeclineWord = keyof typeof WORD_FORMS;

/** A count with its noun in the right form: 1 день, 3 дня, 365 дней. */
export function declineNumber(count: number, forms: WordForms | DeclineWord): string {
  const shownCount = Math.max(count, 0);
  const wordForms = typeof forms === 'string' ? WORD_FORMS[forms] : forms;
  return `${shownCount} ${declOfNum(shownCount, wordForms)}`;
}
