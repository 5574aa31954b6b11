/*
 * Drives the phone sign-in over its two routes: asking for a code returns a challenge id, and
 * sending back that id with the code and the phone returns the member record with a token. Each
 * test gets its own server and its own clock moved by hand, so cooldowns and expiry are reached by
 * advancing time instead of waiting. The phone is sent with a leading "7" when asking and as bare
 * digits when checking, and several cases depend on that difference. Later cases change settings
 * and members through the control surface and expect a reset to bring the seed back.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import authSeed from '../fixtures/auth.json';
import members from '../fixtures/members.json';
import { SIGN_IN_PATH, VERIFY_CODE_PATH } from '../src/routes/auth';
import { manualClock, standIn } from './helpers';

/**
 * Expected values come from the seed fixture, so a changed code, cooldown or lifetime moves these
 * tests along with it.
 */
const CODE = authSeed.code;
const COOLDOWN = authSeed.resendCooldownMs;
const LIFETIME = authSeed.challengeLifetimeMs;

/**
 * `find` takes the first match and `!` drops the undefined case, so the fixture must hold a record
 * that lacks this key. The test is on the key's presence, not on its value.
 */
const memberWithoutMiddleName = members.find((m) => !('frontendMiddleName' in m))!;
const fullMember = members.find((m) => 'frontendMiddleName' in m && 'email' in m)!;
/**
 * Compared by object identity, so this is a third record, distinct from the two above. Tests use
 * it as a second phone that must not be affected by the first.
 */
const otherMember = members.find((m) => m !== fullMember && m !== memberWithoutMiddleName)!;

type Meta = { meta: { status: string; message: string } };

