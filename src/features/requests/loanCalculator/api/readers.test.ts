/*
 * Runs the three calculator read functions against mocked routes and checks what each makes of a
 * body it cannot use. Every reader meets the same kinds of malformed body and must reject with
 * MalformedAnswerError; the approved regions are also checked for the lists they do accept.
 */
import { MalformedAnswerError } from '@/core/http';
import { mockHttp } from '@/testing';

import {
  APPROVED_REGIONS_ROUTE,
  CALCULATE_ROUTE,
  REGIONS_ROUTE,
} from '../testing/renderLoanCalculator';
import { getApprovedFundingRegion } from './getApprovedFundingRegion';
import { getCalculateLoanTerms } from './getCalculateLoanTerms';
import { getRegionsList } from './getRegionsList';

/**
 * Each `unreadable` arrives inside a proper `data` envelope, so it gets past the unwrapping and
 * fails in the reader itself: no entry is a code, the only region's code is not digits, or the
 * terms come as a list.
 */
const READERS = [
  {
    reader: 'the approved regions',
    route: APPROVED_REGIONS_ROUTE,
    read: () => getApprovedFundingRegion({ productId: 'EXPRESS_MFO' }),
    unreadable: { data: { approvedRegions: ['Москва', null, {}] } },
  },
  {
    reader: 'the regions list',
    route: REGIONS_ROUTE,
    read: getRegionsList,
    unreadable: { data: [{ regions: [{ code: 'x', name: 'Москва' }] }] },
  },
  {
    reader: 'the loan terms',
    route: CALCULATE_ROUTE,
    read: () => getCalculateLoanTerms({ expressMfoAmount: 5_000_000, expressMfoLoanTerm: 180 }),
    unreadable: { data: [8_000_000] },
  },
];

/**
 * Taking `unreadable` out of the row turns it into the fourth body, so three readers give twelve
 * cases.
 */
const malformedRows = READERS.flatMap(({ unreadable, ...reader }) =>
  [
    { name: "a proxy's HTML page", body: '<html>502</html>' },
    { name: 'a body without data', body: {} },
    { name: 'a data that is a text', body: { data: 'none' } },
    { name: 'nothing readable inside', body: unreadable },
  ].map((row) => ({ ...reader, ...row })),
);

describe('the calculator readers', () => {
  it.each(malformedRows)(
    '$reader: $name fails as a malformed answer',
    async ({ route, read, body }) => {
      // The status stays 200, so the rejection can come only from reading the body.
      mockHttp({ [route]: { status: 200, data: body } });
      await expect(read()).rejects.toBeInstanceOf(MalformedAnswerError);
    },
  );

  // ' 77' passes because spaces around the digits are allowed, while 'x' is dropped without
  // failing the list.
  it.each([
    { name: 'an empty list, a product open nowhere', approvedRegions: [], expected: [] },
    {
      name: 'codes as texts, read as numbers',
      approvedRegions: [' 77', 'x', 78],
      expected: [77, 78],
    },
  ])('the approved regions: $name', async ({ approvedRegions, expected }) => {
    mockHttp({ [APPROVED_REGIONS_ROUTE]: { status: 200, data: { data: { approvedRegions } } } });
    await expect(getApprovedFundingRegion({ productId: 'EXPRESS_MFO' })).resolves.toEqual({
      approvedRegions: expected,
    });
  });
});
