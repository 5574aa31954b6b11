import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import agroSeed from '../fixtures/agroServices.json';
import creditsSeed from '../fixtures/credits.json';
import outputsSeed from '../fixtures/outputs.json';
import { AGROSERVICES_PATH } from '../src/routes/agroServices';
import { FUNDING_PATH } from '../src/routes/credits';
import { OUTPUTS_PATH } from '../src/routes/outputs';
import { standIn } from './helpers';

const bearer = { authorization: 'Bearer any-token' };

type ListRoute = {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** What every query carries besides the list's own parameters. */
  extra: string;
  field: string;
  seed: Record<string, unknown[]>;
  statuses: string[];
  state: string;
};

const routes: ListRoute[] = [
  {
    name: 'harvest sales',
    method: 'POST',
    path: OUTPUTS_PATH,
    extra: '&userId=u-1',
    field: 'requestsWithType',
    seed: outputsSeed,
    statuses: ['OPEN', 'CLOSED', 'CANCELED'],
    state: 'outputs',
  },
  {
    name: 'agroservice requests',
    method: 'GET',
    path: AGROSERVICES_PATH,
    extra: '',
    field: 'requests',
    seed: agroSeed,
    statuses: ['OPEN', 'CLOSED'],
    state: 'agroServices',
  },
  {
    name: 'funding requests',
    method: 'GET',
    path: FUNDING_PATH,
    extra: '',
    field: 'requests',
    seed: creditsSeed,
    statuses: ['OPEN', 'CLOSED', 'CANCELED'],
    state: 'credits',
  },
];

for (const route of routes) {
  describe(route.name, () => {
    const server = standIn();
    before(() => server.app.ready());
    after(() => server.close());

    const call = (query: string, headers: Record<string, string> = bearer) =>
      server.call(
        route.method,
        `${route.path}?${query}${route.extra}`,
        route.method === 'POST' ? {} : undefined,
        headers,
      );
    const list = async (query: string) => {
      const response = await call(query);
      assert.equal(response.status, 200, response.text);
      return (response.json() as { data: Record<string, unknown[]> }).data[route.field];
    };

    it('answers 401 without a bearer token', async () => {
      for (const headers of [{}, { authorization: 'Basic eDp5' }] as Record<string, string>[]) {
        const response = await call('status=OPEN', headers);
        assert.equal(response.status, 401);
      }
    });

    it('serves the seeded list of each status, a page at a time', async () => {
      for (const status of route.statuses) {
        assert.deepEqual(await list(`status=${status}`), route.seed[status], status);
        assert.ok((route.seed[status] ?? []).length > 0, status);
      }
      assert.deepEqual(await list('status=OPEN&limit=1&offset=1'), route.seed.OPEN!.slice(1, 2));
      assert.deepEqual(await list('status=OPEN&offset=50'), []);
    });

    for (const query of ['', 'status=open', 'status=OPEN&limit=0', 'status=OPEN&offset=x']) {
      it(`answers 400 to "${query}"`, async () => {
        assert.equal((await call(query)).status, 400);
      });
    }

    it('serves a list a test put in place, and refuses a malformed one', async () => {
      const put = (body: unknown) => server.call('PUT', `/__control/state/${route.state}`, body);
      const first = route.seed.OPEN![0];
      assert.equal((await put({ CLOSED: [first] })).status, 204);
      assert.deepEqual(await list('status=CLOSED'), [first]);
      assert.deepEqual(await list('status=OPEN'), []);
      for (const body of [[], { ACTIVE: [] }, { OPEN: [null] }, { OPEN: [{ id: 'x' }] }]) {
        assert.equal((await put(body)).status, 400, JSON.stringify(body));
      }
      await server.call('POST', '/__control/reset');
      assert.deepEqual(await list('status=OPEN'), route.seed.OPEN);
    });
  });
}

describe('harvest sales', () => {
  const server = standIn();
  before(() => server.app.ready());
  after(() => server.close());

  it('needs the user id the app sends', async () => {
    const response = await server.call('POST', `${OUTPUTS_PATH}?status=OPEN`, {}, bearer);
    assert.equal(response.status, 400);
  });

  it('seeds a multi-request with a cancelled higher answer and one nobody answered yet', () => {
    const statuses = outputsSeed.OPEN.flatMap((sale) => sale.requests.map((r) => r.status.id));
    assert.ok(statuses.includes('CANCELED'));
    assert.ok(statuses.includes('MULTIREQUEST_CREATED'));
  });
});
