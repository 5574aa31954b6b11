/*
 * Drives the registration and suggestion routes of the server that standIn starts and checks
 * statuses, answer bodies and the resulting member list. The registration tests build their bodies
 * with one factory and, where a registration succeeds, mostly carry the returned tokenId into the
 * code check, whose answer holds the new member's data. Each of them gets its own server and a
 * hand-moved clock, so cooldowns pass without waiting. The suggestion tests only query, so they
 * share one server. Expected companies, counts and the code come from the JSON fixtures instead of
 * being written out.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import authSeed from '../fixtures/auth.json';
import companies from '../fixtures/companies.json';
import members from '../fixtures/members.json';
import { SIGN_IN_PATH, VERIFY_CODE_PATH } from '../src/routes/auth';
import { COMPANY_SUGGESTIONS_PATH, FIO_SUGGESTIONS_PATH, SIGN_UP_PATH } from '../src/routes/signUp';
import { manualClock, standIn } from './helpers';

const CODE = authSeed.code;
const NEW_PHONE = '9990001122';
/**
 * Picked so that a registration with it cannot run into the INN conflict. The fixtures must hold
 * such a company: with none, the value is undefined and reading its data fails while the describe
 * bodies are still building their tables.
 */
const freeCompany = companies.find(
  (c) => c.data.state.status === 'ACTIVE' && !members.some((m) => m.inn === c.data.inn),
)!;
/**
 * Told apart from freeCompany by object identity. The last registration of the cooldown test needs
 * it, so that a taken INN cannot be the reason for the refusal.
 */
const otherFreeCompany = companies.find(
  (c) => c !== freeCompany && !members.some((m) => m.inn === c.data.inn),
)!;
/**
 * The first match in file order counts, and the search for "колос" further down expects exactly
 * this company, so reordering the company fixture can break that test.
 */
const registeredCompany = companies.find((c) => members.some((m) => m.inn === c.data.inn))!;

/**
 * Used only in casts, so nothing checks the shape at run time; an answer without meta shows up as
 * a failing test, not as a type error.
 */
type Meta = { meta: { status: string; message: string } };
type Suggestions = { suggestions: { value: string; data: Record<string, unknown> }[] };

/**
 * Builds a body that the route accepts; overrides are spread last and only at the top level, so a
 * test that passes organizationProfile replaces the whole object, additionalInformation included.
 * A key overridden with undefined disappears once the body is written as JSON. The phone goes out
 * as 79990001122, while the code check takes the bare 9990001122.
 */
function registration(overrides: Record<string, unknown> = {}) {
  return {
    fullName: 'Сергеев Николай Иванович',
    phone: `7${NEW_PHONE}`,
    receiveAdvertising: false,
    organizationProfile: {
      organization: { inn: freeCompany.data.inn, name: freeCompany.value },
      additionalInformation: { employees: null, activity: null },
    },
    ...overrides,
  };
}

