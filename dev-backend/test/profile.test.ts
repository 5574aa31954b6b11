import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import members from '../fixtures/members.json';
import seed from '../fixtures/profiles.json';
import { PROFILE_PATH } from '../src/routes/profile';
import { signInMember, standIn } from './helpers';

type Settings = Record<string, unknown>;

const seeded: Record<string, Settings> = seed.members;

/**
 * `extra` is there to show that an unfamiliar field survives a save. The refusal rows further down
 * spread this record and override one key.
 */
const changed: Settings = {
  deals: { email: false, sms: true },
  newMessages: { email: true, sms: true },
  marketing: { email: false, sms: false },
  extra: { kept: 'as sent' },
};

describe('notification settings', () => {
  // Assigned before each test, so the helpers below, which read it when called, work only inside
  // hooks and tests.
  let server: ReturnType<typeof standIn>;
  beforeEach(async () => {
    server = standIn();
    // A member may sign in again at once, as when they come back after a logout.
    await server.call('PUT', '/__control/state/auth', { resendCooldownMs: 0 });
  });
  afterEach(() => server.close());

  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  const read = (headers: Record<string, string>) =>
    server.call('GET', PROFILE_PATH, undefined, headers);
  const save = (body: unknown, headers: Record<string, string>) =>
    server.call('PATCH', PROFILE_PATH, body, headers);
  // Takes a token and not a member, so a test can read the same record through an older and a
  // newer sign-in.
  const settingsOf = async (token: string) => {
    const response = await read(bearer(token));
    assert.equal(response.status, 200);
    return (response.json() as { data: Settings }).data;
  };

  const signIn = (member: { phone: string }) => signInMember(server, member.phone);

  const unauthorized: { name: string; headers: Record<string, string> }[] = [
    { name: 'no authorization', headers: {} },
    { name: 'an empty bearer', headers: { authorization: 'Bearer ' } },
    { name: 'another scheme', headers: { authorization: 'Basic dXNlcjpwYXNz' } },
    { name: 'a token not handed out here', headers: { authorization: 'Bearer jwt-1' } },
  ];
  for (const row of unauthorized) {
    it(`answers 401 to both calls with ${row.name}, changing nothing`, async () => {
      // The elements are awaited one after the other, so the read is finished before the save is
      // sent, and both before either is checked.
      const refused = [await read(row.headers), await save(changed, row.headers)];
      for (const response of refused) {
        assert.equal(response.status, 401);
        assert.equal((response.json() as { meta: { status: string } }).meta.status, 'UNAUTHORIZED');
      }
      // Comparing the whole state with the seed, and not one member's record, would also reveal a
      // write to the default or under an unexpected key.
      const state = await server.call('GET', '/__control/state/profiles');
      assert.deepEqual(state.json(), seed);
    });
  }

  it('gives each seeded member their own record, and the default to one who has none', async () => {
    // The empty slot skips the third member. The fourth must stay without a record in the fixture,
    // or the expectation of `seed.default` no longer fits.
    const [first, second, , fourth] = members;
    assert.deepEqual(await settingsOf(await signIn(first!)), seeded[first!.userId]);
    assert.deepEqual(await settingsOf(await signIn(second!)), seeded[second!.userId]);
    assert.deepEqual(await settingsOf(await signIn(fourth!)), seed.default);
  });

  it('keeps a save for that member only, whole and with the fields it does not know', async () => {
    const [first, second] = members;
    // Both members are signed in before the save, so the second token's read at the end shows that
    // a session already open was left alone too.
    const firstToken = await signIn(first!);
    const secondToken = await signIn(second!);

    const saved = await save(changed, bearer(firstToken));
    // The answer to a save is the full record, `extra` included, and not just a confirmation.
    assert.deepEqual([saved.status, saved.json()], [200, { data: changed }]);

    assert.deepEqual(await settingsOf(firstToken), changed);
    // A later sign-in of the same member gets a new token and the same record.
    assert.deepEqual(await settingsOf(await signIn(first!)), changed);
    assert.deepEqual(await settingsOf(secondToken), seeded[second!.userId]);
  });

  // The last three rows change one key of a valid record, so the refusal must come from that key:
  // `deals` as a boolean, 'true' as text where a boolean belongs, and `deals` without `sms`.
  for (const row of [
    { name: 'no body', body: undefined },
    { name: 'a list', body: [changed] },
    { name: 'no deals', body: { newMessages: { email: true, sms: true } } },
    { name: 'deals that are not an object', body: { ...changed, deals: true } },
    {
      name: 'a channel as text',
      body: { ...changed, newMessages: { email: 'true', sms: false } },
    },
    { name: 'a missing channel', body: { ...changed, deals: { email: true } } },
  ]) {
    it(`answers 400 to a save with ${row.name}, keeping the record`, async () => {
      const token = await signIn(members[0]!);
      const response = await save(row.body, bearer(token));
      assert.equal(response.status, 400);
      // Only the presence of a text is fixed, so the wording of the message can change freely.
      assert.equal(
        typeof (response.json() as { meta: { message: string } }).meta.message,
        'string',
      );
      // Reading back with the same token would expose a save that was refused but partly applied.
      assert.deepEqual(await settingsOf(token), seeded[members[0]!.userId]);
    });
  }

  it('answers on the doubled slash the app may send', async () => {
    const token = await signIn(members[0]!);
    // The slash added before PROFILE_PATH produces the doubled form.
    const response = await server.call('GET', `/${PROFILE_PATH}`, undefined, bearer(token));
    assert.equal(response.status, 200);
  });

  it('takes a replaced state and puts the seed back on reset', async () => {
    // With `members` empty, even the first member, who has a record in the seed, falls back to the
    // default. That is why `changed` is expected below.
    const state = { default: changed, members: {} };
    const put = await server.call('PUT', '/__control/state/profiles', state);
    assert.equal(put.status, 204);
    assert.deepEqual(await settingsOf(await signIn(members[0]!)), changed);

    await server.call('POST', '/__control/reset');
    assert.deepEqual(await settingsOf(await signIn(members[0]!)), seeded[members[0]!.userId]);
  });

  // A replacement state is checked down to the single member record: in the last row `deals` has
  // neither `email` nor `sms`.
  for (const row of [
    { name: 'no default', state: { members: {} } },
    { name: 'members as a list', state: { default: changed, members: [] } },
    {
      name: 'a member record without its channels',
      state: { default: changed, members: { u: { deals: {} } } },
    },
  ]) {
    it(`refuses a state with ${row.name}`, async () => {
      const put = await server.call('PUT', '/__control/state/profiles', row.state);
      assert.equal(put.status, 400);
    });
  }
});
