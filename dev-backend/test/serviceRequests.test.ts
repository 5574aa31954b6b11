/*
 * Checks two routes that take a request to be contacted, and which user each request is recorded
 * under. The routes answer with an empty data object, so the tests look at the control state to
 * see what was kept. A new server per test means both recorded lists start empty and can be
 * compared whole. The routes treat callers differently: a one-click request needs a bearer header,
 * while a consultation can also be asked for by a visitor.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import members from '../fixtures/members.json';
import { CONSULTATION_PATH, ONE_CLICK_REQUEST_PATH } from '../src/routes/serviceRequests';
import { signInMember, standIn } from './helpers';

const [member] = members;
// Runs when the module loads, so an empty fixture stops everything before a test starts. It also
// narrows `member` to a defined value, which saves a `!` at each use below.
assert.ok(member, 'the members fixture must hold a member');

const SERVICES = ['Рассрочка, кредиты и лизинг для фермеров', 'Продажа урожая'];

describe('service requests', () => {
  let server: ReturnType<typeof standIn>;
  beforeEach(() => {
    server = standIn();
  });
  afterEach(() => server.close());

  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  // Returns both lists at once, each in the order the requests were sent.
  const recorded = async () =>
    (await server.call('GET', '/__control/state/callRequests')).json() as {
      oneClick: unknown[];
      consultations: unknown[];
    };

  // The parameter hides the module's `member`, so the phone used is that of whoever is passed in.
  const signIn = (member: { phone: string }) => signInMember(server, member.phone);

  it('keeps a member’s one-click request with the member who sent it', async () => {
    const token = await signIn(member);
    const response = await server.call(
      'POST',
      ONE_CLICK_REQUEST_PATH,
      { services: SERVICES },
      bearer(token),
    );
    assert.equal(response.status, 200, response.text);
    assert.deepEqual(response.json(), { data: {} });

    // 'stray' was not handed out by a sign-in, yet the request is kept, with null as its user id.
    // The route needs a bearer token but not a known one.
    await server.call('POST', ONE_CLICK_REQUEST_PATH, { services: ['Другое'] }, bearer('stray'));
    assert.deepEqual((await recorded()).oneClick, [
      { services: SERVICES, userId: member.userId },
      { services: ['Другое'], userId: null },
    ]);
  });

  // An unknown token has no row here because the route accepts it, as the test above shows.
  const unauthorized: { name: string; headers: Record<string, string> }[] = [
    { name: 'no authorization', headers: {} },
    { name: 'another scheme', headers: { authorization: 'Basic dXNlcjpwYXNz' } },
  ];
  for (const row of unauthorized) {
    it(`answers 401 to a one-click request with ${row.name}`, async () => {
      const response = await server.call(
        'POST',
        ONE_CLICK_REQUEST_PATH,
        { services: SERVICES },
        row.headers,
      );
      assert.equal(response.status, 401);
      // Shows that the refusal came before anything was recorded.
      assert.deepEqual((await recorded()).oneClick, []);
    });
  }

  // Together the rows require a list with at least one service, each a text with more than spaces
  // in it.
  for (const row of [
    { name: 'no body', body: undefined },
    { name: 'no services', body: {} },
    { name: 'an empty list', body: { services: [] } },
    { name: 'a service that is not text', body: { services: [7] } },
    { name: 'a blank service', body: { services: [' '] } },
  ]) {
    it(`answers 400 to a one-click request with ${row.name}`, async () => {
      // The made-up token 't' is enough to get past the sign-in check, so the 400 is due to the
      // body.
      const response = await server.call('POST', ONE_CLICK_REQUEST_PATH, row.body, bearer('t'));
      assert.equal(response.status, 400);
      assert.equal((response.json() as { meta: { status: string } }).meta.status, 'BAD_REQUEST');
      assert.deepEqual((await recorded()).oneClick, []);
    });
  }

  it('takes a consultation request from a visitor and from a member, phones as sent', async () => {
    const token = await signIn(member);
    // Sent without headers, which this route accepts; the request is then recorded with a null
    // user id.
    const fromVisitor = await server.call('POST', CONSULTATION_PATH, { phone: '9123456789' });
    assert.equal(fromVisitor.status, 200, fromVisitor.text);
    assert.deepEqual(fromVisitor.json(), { data: {} });
    await server.call('POST', CONSULTATION_PATH, { phone: `+7${member.phone}` }, bearer(token));

    // The first phone stays without a prefix and the second keeps its '+7', so numbers are stored
    // as sent and not brought to one form.
    assert.deepEqual((await recorded()).consultations, [
      { phone: '9123456789', userId: null },
      { phone: `+7${member.phone}`, userId: member.userId },
    ]);
  });

  it('answers the doubled-slash form of both paths', async () => {
    const consult = await server.call('POST', `/${CONSULTATION_PATH}`, { phone: '9123456789' });
    const oneClick = await server.call(
      'POST',
      `/${ONE_CLICK_REQUEST_PATH}`,
      { services: SERVICES },
      bearer('t'),
    );
    assert.deepEqual([consult.status, oneClick.status], [200, 200]);
  });

  // The last row has the same digits as the accepted phone but as a number, so the type alone
  // causes the refusal.
  for (const row of [
    { name: 'no body', body: undefined },
    { name: 'no phone', body: {} },
    { name: 'an empty phone', body: { phone: '' } },
    { name: 'a phone that is a number', body: { phone: 9123456789 } },
  ]) {
    it(`answers 400 to a consultation request with ${row.name}`, async () => {
      const response = await server.call('POST', CONSULTATION_PATH, row.body);
      assert.equal(response.status, 400);
      assert.deepEqual((await recorded()).consultations, []);
    });
  }

  it('forgets what was sent on reset', async () => {
    await server.call('POST', CONSULTATION_PATH, { phone: '9123456789' });
    assert.equal((await server.call('POST', '/__control/reset')).status, 204);
    // After a reset both keys are still present with empty lists, so a reader of this state need
    // not handle a missing one.
    assert.deepEqual(await recorded(), { oneClick: [], consultations: [] });
  });
});