describe('registration', () => {
  let server: ReturnType<typeof standIn>;
  let clock: ReturnType<typeof manualClock>;
  beforeEach(() => {
    // The clock has to exist before the server, which reads its time through clock.now; a later
    // clock.advance then moves the server's time as well.
    clock = manualClock();
    server = standIn({ now: clock.now });
  });
  afterEach(() => server.close());

  const register = (body: unknown) => server.call('POST', SIGN_UP_PATH, body);

  it('adds the member and sends a code whose check signs the new member in', async () => {
    const response = await register(registration({ email: 'sergeev@example.ru' }));
    assert.equal(response.status, 200, response.text);
    const { tokenId } = (response.json() as { data: { tokenId: string } }).data;

    // The tokenId ties the code to the challenge that this registration opened, and the phone goes
    // without the leading 7 here.
    const checked = await server.call('POST', VERIFY_CODE_PATH, {
      code: CODE,
      tokenId,
      phone: NEW_PHONE,
    });
    assert.equal(checked.status, 200, checked.text);
    const { data } = checked.json() as { data: Record<string, unknown> };
    assert.equal(typeof data.jwtTokenValue, 'string');
    // Compares a picked set of fields, so further fields in the answer do not break the test. The
    // full name must come back split in the order surname, first name, middle name, and the
    // agrarian permission is expected although the request never asks for it.
    assert.deepEqual(
      {
        phone: data.phone,
        fullName: data.fullName,
        frontendLastName: data.frontendLastName,
        frontendFirstName: data.frontendFirstName,
        frontendMiddleName: data.frontendMiddleName,
        email: data.email,
        inn: data.inn,
        userOrganizationName: data.userOrganizationName,
        permissions: data.permissions,
      },
      {
        phone: NEW_PHONE,
        fullName: 'Сергеев Николай Иванович',
        frontendLastName: 'Сергеев',
        frontendFirstName: 'Николай',
        frontendMiddleName: 'Иванович',
        email: 'sergeev@example.ru',
        inn: freeCompany.data.inn,
        userOrganizationName: freeCompany.value,
        permissions: ['agrarian'],
      },
    );
  });

  it('leaves an empty e-mail out of the record', async () => {
    const response = await register(registration({ email: '' }));
    const { tokenId } = (response.json() as { data: { tokenId: string } }).data;
    const checked = await server.call('POST', VERIFY_CODE_PATH, {
      code: CODE,
      tokenId,
      phone: NEW_PHONE,
    });
    // Tests for the key itself, because a null or an empty string stored under it would slip
    // through a check for a falsy value.
    assert.ok(!('email' in (checked.json() as { data: object }).data));
  });

  // Each row collides in one respect only: the first sends a taken INN with a new phone, the
  // second a taken phone with a free company. The status therefore shows which of the two checks
  // refused the body.
  for (const { name, body, status, message } of [
    {
      name: 'an INN that a member already has',
      body: registration({
        organizationProfile: {
          organization: { inn: registeredCompany.data.inn, name: registeredCompany.value },
        },
      }),
      status: 'ORGANIZATION_ALREADY_EXISTS',
      message: 'Organization with this INN already exists',
    },
    {
      name: "a member's phone",
      body: registration({ phone: `7${members[0]!.phone}` }),
      status: 'USER_ALREADY_EXISTS',
      message: 'User with this phone already exists',
    },
  ]) {
    it(`refuses ${name} with a 400 whose meta names the conflict`, async () => {
      const response = await register(body);
      assert.equal(response.status, 400);
      assert.deepEqual((response.json() as Meta).meta, { status, message });
    });
  }

  // Apart from the first row, an array that is valid JSON but no registration object, each row
  // spoils one field of an otherwise accepted body. The const assertion keeps the rows as tuples,
  // so name and body keep separate types.
  for (const [name, body] of [
    ['no body object', [1]],
    ['a number without the "7"', registration({ phone: NEW_PHONE })],
    ['an empty full name', registration({ fullName: '' })],
    ['a numeric e-mail', registration({ email: 5 })],
    ['no advertising consent', registration({ receiveAdvertising: undefined })],
    ['an organisation without an INN', registration({ organizationProfile: { organization: {} } })],
  ] as const) {
    it(`answers ${name} with a 400 and adds nobody`, async () => {
      const response = await register(body);
      assert.equal(response.status, 400);
      assert.equal((response.json() as Meta).meta.status, 'BAD_REQUEST');
      // A refusal alone would not show that nothing was written, so the member list is read back
      // and its length compared with the seed.
      const state = await server.call('GET', '/__control/state/members');
      assert.equal((state.json() as unknown[]).length, members.length);
    });
  }

  it('lets an unconfirmed number register again: 429 within the cooldown, then a new challenge', async () => {
    const first = await register(registration());
    assert.equal(first.status, 200);
    const firstToken = (first.json() as { data: { tokenId: string } }).data.tokenId;

    // The clock has not moved since the first call, so zero milliseconds of the cooldown have
    // passed.
    const tooSoon = await register(registration());
    assert.equal(tooSoon.status, 429);
    assert.equal((tooSoon.json() as Meta).meta.status, 'TOO_MANY_REQUESTS');

    // Moves by exactly the cooldown, so the boundary itself must already allow a new code; a
    // server that demands more than the cooldown fails here.
    clock.advance(authSeed.resendCooldownMs);
    // The changed name marks this registration: the code check further down must return it, which
    // shows that the second body replaced the first. It also shows that a name of two words is
    // accepted.
    const corrected = await register(registration({ fullName: 'Сергеев Николай' }));
    assert.equal(corrected.status, 200);
    const { tokenId } = (corrected.json() as { data: { tokenId: string } }).data;

    // Only the latest challenge counts, and only one record of the number is kept.
    const stale = await server.call('POST', VERIFY_CODE_PATH, {
      code: CODE,
      tokenId: firstToken,
      phone: NEW_PHONE,
    });
    // The code is right and only the token is old. The refused attempt must not use up the newer
    // challenge either, since that one is checked next.
    assert.equal(stale.status, 400);
    const checked = await server.call('POST', VERIFY_CODE_PATH, {
      code: CODE,
      tokenId,
      phone: NEW_PHONE,
    });
    assert.equal(
      (checked.json() as { data: { fullName: string } }).data.fullName,
      'Сергеев Николай',
    );
    const state = await server.call('GET', '/__control/state/members');
    const list = state.json() as { phone: string }[];
    assert.equal(list.filter((m) => m.phone === NEW_PHONE).length, 1);

    // Confirmed, the number is taken, whichever company it comes with.
    clock.advance(authSeed.resendCooldownMs);
    // The cooldown was passed just before, so a 429 cannot hide the answer, and the other
    // company's INN is free, which leaves the phone as the only conflict.
    const again = await register(
      registration({
        organizationProfile: {
          organization: { inn: otherFreeCompany.data.inn, name: otherFreeCompany.value },
        },
      }),
    );
    assert.equal(again.status, 400);
    assert.equal((again.json() as Meta).meta.status, 'USER_ALREADY_EXISTS');
  });

  it('lets the code screen resend through sign-in for a new number', async () => {
    await register(registration());
    clock.advance(authSeed.resendCooldownMs);
    // The number has registered but never confirmed a code, and sign-in must still send one.
    // Without the clock step the cooldown begun by the registration could refuse the request.
    const resent = await server.call('POST', SIGN_IN_PATH, { phone: `7${NEW_PHONE}` });
    assert.equal(resent.status, 200);
  });

  it('comes back to the seeded members on reset', async () => {
    await register(registration());
    await server.call('POST', '/__control/reset');
    const state = await server.call('GET', '/__control/state/members');
    assert.equal((state.json() as unknown[]).length, members.length);
  });
});

