/*
 * Runs whole lists of counts through one set of word forms, so a failing row shows which count
 * took the wrong form.
 */
import { declOfNum } from './declOfNum';

/**
 * The leading spaces belong to the forms and come back untouched.
 */
const SELLERS = [' продавец', ' продавца', ' продавцов'] as const;

describe('declOfNum', () => {
  it.each([
    { name: 'one', counts: [1, 21, 101, 1001], form: ' продавец' },
    { name: 'few', counts: [2, 3, 4, 22, 34, 122], form: ' продавца' },
    { name: 'many after 0 and 5-9', counts: [0, 5, 9, 20, 100], form: ' продавцов' },
    { name: 'many in the teens', counts: [11, 12, 14, 19, 111, 112, 114], form: ' продавцов' },
  ])('$name', ({ counts, form }) => {
    expect(counts.map((count) => declOfNum(count, SELLERS))).toEqual(counts.map(() => form));
  });
});
