/*
 * Runs one set of checks over three list routes, then a few that concern harvest sales alone. What
 * differs between the routes, such as method, path, answer field and statuses, sits in the
 * `routes` table, and the `call` and `list` helpers build each request from its entry. Every suite
 * creates its own server and signs the first member in once before its tests, which then share
 * that state. The test that replaces the lists therefore resets the server and signs in again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import agroSeed from '../fixtures/agroServices.json';
import creditsSeed from '../fixtures/credits.json';
import members from '../fixtures/members.json';
import outputsSeed from '../fixtures/outputs.json';
import { AGROSERVICES_PATH } from '../src/routes/agroServices';
import { FUNDING_PATH } from '../src/routes/credits';
import { OUTPUTS_PATH } from '../src/routes/outputs';
import { signInMember, standIn } from './helpers';

const [first, second] = members;
/**
 * User id, then status, then the entries. These stay unknown because the three lists hold
 * different shapes and are mostly compared whole.
 */
type SeedByMember = Record<string, Record<string, unknown[]>>;
const seedOf = (seed: unknown, userId: string) => (seed as SeedByMember)[userId]!;

type ListRoute = {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** What every query carries besides the list's own parameters, for the given member. */
  extra: (userId: string) => string;
  field: string;
  seed: SeedByMember;
  statuses: string[];
  state: string;
};

/**
 * A new entry inherits all the shared tests, so its fixture must give the first member a non-empty
 * list for each named status, and the second member a different OPEN list. `state` is the last
 * part of the control path used to replace the lists.
 */
const routes: ListRoute[] = [
  {
    name: 'harvest sales',
    method: 'POST',
    path: OUTPUTS_PATH,
    // Starts with '&' because it is appended to the query: 'status=OPEN' becomes
    // 'status=OPEN&userId=' and the id.
    extra: (userId) => `&userId=${userId}`,
    field: 'requestsWithType',
    seed: outputsSeed as SeedByMember,
    statuses: ['OPEN', 'CLOSED', 'CANCELED'],
    state: 'outputs',
  },
  {
    name: 'agroservice requests',
    method: 'GET',
    path: AGROSERVICES_PATH,
    extra: () => '',
    field: 'requests',
    seed: agroSeed as SeedByMember,
    statuses: ['OPEN', 'CLOSED'],
    state: 'agroServices',
  },
  {
    name: 'funding requests',
    method: 'GET',
    path: FUNDING_PATH,
    extra: () => '',
    field: 'requests',
    seed: creditsSeed as SeedByMember,
    statuses: ['OPEN', 'CLOSED', 'CANCELED'],
    state: 'credits',
  },
];

