/*
 * Pins down how mixed server values become numbers: plain decimal text is parsed, booleans become
 * 1 or 0, and the unreadable rows fall back to 0. Two further tests cover minus zero and NaN.
 */
import { toNumber } from './toNumber';

describe('toNumber', () => {
  it.each([
    { name: 'number', value: 42.5, result: 42.5 },
    { name: 'text with spaces around', value: ' 12.5 ', result: 12.5 },
    { name: 'signed text', value: '-3', result: -3 },
    { name: 'power-of-ten suffix', value: '1.5e3', result: 1500 },
    { name: 'leading dot', value: '.5', result: 0.5 },
    { name: 'empty text', value: '', result: 0 },
    { name: 'blank text', value: '   ', result: 0 },
    { name: 'letters', value: 'abc', result: 0 },
    { name: 'digits followed by letters', value: '12шт', result: 0 },
    { name: 'hexadecimal text', value: '0x1A', result: 0 },
    { name: 'Infinity as text', value: 'Infinity', result: 0 },
    { name: 'true', value: true, result: 1 },
    { name: 'false', value: false, result: 0 },
    { name: 'null', value: null, result: 0 },
    { name: 'undefined', value: undefined, result: 0 },
    { name: 'record', value: { amount: 5 }, result: 0 },
    { name: 'list', value: [5], result: 0 },
  ])('$name', ({ value, result }) => {
    expect(toNumber(value)).toBe(result);
  });

  it('gives a plain 0 for a text of minus zero', () => {
    // Object.is tells -0 from 0, which === does not; Number('-0') is -0 before the fallback
    // replaces it.
    expect(Object.is(toNumber('-0'), 0)).toBe(true);
  });

  it('hands back a number that is not a number unchanged', () => {
    // NaN has the type number, so it returns before the text rules and their fallback to 0.
    expect(toNumber(Number.NaN)).toBeNaN();
  });
});
