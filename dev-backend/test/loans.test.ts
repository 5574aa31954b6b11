/*
 * Checks the express loan calculation and the region lists that decide where the loan is offered,
 * including how the two region routes agree with each other. A single server is shared by the
 * whole file. The last test replaces regions and products through the control surface, sees the
 * new rate take effect in a calculation, and resets the state at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  FUNDING_REGION_PATH,
  LOAN_TERMS_PATH,
  REGIONS_PATH,
  type RegionGroup,
} from '../src/routes/loans';
import { standIn } from './helpers';

describe('loans', () => {
  const server = standIn();
  before(() => server.app.ready());
  after(() => server.close());

  const calculate = (body: unknown) => server.call('POST', LOAN_TERMS_PATH, body);

  it('calculates daily interest on the amount for the period, the loan and the total', async () => {
    // 0.1 % of 5,000,000 is 5,000 a day; 180 days make 900,000 of interest, and the total is the
    // amount plus that interest.
    const response = await calculate({ expressMfoAmount: 5_000_000, expressMfoLoanTerm: 180 });
    assert.equal(response.status, 200, response.text);
    // The seeded express loan costs 0.1 % a day.
    assert.deepEqual(response.json(), {
      data: {
        expressMfoTotalAmount: 5_900_000,
        expressMfoAmount: 5_000_000,
        expressMfoPercentAmount: 900_000,
      },
    });
  });

  it('calculates whatever the form holds, values outside its limits included', async () => {
    // Zero and 400 days are well-formed numbers, so they are calculated; keeping to the limits of
    // the form is left to the form.
    const response = await calculate({ expressMfoAmount: 0, expressMfoLoanTerm: 400 });
    assert.equal(response.status, 200, response.text);
  });

  // What is refused is the shape: missing fields, a number sent as text, a negative period or a
  // body that is not an object.
  for (const [name, body] of [
    ['no body fields', {}],
    ['an amount as a text', { expressMfoAmount: '5000000', expressMfoLoanTerm: 180 }],
    ['a negative period', { expressMfoAmount: 5_000_000, expressMfoLoanTerm: -1 }],
    ['a list', [1, 2]],
  ] as const) {
    it(`refuses a calculation with ${name}`, async () => {
      const response = await calculate(body);
      assert.equal(response.status, 400);
      assert.equal(
        (response.json() as { meta: { status: string } }).meta.status,
        'VALIDATION_ERROR',
      );
    });
  }

  it('lists the region codes open for the express loan, as numbers', async () => {
    const response = await server.call('GET', `${FUNDING_REGION_PATH}?productId=EXPRESS_MFO`);
    assert.equal(response.status, 200, response.text);
    const { approvedRegions } = (response.json() as { data: { approvedRegions: unknown[] } }).data;
    assert.ok(approvedRegions.length > 0);
    // The codes must be integers, because they are compared with the numeric codes of the regions
    // list.
    assert.ok(approvedRegions.every((code) => Number.isInteger(code)));
  });

  // A missing product is a malformed request, an unknown one is not found. Every plain JavaScript
  // object inherits a property called constructor, so a bare lookup by that key would find
  // something; the route must still answer 404.
  for (const [query, status] of [
    ['', 400],
    ['?productId=LEASING', 404],
    ['?productId=constructor', 404],
  ] as const) {
    it(`answers ${status} for the approved regions with "${query}"`, async () => {
      assert.equal((await server.call('GET', `${FUNDING_REGION_PATH}${query}`)).status, status);
    });
  }

  it('gives the Russian regions in groups, every code unique, some open and some closed', async () => {
    const response = await server.call('GET', REGIONS_PATH);
    assert.equal(response.status, 200, response.text);
    // Lets a web page from any origin read the list in a browser.
    assert.equal(response.headers['access-control-allow-origin'], '*');
    const groups = (response.json() as { data: RegionGroup[] }).data;
    const regions = groups.flatMap((group) => group.regions);
    assert.ok(groups.length > 1 && regions.length > 80);
    // Codes are unique across all groups, not just within one, since the approved list refers to a
    // region by code alone.
    assert.equal(new Set(regions.map((region) => region.code)).size, regions.length);
    assert.ok(regions.some((region) => region.name === 'Москва'));

    const approved = (
      (await server.call('GET', `${FUNDING_REGION_PATH}?productId=EXPRESS_MFO`)).json() as {
        data: { approvedRegions: number[] };
      }
    ).data.approvedRegions;
    const codes = new Set(regions.map((region) => region.code));
    // An approved code that is absent from the regions list would name a region nobody can choose.
    assert.ok(approved.every((code) => codes.has(code)));
    // At least one region must stay closed, so that the refused case can be tried with the seed.
    assert.ok(regions.some((region) => !approved.includes(region.code)));
  });

  it('answers the regions list under a doubled slash too', async () => {
    // The path already starts with a slash, so the one added in front doubles it.
    assert.equal((await server.call('GET', `/${REGIONS_PATH}`)).status, 200);
  });

  it('takes new regions and products through the control surface and refuses bad ones', async () => {
    const put = (name: string, body: unknown) =>
      server.call('PUT', `/__control/state/${name}`, body);
    // Both regions carry code 1, which breaks the uniqueness rule even inside a single group.
    assert.equal(
      (
        await put('regions', [
          {
            regions: [
              { code: 1, name: 'А' },
              { code: 1, name: 'Б' },
            ],
          },
        ])
      ).status,
      400,
    );
    // The rate is valid here; the region code given as text is what makes the product refused.
    assert.equal(
      (
        await put('loanProducts', {
          EXPRESS_MFO: { dailyRatePercent: 0.2, approvedRegions: ['77'] },
        })
      ).status,
      400,
    );

    // An empty list of approved regions is allowed: the product then exists but is open nowhere.
    assert.equal(
      (await put('loanProducts', { EXPRESS_MFO: { dailyRatePercent: 0.2, approvedRegions: [] } }))
        .status,
      204,
    );
    // 0.2 % of 1,000,000 is 2,000 a day, so 10 days give 20,000; the seeded 0.1 % would give
    // 10,000, which shows that the new rate is in use.
    const response = await calculate({ expressMfoAmount: 1_000_000, expressMfoLoanTerm: 10 });
    assert.equal(
      (response.json() as { data: { expressMfoPercentAmount: number } }).data
        .expressMfoPercentAmount,
      20_000,
    );
    // Puts the seeded products back on the shared server.
    await server.call('POST', '/__control/reset');
  });
});