for (const route of routes) {
  describe(route.name, () => {
    // Created while the suites are being registered, one per route, so replacing or resetting the
    // lists of one route leaves the others alone.
    const server = standIn();
    const seed = seedOf(route.seed, first!.userId);
    let bearer: Record<string, string> = {};
    const signIn = async () => {
      bearer = { authorization: `Bearer ${await signInMember(server, first!.phone)}` };
    };
    before(async () => {
      await server.app.ready();
      await signIn();
    });
    after(() => server.close());

    // A POST route gets its parameters in the query too, with an empty object as the body.
    // `headers` and `userId` are separate, so a call for another member must change both: harvest
    // sales answers 403 when they disagree.
    const call = (query: string, headers = bearer, userId = first!.userId) =>
      server.call(
        route.method,
        `${route.path}?${query}${route.extra(userId)}`,
        route.method === 'POST' ? {} : undefined,
        headers,
      );
    // Picks the list out of `data` by the route's own field name. A wrong name gives undefined,
    // which then fails the comparison in the test.
    const list = async (query: string, headers = bearer, userId = first!.userId) => {
      const response = await call(query, headers, userId);
      assert.equal(response.status, 200, response.text);
      return (response.json() as { data: Record<string, unknown[]> }).data[route.field];
    };

    it('answers 401 without a bearer token handed out by the sign-in', async () => {
      // The empty object stands for a request with no authorization header at all.
      const refused = [{}, { authorization: 'Basic eDp5' }, { authorization: 'Bearer any-token' }];
      for (const headers of refused as Record<string, string>[]) {
        const response = await call('status=OPEN', headers);
        assert.equal(response.status, 401);
      }
    });

    it('serves the seeded list of each status, a page at a time', async () => {
      for (const status of route.statuses) {
        assert.deepEqual(await list(`status=${status}`), seed[status], status);
        // An empty list would satisfy the comparison above as well, so the fixture is also
        // required to hold something for each status.
        assert.ok((seed[status] ?? []).length > 0, status);
      }
      // Offset 1 with limit 1 must give the second entry alone.
      assert.deepEqual(await list('status=OPEN&limit=1&offset=1'), seed.OPEN!.slice(1, 2));
      assert.deepEqual(await list('status=OPEN&offset=50'), []);
    });

    it("serves each member the organisation's own list", async () => {
      const token = await signInMember(server, second!.phone);
      const theirs = await list(
        'status=OPEN',
        { authorization: `Bearer ${token}` },
        second!.userId,
      );

      assert.deepEqual(theirs, seedOf(route.seed, second!.userId).OPEN);
      // Guards the comparison above: if both members had the same seed, it could not tell whose
      // list was served.
      assert.notDeepEqual(theirs, seed.OPEN);
    });

    // For harvest sales the user id is still added to the empty query, so the 400 there comes from
    // the missing status.
    for (const query of ['', 'status=open', 'status=OPEN&limit=0', 'status=OPEN&offset=x']) {
      it(`answers 400 to "${query}"`, async () => {
        assert.equal((await call(query)).status, 400);
      });
    }

    it('serves a list a test put in place, and refuses a malformed one', async () => {
      const put = (lists: unknown) =>
        server.call('PUT', `/__control/state/${route.state}`, { [first!.userId]: lists });
      const entry = seed.OPEN![0];
      assert.equal((await put({ CLOSED: [entry] })).status, 204);
      assert.deepEqual(await list('status=CLOSED'), [entry]);
      // A status left out of the replacement reads as an empty list; the seeded one does not show
      // through.
      assert.deepEqual(await list('status=OPEN'), []);
      // In turn: a list where a map by status belongs, an unknown status, a null entry, and an
      // entry with nothing but an id.
      for (const body of [[], { ACTIVE: [] }, { OPEN: [null] }, { OPEN: [{ id: 'x' }] }]) {
        assert.equal((await put(body)).status, 400, JSON.stringify(body));
      }
      await server.call('POST', '/__control/reset');
      // Signing in again gives the last read a token issued after the reset.
      await signIn();
      assert.deepEqual(await list('status=OPEN'), seed.OPEN);
    });
  });
}

describe('harvest sales', () => {
  const server = standIn();
  let token = '';
  before(async () => {
    await server.app.ready();
    token = await signInMember(server, first!.phone);
  });
  after(() => server.close());

  // Unlike `call` above, this adds no user id by itself, so the tests can leave it out or send
  // somebody else's.
  const sales = (query: string) =>
    server.call('POST', `${OUTPUTS_PATH}?${query}`, {}, { authorization: `Bearer ${token}` });

  it('needs the user id the app sends', async () => {
    // The token and the status are both valid here, which leaves the missing user id as the reason
    // for the 400.
    assert.equal((await sales('status=OPEN')).status, 400);
  });

  it("refuses another account's sales with 403", async () => {
    // The token belongs to the first member and the id to the second. The caller is known but asks
    // for another's list, hence 403 and not 401.
    const response = await sales(`status=OPEN&userId=${second!.userId}`);
    assert.equal(response.status, 403);
    assert.equal((response.json() as { meta: { status: string } }).meta.status, 'FORBIDDEN');
  });

  it('seeds a multi-request with a cancelled higher answer and one nobody answered yet', () => {
    // Checks the fixture without a request. The cast names only the fields read here, as the seed
    // type leaves entries unknown.
    const open = seedOf(outputsSeed, first!.userId).OPEN as {
      requests: { status: { id: string } }[];
    }[];
    // Gathers the statuses of all requests in all open sales into one flat list, so the two
    // statuses are looked for across the sales together.
    const statuses = open.flatMap((sale) => sale.requests.map((r) => r.status.id));
    assert.ok(statuses.includes('CANCELED'));
    assert.ok(statuses.includes('MULTIREQUEST_CREATED'));
  });
});
