/*
 * Checks that exactly ten digits are formatted, while nine, eleven or none come back unchanged,
 * even when the eleven start with 7.
 */
import { getFormattedPhoneNumber } from './phone';

describe('getFormattedPhoneNumber', () => {
  it.each([
    { name: 'ten digits', phone: '9123456789', shown: '+7 912 345-67-89' },
    { name: 'nine digits', phone: '912345678', shown: '912345678' },
    { name: 'eleven digits', phone: '79123456789', shown: '79123456789' },
    { name: 'an empty text', phone: '', shown: '' },
  ])('$name', ({ phone, shown }) => {
    expect(getFormattedPhoneNumber(phone)).toBe(shown);
  });
});
