import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import seedByMember from '../fixtures/orders.json';
import members from '../fixtures/members.json';
import { ORDERS_PATH, type OrderGroup, type OrderLists } from '../src/routes/orders';
import { LIST_STATUSES } from '../src/routes/statusLists';
import { signInMember, standIn } from './helpers';

const [first, second] = members;
/**
 * The cast drops the shape inferred from the JSON, and the `!` hides a missing id from the
 * compiler. Both members picked here therefore need an entry in the orders fixture, or the cases
 * fail on reading a list of undefined.
 */
const seedOf = (userId: string) => (seedByMember as unknown as Record<string, OrderLists>)[userId]!;
const seed = seedOf(first!.userId);
const secondSeed = seedOf(second!.userId);

// Every status of the app's order map, each shown with its glyph on a single order's card.
const ORDER_STATUSES = [
  'AGRARIAN_PROPOSAL',
  'SUPPLIER_PROPOSAL',
  'ACCREDITATION',
  'ACTUAL_DELIVERY_DATE_AGREEMENT',
  'DOCUMENTS_SUBMISSION_SUPPLIER',
  'DOCUMENTS_RESUBMISSION_SUPPLIER',
  'DOCUMENTS_CHECK_SUPPLIER',
  'DCOCUMENTS_REGISTRATION',
  'SUPPLIER_OFFER_WAITING',
  'AGRARIAN_OFFER_WAITING',
  'PREPAYMENT_WAITING',
  'PREPAYMENT_CONFIRMED',
  'SHIPPING',
  'PAYMENT_WAITING',
  'PAYMENT_CONFIRMED',
  'LOADING_CLOSING_DOCUMENTS',
  'CLOSED',
  'CANCELED',
  'EXPIRED',
];