describe('suggestions', () => {
  // Created while the describe body runs and shared by the tests below, which is fine because
  // suggestion queries are not expected to change any state.
  const server = standIn();
  after(() => server.close());

  // The query is typed unknown so that a test can send a number; the company helper takes the
  // whole body for the same reason, which lets a test leave the query out.
  const fio = (query: unknown) => server.call('POST', FIO_SUGGESTIONS_PATH, { query });
  const company = (body: unknown) => server.call('POST', COMPANY_SUGGESTIONS_PATH, body);

  it('suggests full names that begin with the text, in any case and spacing', async () => {
    // The extra spaces and small letters are deliberate: the text has to match as if it were
    // "иванов иван". Both names must come back in this order.
    const response = await fio('  иванов   иван ');
    assert.equal(response.status, 200);
    const { suggestions } = response.json() as Suggestions;
    assert.deepEqual(
      suggestions.map((s) => s.value),
      ['Иванов Иван Иванович', 'Иванов Иван Петрович'],
    );
    assert.deepEqual(suggestions[0]?.data, {
      surname: 'Иванов',
      name: 'Иван',
      patronymic: 'Иванович',
      gender: 'UNKNOWN',
      source: null,
      qc: '0',
    });
  });

  // The first six digits of the INN must fit just one active company in the fixture, otherwise the
  // list would be longer. A text of blanks is a valid query with no results, unlike a missing one,
  // which is refused below.
  for (const [name, query, expected] of [
    ['an INN from its start', freeCompany.data.inn.slice(0, 6), [freeCompany.value]],
    ['a word of the name, in any case', 'колос', [registeredCompany.value]],
    ['an empty text', '   ', []],
  ] as const) {
    it(`finds companies by ${name}`, async () => {
      const response = await company({ query, count: 10, status: ['ACTIVE'] });
      assert.equal(response.status, 200);
      const { suggestions } = response.json() as Suggestions;
      assert.deepEqual(
        suggestions.map((s) => s.value),
        expected,
      );
    });
  }

  it('keeps to the statuses and the count asked for', async () => {
    const liquidated = companies.find((c) => c.data.state.status === 'LIQUIDATED')!;
    const inn = liquidated.data.inn;
    const active = await company({ query: inn, status: ['ACTIVE'] });
    assert.deepEqual((active.json() as Suggestions).suggestions, []);
    // Same INN as before but no status list: leaving the filter out must let the liquidated
    // company through, which proves that the filter emptied the first answer.
    const any = await company({ query: inn });
    assert.deepEqual(
      (any.json() as Suggestions).suggestions.map((s) => s.value),
      [liquidated.value],
    );
    // Only meaningful while at least two companies match this text; with fewer, the length could
    // not reach the count.
    const two = await company({ query: 'ооо', count: 2 });
    assert.equal((two.json() as Suggestions).suggestions.length, 2);
  });

  // The calls are wrapped in functions so that each request goes out inside its own test and not
  // while the table is built.
  for (const [name, call] of [
    ['a name search without a text', () => fio(5)],
    ['a company search without a text', () => company({ count: 10 })],
    ['a count of 0', () => company({ query: 'агро', count: 0 })],
    ['statuses that are not a list', () => company({ query: 'агро', status: 'ACTIVE' })],
  ] as const) {
    it(`answers ${name} with a 400`, async () => {
      const response = await call();
      assert.equal(response.status, 400);
    });
  }
});
