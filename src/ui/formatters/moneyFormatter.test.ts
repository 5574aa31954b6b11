/*
 * Compares formatted amounts with exact text, for numbers and digit strings, including signs and
 * fractions of various lengths.
 */
import { moneyFormatter } from './moneyFormatter';

describe('moneyFormatter', () => {
  it.each([
    { name: 'short amount stays as it is', value: 100, text: '100' },
    { name: 'thousand', value: 1000, text: '1 000' },
    { name: 'uneven leading group', value: 1234567, text: '1 234 567' },
    { name: 'text of digits', value: '5000000', text: '5 000 000' },
    { name: 'kopecks', value: 12345.67, text: '12 345.67' },
    { name: 'long fraction is never grouped', value: 12345.6789, text: '12 345.6789' },
    { name: 'fraction given as text', value: '1234.5678', text: '1 234.5678' },
    { name: 'no space after the minus', value: -1234567, text: '-1 234 567' },
    { name: 'negative below a thousand', value: -999, text: '-999' },
    { name: 'zero', value: 0, text: '0' },
  ])('$name', ({ value, text }) => {
    expect(moneyFormatter(value)).toBe(text);
  });

  it('separates groups with plain spaces, not the non-breaking kind', () => {
    // The escapes are the no-break and narrow no-break spaces, which look like a plain one on
    // screen; 1000000 gives two separators to test.
    expect(moneyFormatter(1000000)).not.toMatch(/[\u00a0\u202f]/);
  });
});
