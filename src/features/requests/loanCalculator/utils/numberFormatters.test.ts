/*
 * Fixes the exact texts of the calculator's number, currency, short-size and day-count formatters.
 * Expected texts go through a helper that turns "_" into a no-break space, so a plain space in a
 * case means a plain space in the result.
 */
import {
  declineNumber,
  formatCurrency,
  formatNumber,
  getShortFormattedNumber,
} from './numberFormatters';

// The Russian locale groups digits with no-break spaces; the tests write them as "_".
const nbsp = (text: string) => text.replace(/_/g, '\u00a0');

describe('formatNumber', () => {
  // No options are passed to this format, so the limit of three decimals is the default of Intl:
  // 1234.56789 ends in ",568".
  it.each([
    { name: 'a whole amount', value: 5_000_000, shown: '5_000_000' },
    { name: 'a number under a thousand', value: 365, shown: '365' },
    { name: 'decimals, at most three', value: 1234.56789, shown: '1_234,568' },
    { name: 'a number written as a text', value: '2500000', shown: '2_500_000' },
    { name: 'zero', value: 0, shown: '' },
    { name: 'a text that is not a number', value: 'abc', shown: '' },
    { name: 'no value', value: undefined, shown: '' },
  ])('writes $name', ({ value, shown }) => {
    expect(formatNumber(value)).toBe(nbsp(shown));
  });
});

describe('formatCurrency', () => {
  // Zero fraction digits make 1234.5 round away from zero to 1235. The gap before the sign comes
  // from the locale and is a no-break one.
  it.each([
    { name: 'a whole amount', value: 5_000_000, shown: '5_000_000_₽' },
    { name: 'kopecks, to the nearest rouble', value: 1234.5, shown: '1_235_₽' },
    { name: 'a small amount', value: 999, shown: '999_₽' },
    { name: 'zero', value: 0, shown: '' },
    { name: 'a text that is not a number', value: '12 руб', shown: '' },
    { name: 'no value', value: null, shown: '' },
  ])('writes $name', ({ value, shown }) => {
    expect(formatCurrency(value)).toBe(nbsp(shown));
  });
});

describe('getShortFormattedNumber', () => {
  // The parts are joined with plain spaces, so "_" appears just inside a digit group. Division
  // stops at the last unit: 2e12 is divided three times and leaves 2000 with "млрд.".
  it.each([
    { name: 'thousands', value: 500_000, kind: 'currency', shown: '500 тыс. ₽' },
    { name: 'millions', value: 200_000_000, kind: 'currency', shown: '200 млн. ₽' },
    {
      name: 'billions with decimals',
      value: 1_250_000_000,
      kind: 'currency',
      shown: '1,25 млрд. ₽',
    },
    {
      name: 'more than a thousand billions',
      value: 2e12,
      kind: 'currency',
      shown: '2_000 млрд. ₽',
    },
    { name: 'decimals rounded to two', value: 1_234_567, kind: 'currency', shown: '1,23 млн. ₽' },
    { name: 'a value under a thousand', value: 500, kind: 'currency', shown: '500 ₽' },
    { name: 'a negative value, by its size', value: -3000, kind: 'currency', shown: '3 тыс. ₽' },
    { name: 'a plain number', value: 5_000_000, kind: 'number', shown: '5 млн.' },
  ] as const)('writes $name', ({ value, kind, shown }) => {
    expect(getShortFormattedNumber(value, kind)).toBe(nbsp(shown));
  });
});

describe('declineNumber', () => {
  // The first form differs from the built-in one for "day", so a result of "1 дня" proves that the
  // passed forms were used.
  const FORMS = ['дня', 'дней', 'дней'] as const;

  // Counts ending in 11 to 14 take the third form whatever their last digit, hence 11 and 112
  // against 21 and 122. A negative count is raised to 0 before the form is chosen.
  it.each([
    { count: 1, shown: '1 день' },
    { count: 3, shown: '3 дня' },
    { count: 5, shown: '5 дней' },
    { count: 11, shown: '11 дней' },
    { count: 21, shown: '21 день' },
    { count: 112, shown: '112 дней' },
    { count: 122, shown: '122 дня' },
    { count: 365, shown: '365 дней' },
    { count: -4, shown: '0 дней' },
  ])('writes $count days as "$shown"', ({ count, shown }) => {
    expect(declineNumber(count, 'day')).toBe(shown);
  });

  it('takes the word forms it is given', () => {
    expect(declineNumber(1, FORMS)).toBe('1 дня');
    expect(declineNumber(365, FORMS)).toBe('365 дней');
  });
});
