import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import members from '../fixtures/members.json';
import {
  CREATE_FUNDING_REQUEST_PATH,
  USER_FUNDING_REQUESTS_PATH,
} from '../src/routes/fundingRequests';
import { manualClock, signInMember, standIn } from './helpers';

const [member, other] = members;
// Stops the file at load if the fixture is too short, and narrows both constants so that the tests
// below need no undefined checks.
assert.ok(member && other, 'the members fixture must hold two members');

/**
 * A valid application for the given amount in roubles. Tests compare the stored body with a second
 * call of this function, so it must give equal objects for equal amounts.
 */
const application = (value: number) => ({
  loanAmount: { uom: 'RUB', value },
  email: member.email,
  phone: member.phone,
  productIds: ['EXPRESS_MFO'],
  agreement: true,
  organizationName: member.userOrganizationName,
  organizationInn: member.inn,
  creationMethod: 'BY_USER_MOBILE',
});

/**
 * Asks for a single open application, so with several on file the answer holds the newest one
 * only.
 */
const LAST_OPEN = {
  paginationData: { limit: 1, offset: 0 },
  unreadChatMessages: false,
  unwatchedDocuments: false,
  statusType: 'OPEN',
};

describe('funding applications', () => {
  let server: ReturnType<typeof standIn>;
  let clock: ReturnType<typeof manualClock>;
  // The clock has to exist before the server, which takes its now function at construction.
  beforeEach(() => {
    clock = manualClock();
    server = standIn({ now: clock.now });
  });
  afterEach(() => server.close());

  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  const recorded = async () =>
    (
      (await server.call('GET', '/__control/state/fundingApplications')).json() as {
        applications: unknown[];
      }
    ).applications;

  const signIn = (member: { phone: string }) => signInMember(server, member.phone);

  // The clock starts at 09:00 UTC on 1 April 2025. Moving it by 86,400,000 ms, one day, gives the
  // second application 09:00 on 2 April, and the same token still leads to the same member.
  it('keeps each application as sent, with its member and time, and lists the newest first', async () => {
    const token = await signIn(member);
    const first = await server.call(
      'POST',
      CREATE_FUNDING_REQUEST_PATH,
      application(5_000_000),
      bearer(token),
    );
    assert.equal(first.status, 200, first.text);
    assert.deepEqual(first.json(), { data: { id: 1 } });
    clock.advance(86_400_000);
    await server.call('POST', CREATE_FUNDING_REQUEST_PATH, application(700_000), bearer(token));

    // The control surface keeps filing order, oldest first, and holds the body exactly as sent.
    assert.deepEqual(await recorded(), [
      {
        id: 1,
        userId: member.userId,
        createDate: '2025-04-01T09:00:00.000Z',
        body: application(5_000_000),
      },
      {
        id: 2,
        userId: member.userId,
        createDate: '2025-04-02T09:00:00.000Z',
        body: application(700_000),
      },
    ]);

    const listed = await server.call('POST', USER_FUNDING_REQUESTS_PATH, LAST_OPEN, bearer(token));
    assert.equal(listed.status, 200, listed.text);
    // The limit of 1 cuts the list but not the total, which counts both matching applications.
    // Contact and organisation details of the body are not repeated in a listed item.
    assert.deepEqual(listed.json(), {
      fundingRequests: [
        {
          id: 2,
          createDate: '2025-04-02T09:00:00.000Z',
          status: 'OPEN',
          loanAmount: { uom: 'RUB', value: 700_000 },
          productIds: ['EXPRESS_MFO'],
        },
      ],
      total: 2,
    });
  });

  it('lists only the asking member’s open applications', async () => {
    const token = await signIn(member);
    await server.call('POST', CREATE_FUNDING_REQUEST_PATH, application(5_000_000), bearer(token));
    const otherToken = await signIn(other);
    const list = async (body: unknown, withToken: string) =>
      (await server.call('POST', USER_FUNDING_REQUESTS_PATH, body, bearer(withToken))).json();

    // The only application on file belongs to the first member, so the second one gets an empty
    // list and a total of 0, not an error.
    assert.deepEqual(await list(LAST_OPEN, otherToken), { fundingRequests: [], total: 0 });
    // The owner's application is open, so asking for closed ones must leave it out of the total as
    // well.
    assert.deepEqual(await list({ ...LAST_OPEN, statusType: 'CLOSED' }, token), {
      fundingRequests: [],
      total: 0,
    });
  });

  it('refuses both calls without a bearer token', async () => {
    // The const assertion keeps every row a pair of path and body; otherwise the path would be
    // typed as a union with the body.
    for (const [path, body] of [
      [CREATE_FUNDING_REQUEST_PATH, application(5_000_000)],
      [USER_FUNDING_REQUESTS_PATH, LAST_OPEN],
    ] as const) {
      const response = await server.call('POST', path, body, {
        authorization: 'Basic dXNlcjpwYXNz',
      });
      // The path is the failure message, as it tells which of the two calls went wrong.
      assert.equal(response.status, 401, path);
    }
    assert.deepEqual(await recorded(), []);
  });

  // Rows start from a valid application and break one rule, except the first, which is not an
  // object at all. The agreement must be true, not merely present, and an INN must be text even
  // when its digits are right.
  const malformed: { name: string; body: unknown }[] = [
    { name: 'not an object', body: [1] },
    { name: 'an amount without roubles', body: { ...application(5), loanAmount: { value: 5 } } },
    { name: 'an amount of 0', body: application(0) },
    {
      name: 'an amount as text',
      body: { ...application(5), loanAmount: { uom: 'RUB', value: '5' } },
    },
    { name: 'no product', body: { ...application(5), productIds: [] } },
    { name: 'no agreement', body: { ...application(5), agreement: false } },
    { name: 'no creation method', body: { ...application(5), creationMethod: undefined } },
    { name: 'an INN as a number', body: { ...application(5), organizationInn: 5836012431 } },
  ];
  for (const { name, body } of malformed) {
    it(`refuses an application with ${name}`, async () => {
      // The token belongs to no member but is accepted, so the refusal comes from the body and not
      // from authorization.
      const response = await server.call(
        'POST',
        CREATE_FUNDING_REQUEST_PATH,
        body,
        bearer('stray'),
      );
      assert.equal(response.status, 400, response.text);
      assert.deepEqual(await recorded(), []);
    });
  }

  it('takes an application without the optional organisation fields', async () => {
    // Email and INN are taken out by destructuring; organizationName stays in the body that is
    // sent.
    const { email: _email, organizationInn: _inn, ...rest } = application(600_000);
    const response = await server.call('POST', CREATE_FUNDING_REQUEST_PATH, rest, bearer('stray'));
    assert.equal(response.status, 200, response.text);
    assert.equal((await recorded()).length, 1);
  });

  // The status alone is not enough: paginationData has no default and must be sent.
  it('refuses a list query without paging', async () => {
    const response = await server.call(
      'POST',
      USER_FUNDING_REQUESTS_PATH,
      { statusType: 'OPEN' },
      bearer('stray'),
    );
    assert.equal(response.status, 400);
  });
});