describe('purchase orders', () => {
  const server = standIn();
  let bearer: Record<string, string> = {};
  // Each run replaces the whole header. It is needed again after a reset, which forgets the tokens
  // handed out along with the time of the last SMS.
  const signIn = async () => {
    bearer = { authorization: `Bearer ${await signInMember(server, first!.phone)}` };
  };
  before(async () => {
    await server.app.ready();
    await signIn();
  });
  after(() => server.close());

  // The default is read at each call, not when `list` is defined, so a later `signIn` takes effect
  // here by itself.
  const list = async (query: string, headers = bearer) => {
    const response = await server.call('GET', `${ORDERS_PATH}?${query}`, undefined, headers);
    assert.equal(response.status, 200, response.text);
    return (response.json() as { data: { orders: OrderGroup[] } }).data.orders;
  };

  // The last row has the right scheme and a token that is not empty, so only a lookup among the
  // tokens handed out can refuse it.
  const unauthorized: { name: string; headers: Record<string, string> }[] = [
    { name: 'no authorization', headers: {} },
    { name: 'an empty bearer', headers: { authorization: 'Bearer ' } },
    { name: 'another scheme', headers: { authorization: 'Basic dXNlcjpwYXNz' } },
    { name: 'a token not handed out here', headers: { authorization: 'Bearer any-token' } },
  ];
  for (const row of unauthorized) {
    it(`answers 401 with ${row.name}`, async () => {
      const response = await server.call(
        'GET',
        `${ORDERS_PATH}?status=OPEN`,
        undefined,
        row.headers,
      );
      assert.equal(response.status, 401);
      assert.equal((response.json() as { meta: { status: string } }).meta.status, 'UNAUTHORIZED');
    });
  }

  it('seeds single orders and a price request to several sellers in every status', async () => {
    for (const status of LIST_STATUSES) {
      // No limit is sent, so this comparison with the whole seed list holds while a list has at
      // most 100 groups.
      const groups = await list(`status=${status}`);
      assert.deepEqual(groups, seed[status], status);
      assert.ok(groups.filter((g) => g.type === 'SINGLE_ORDER').length >= 1, status);
      const priceRequest = groups.find((g) => g.type === 'MULTI_ORDER');
      assert.ok(priceRequest && priceRequest.orders.length >= 2, status);
    }
  });

  it("serves each member the organisation's own orders", async () => {
    // The token stays local: writing it to `bearer` would make the later cases run as the second
    // member.
    const token = await signInMember(server, second!.phone);
    const theirs = await list('status=OPEN', { authorization: `Bearer ${token}` });

    assert.deepEqual(theirs, secondSeed.OPEN);
    // If both members had equal lists, the check above would pass even for a route that ignores
    // who is asking.
    assert.notDeepEqual(theirs, seed.OPEN);
  });

  it('seeds a single order of every status the app has a glyph for', () => {
    const singles = LIST_STATUSES.flatMap((status) => seed[status])
      .filter((group) => group.type === 'SINGLE_ORDER')
      .map((group) => group.orders[0]!.status.id);
    // The set drops repeats and both sides are sorted copies, so order does not matter. A status
    // missing from the fixture fails, and so does one that the list above lacks.
    assert.deepEqual([...new Set(singles)].sort(), [...ORDER_STATUSES].sort());
  });

  it('keeps each status to its own list', async () => {
    const statusesOf = async (status: string) =>
      new Set((await list(`status=${status}`)).flatMap((g) => g.orders.map((o) => o.status.id)));
    assert.ok(![...(await statusesOf('OPEN'))].some((id) => ['CLOSED', 'CANCELED'].includes(id)));
    assert.ok((await statusesOf('CLOSED')).has('CLOSED'));
    assert.ok((await statusesOf('CANCELED')).has('CANCELED'));
  });

  it('pages by offset and limit, 100 from the start when neither is given', async () => {
    const everything = await list('status=OPEN');
    assert.deepEqual(await list('status=OPEN&limit=100&offset=0'), everything);
    assert.deepEqual(await list('status=OPEN&limit=1&offset=1'), everything.slice(1, 2));
    // An offset past the end answers an empty list, not an error; the fixture must keep to 50 open
    // groups or fewer for this to hold.
    assert.deepEqual(await list('status=OPEN&offset=50'), []);
  });

  for (const query of [
    '',
    'status=open',
    'status=ACTIVE',
    'status=OPEN&limit=0',
    'status=OPEN&limit=101',
    'status=OPEN&limit=ten',
    'status=OPEN&offset=-1',
  ]) {
    it(`answers 400 to "${query}"`, async () => {
      const response = await server.call('GET', `${ORDERS_PATH}?${query}`, undefined, bearer);
      assert.equal(response.status, 400);
    });
  }

  it('serves a list a test put in place, and refuses a malformed one', async () => {
    const single = seed.OPEN[0]!;
    // Wraps the lists under the first member's id, the shape of the whole orders state.
    const put = (lists: unknown) =>
      server.call('PUT', '/__control/state/orders', { [first!.userId]: lists });

    assert.equal((await put({ CLOSED: [single] })).status, 204);
    assert.deepEqual(await list('status=CLOSED'), [single]);
    // The body named CLOSED alone, so the seeded open orders are gone: a status left out reads as
    // empty.
    assert.deepEqual(await list('status=OPEN'), []);

    for (const body of [
      [],
      { ACTIVE: [] },
      { OPEN: [{ type: 'SINGLE_ORDER', orders: [] }] },
      { OPEN: [{ ...single, orders: [{ ...single.orders[0], id: 'x' }] }] },
      { OPEN: [{ type: 'MULTI_ORDER', orders: single.orders }] },
    ]) {
      assert.equal((await put(body)).status, 400, JSON.stringify(body));
    }
    // This array stands in place of the whole record, while the bodies above were malformed under
    // a member's id.
    assert.equal((await server.call('PUT', '/__control/state/orders', [])).status, 400);
    await server.call('POST', '/__control/reset');
    // The reset made the old token unknown, so without a new sign-in the next call would get 401.
    await signIn();
    assert.deepEqual(await list('status=OPEN'), seed.OPEN);
  });
});
