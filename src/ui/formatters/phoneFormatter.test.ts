/*
 * Feeds bare, masked and numeric phone values in and compares the exact display text, then checks
 * that other input gives null rather than a partly formatted number.
 */
import { phoneFormatter } from './phoneFormatter';

describe('phoneFormatter', () => {
  it.each([
    { name: 'bare eleven digits', value: '79123456789', text: '+7 (912) 345 67 89' },
    { name: 'masked input', value: '+7 (912) 345-67-89', text: '+7 (912) 345 67 89' },
    { name: 'number type', value: 79123456789, text: '+7 (912) 345 67 89' },
    { name: 'ten digits', value: '9123456789', text: '(912) 345 67 89' },
    { name: 'ten digits starting with 7', value: '7123456789', text: '(712) 345 67 89' },
  ])('$name', ({ value, text }) => {
    expect(phoneFormatter(value)).toBe(text);
  });

  // The digit count decides here: null and undefined become words without digits, so they fail
  // like the empty text, while 89123456789 has eleven digits but the wrong first one.
  it.each([
    { name: 'eleven digits starting with 8', value: '89123456789' },
    { name: 'too short', value: '912345678' },
    { name: 'too long', value: '791234567890' },
    { name: 'empty', value: '' },
    { name: 'null', value: null },
    { name: 'undefined', value: undefined },
  ])('$name gives null', ({ value }) => {
    expect(phoneFormatter(value)).toBeNull();
  });
});