describe('phone sign-in', () => {
  let server: ReturnType<typeof standIn>;
  let clock: ReturnType<typeof manualClock>;
  // The clock has to exist before the server, which reads its time through `clock.now`. A later
  // `clock.advance` then moves the server's idea of time too.
  beforeEach(() => {
    clock = manualClock();
    server = standIn({ now: clock.now });
  });
  afterEach(() => server.close());

  const askCode = (phone: string) => server.call('POST', SIGN_IN_PATH, { phone });
  // Takes the bare phone and adds the "7" itself. It insists on 200, so calling it twice for one
  // phone within the cooldown fails the test here; callers advance the clock first or set the
  // cooldown to 0.
  const challengeFor = async (phone: string) => {
    const response = await askCode(`7${phone}`);
    assert.equal(response.status, 200, response.text);
    return (response.json() as { data: { tokenId: string } }).data.tokenId;
  };
  const check = (body: unknown) => server.call('POST', VERIFY_CODE_PATH, body);

  // Shared check for refusals: the exact HTTP status, a textual `meta.status` and at least one
  // Cyrillic letter in the message. The letter ё is listed separately because it lies outside the
  // а-я range.
  const assertFailure = (response: { status: number; json: () => unknown }, status: number) => {
    assert.equal(response.status, status);
    const { meta } = response.json() as Meta;
    assert.equal(typeof meta.status, 'string');
    assert.match(meta.message, /[а-яё]/i, 'the message is for the member, in Russian');
  };

  describe('the road from a number to a signed-in record', () => {
    it('hands out the member record with a fresh token under both token keys', async () => {
      const member = memberWithoutMiddleName;
      const tokenId = await challengeFor(member.phone);
      const response = await check({ code: CODE, tokenId, phone: member.phone });
      assert.equal(response.status, 200);
      const { data } = response.json() as { data: Record<string, unknown> };
      // With both token keys taken out, what is left must equal the fixture record exactly, so an
      // extra field in the answer fails as surely as a missing one.
      const { jwtTokenValue, token, ...rest } = data;
      assert.equal(typeof jwtTokenValue, 'string');
      assert.ok((jwtTokenValue as string).length >= 32);
      assert.equal(token, jwtTokenValue);
      assert.deepEqual(rest, member);
      // Absent fields must be left out, not sent as null. The record was picked only for lacking a
      // middle name, so the fixture must leave out its email as well.
      assert.ok(!('frontendMiddleName' in data) && !('email' in data));
    });

    it('gives every field of a member who has them all, and a new token each time', async () => {
      const tokens = [];
      for (let i = 0; i < 2; i += 1) {
        const tokenId = await challengeFor(fullMember.phone);
        const { data } = (await check({ code: CODE, tokenId, phone: fullMember.phone })).json() as {
          data: Record<string, unknown>;
        };
        // Checks only that the keys are there, which ties the fixture record to the full set of
        // fields.
        for (const field of [
          'userId',
          'phone',
          'permissions',
          'fullName',
          'frontendFirstName',
          'frontendLastName',
          'frontendMiddleName',
          'email',
          'inn',
          'userOrganizationName',
        ]) {
          assert.ok(field in data, `${field} is missing`);
        }
        tokens.push(data.jwtTokenValue);
        // Without this step the second round would ask again inside the cooldown, and
        // `challengeFor` would fail on the 429.
        clock.advance(COOLDOWN);
      }
      assert.notEqual(tokens[0], tokens[1]);
    });

    it('records what the app sent', async () => {
      await askCode(`7${fullMember.phone}`);
      const { requests } = (
        await server.call('GET', `/__control/requests?path=${SIGN_IN_PATH}`)
      ).json() as { requests: { method: string; body: unknown }[] };
      // Comparing the whole list also proves that the call was recorded once. The phone is kept as
      // sent, with its "7".
      assert.deepEqual(
        requests.map((r) => [r.method, r.body]),
        [['POST', { phone: `7${fullMember.phone}` }]],
      );
    });
  });

  describe('asking for a code', () => {
    // The malformed rows expect 400, while a well-formed phone that belongs to no member expects
    // 404. Most of them are built from a real member's phone, so the format alone is what gets
    // them refused.
    const refused = [
      { name: 'no body', payload: undefined, status: 400 },
      { name: 'a body that is not an object', payload: ['79161234567'], status: 400 },
      { name: 'no phone', payload: {}, status: 400 },
      { name: 'the 10 digits without "7"', payload: { phone: fullMember.phone }, status: 400 },
      { name: 'an "8" in front', payload: { phone: `8${fullMember.phone}` }, status: 400 },
      { name: 'a "+" in front', payload: { phone: `+7${fullMember.phone}` }, status: 400 },
      { name: 'a digit too many', payload: { phone: `7${fullMember.phone}0` }, status: 400 },
      {
        name: 'a number, not a text',
        payload: { phone: Number(`7${fullMember.phone}`) },
        status: 400,
      },
      { name: 'a number of nobody', payload: { phone: '79990000000' }, status: 404 },
    ];
    for (const row of refused) {
      it(`answers ${row.status} for ${row.name}`, async () => {
        assertFailure(await server.call('POST', SIGN_IN_PATH, row.payload), row.status);
      });
    }

    it('answers 400 for a body that is not JSON, and goes on serving', async () => {
      // Uses `inject` directly because the payload must go out as broken JSON text. The normal
      // request afterwards shows that the parse error did not stop the server.
      const broken = await server.app.inject({
        method: 'POST',
        url: SIGN_IN_PATH,
        headers: { 'content-type': 'application/json' },
        payload: '{"phone":',
      });
      assert.equal(broken.statusCode, 400);
      assert.equal((await askCode(`7${fullMember.phone}`)).status, 200);
    });

    it('refuses a number that asks again within the cooldown, and only that number', async () => {
      const first = await challengeFor(fullMember.phone);
      // One millisecond short of the cooldown is still refused. The extra 1 below brings the total
      // to exactly the cooldown, which is accepted, so the limit itself counts as elapsed.
      clock.advance(COOLDOWN - 1);
      assertFailure(await askCode(`7${fullMember.phone}`), 429);
      assert.equal((await askCode(`7${otherMember.phone}`)).status, 200);
      clock.advance(1);
      const second = await challengeFor(fullMember.phone);
      assert.notEqual(second, first);
    });

    it('counts the cooldown from the last code given, not from a refused ask', async () => {
      await challengeFor(fullMember.phone);
      clock.advance(COOLDOWN - 1);
      // This ask is refused. If it restarted the cooldown, the ask one millisecond later would get
      // 429 instead of 200.
      await askCode(`7${fullMember.phone}`);
      clock.advance(1);
      assert.equal((await askCode(`7${fullMember.phone}`)).status, 200);
    });
  });

  describe('checking the code', () => {
    // `body` is a function because the challenge id is known only once the test is running.
    type Row = {
      name: string;
      status: number;
      body: (tokenId: string) => unknown;
      /** What happens between the challenge and the check. */
      before?: (tokenId: string) => Promise<void>;
    };
    const phone = fullMember.phone;
    const rows: Row[] = [
      { name: 'a wrong code', status: 401, body: (tokenId) => ({ code: '0000', tokenId, phone }) },
      {
        name: 'another number than the challenge was for',
        status: 404,
        body: (tokenId) => ({ code: CODE, tokenId, phone: otherMember.phone }),
      },
      {
        name: 'an unknown challenge',
        status: 400,
        // The phone and code are right here, so the 400 can only come from the unknown id.
        body: () => ({ code: CODE, tokenId: 'no-such-challenge', phone }),
      },
      {
        name: 'a challenge already used',
        status: 400,
        body: (tokenId) => ({ code: CODE, tokenId, phone }),
        // The first check has to succeed, since it is the success that uses the challenge up. A
        // wrong code leaves it usable, as a later test shows.
        before: async (tokenId) => {
          assert.equal((await check({ code: CODE, tokenId, phone })).status, 200);
        },
      },
      {
        name: 'an expired challenge',
        status: 400,
        body: (tokenId) => ({ code: CODE, tokenId, phone }),
        // Exactly the lifetime is already too late, while the lifetime minus 1 is still accepted
        // further down. A challenge is therefore good from 0 up to, but not including, the
        // lifetime.
        before: async () => clock.advance(LIFETIME),
      },
      {
        name: 'a challenge replaced by a later SMS',
        status: 400,
        body: (tokenId) => ({ code: CODE, tokenId, phone }),
        before: async () => {
          // The second challenge can be given only after the cooldown. This row tells replacement
          // from expiry only while the seeded cooldown is shorter than the lifetime.
          clock.advance(COOLDOWN);
          await challengeFor(phone);
        },
      },
      {
        name: 'a challenge forgotten by a reset',
        status: 400,
        body: (tokenId) => ({ code: CODE, tokenId, phone }),
        before: async () => {
          await server.call('POST', '/__control/reset');
        },
      },
      { name: 'no body', status: 400, body: () => undefined },
      {
        name: 'a code that is a number',
        status: 400,
        // A number is refused as malformed with 400, before it could count as a wrong code, which
        // would be 401.
        body: (tokenId) => ({ code: 1234, tokenId, phone }),
      },
      { name: 'no challenge id', status: 400, body: () => ({ code: CODE, phone }) },
      {
        name: 'the number with its "7"',
        status: 400,
        // The same form is required when asking for a code and refused when checking it.
        body: (tokenId) => ({ code: CODE, tokenId, phone: `7${phone}` }),
      },
    ];
    for (const row of rows) {
      it(`answers ${row.status} for ${row.name}`, async () => {
        const tokenId = await challengeFor(phone);
        // Runs between challenge and check. Rows without `before` go straight on, since `?.`
        // yields undefined and awaiting that is harmless.
        await row.before?.(tokenId);
        assertFailure(await check(row.body(tokenId)), row.status);
      });
    }

    // Covers two rules at once: a wrong code does not use up the challenge, and the last
    // millisecond before the lifetime ends still counts.
    it('still takes the right code at the last moment and after a wrong one', async () => {
      const tokenId = await challengeFor(phone);
      assert.equal((await check({ code: '4321', tokenId, phone })).status, 401);
      clock.advance(LIFETIME - 1);
      assert.equal((await check({ code: CODE, tokenId, phone })).status, 200);
    });
  });

  describe('settings and members through the control surface', () => {
    it('takes a changed cooldown, code and lifetime, and puts the seed back on reset', async () => {
      const set = await server.call('PUT', '/__control/state/auth', {
        resendCooldownMs: 0,
        code: '5555',
      });
      assert.equal(set.status, 204);
      // The PUT named only two settings, and the others keep their seeded values, so it merges
      // into the settings instead of replacing them.
      assert.deepEqual((await server.call('GET', '/__control/state/auth')).json(), {
        ...authSeed,
        resendCooldownMs: 0,
        code: '5555',
      });
      // Two asks in a row with no clock movement pass only because the cooldown is now 0. The id
      // from the second ask is the one checked.
      await challengeFor(fullMember.phone);
      const tokenId = await challengeFor(fullMember.phone);
      // The seeded code has become a wrong one, hence 401. The challenge survives that, so the new
      // code can be tried on the same id.
      assert.equal((await check({ code: CODE, tokenId, phone: fullMember.phone })).status, 401);
      assert.equal((await check({ code: '5555', tokenId, phone: fullMember.phone })).status, 200);

      await server.call('POST', '/__control/reset');
      assert.deepEqual((await server.call('GET', '/__control/state/auth')).json(), authSeed);
    });

    for (const row of [
      { name: 'an unknown setting', body: { cooldownMs: 0 } },
      { name: 'a code of 5 digits', body: { code: '12345' } },
      { name: 'a negative cooldown', body: { resendCooldownMs: -1 } },
      { name: 'a lifetime that is not whole', body: { challengeLifetimeMs: 1.5 } },
      { name: 'a list', body: [] },
    ]) {
      it(`refuses settings with ${row.name}`, async () => {
        const response = await server.call('PUT', '/__control/state/auth', row.body);
        assert.equal(response.status, 400);
        // A refused PUT must leave the settings as they were, with nothing applied in part.
        assert.deepEqual((await server.call('GET', '/__control/state/auth')).json(), authSeed);
      });
    }

    it('signs in a member added through the control surface', async () => {
      const added = {
        userId: 'test-member',
        phone: '9000000001',
        permissions: ['content_manager'],
        frontendFirstName: 'Анна',
      };
      // The PUT replaces the member list, so the seeded members are sent along with the new one.
      // The new record has no `fullName`, `email` or `inn` and is still accepted.
      const set = await server.call('PUT', '/__control/state/members', [...members, added]);
      assert.equal(set.status, 204);
      const tokenId = await challengeFor(added.phone);
      const { data } = (await check({ code: CODE, tokenId, phone: added.phone })).json() as {
        data: Record<string, unknown>;
      };
      assert.equal(data.userId, 'test-member');
    });

    // Each row breaks one rule of the member list. The phone is what a sign-in names a member by,
    // so it must be unique and stored without the "7". A null middle name is refused too; a member
    // without one leaves the key out.
    for (const row of [
      {
        name: 'a phone given twice',
        list: [fullMember, { ...otherMember, phone: fullMember.phone }],
      },
      { name: 'a phone with its "7"', list: [{ ...fullMember, phone: `7${fullMember.phone}` }] },
      { name: 'a stored token', list: [{ ...fullMember, jwtTokenValue: 'x' }] },
      { name: 'permissions that are not texts', list: [{ ...fullMember, permissions: [1] }] },
      {
        name: 'a middle name that is not a text',
        list: [{ ...fullMember, frontendMiddleName: null }],
      },
    ]) {
      it(`refuses members with ${row.name}`, async () => {
        assert.equal((await server.call('PUT', '/__control/state/members', row.list)).status, 400);
      });
    }
  });
});
