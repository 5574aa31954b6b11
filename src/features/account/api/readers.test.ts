/*
 * Feeds the account API readers good and broken bodies through a mocked HTTP layer and checks what
 * each one accepts. The readers differ in strictness, and the tables record where. The code check
 * and the settings fail on a shape the app can't use, while a challenge without a usable id
 * becomes an empty answer. Suggestions fail on a wrong container but skip single bad entries.
 */
import { MalformedAnswerError } from '@/core/http';
import { mockHttp } from '@/testing';

import { EDadataApiUrl } from '../signUp/api/EDadataApiUrl';
import { getFioSuggestions } from '../signUp/api/getFioSuggestions';
import { getOrganizationSuggestions } from '../signUp/api/getOrganizationSuggestions';
import { postSignUp } from '../signUp/api/postSignUp';
import type { SignUpData } from '../signUp/api/types';
import { EAuthApiUrl } from './EAuthApiUrl';
import { EProfileApiUrl } from './EProfileApiUrl';
import { getProfile } from './getProfile';
import { postSignIn } from './postSignIn';
import { postValidateSmsCode } from './postValidateSmsCode';
import { wrongTypedCodeAnswer } from '../testing/codeAnswers';

/**
 * The status is 200 throughout, so a rejection comes from reading the body and not from an HTTP
 * error.
 */
const answerWith = (key: string, body: unknown) => mockHttp({ [key]: { status: 200, data: body } });

/**
 * A record that passes the code check. Most failing cases below spread it and spoil one field, so
 * that field alone explains the failure.
 */
const member = {
  userId: 'u-1',
  phone: '9161234567',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-1',
};

describe('the code check reader', () => {
  const check = () => postValidateSmsCode({ code: '1234', tokenId: 't', phone: '9161234567' });
  const key = `POST ${EAuthApiUrl.verifyCode}`;

  // The list case holds a valid member, which shows that an array is not unwrapped. A blank token
  // counts as no token, and a numeric phone is refused because the signed-in state needs a text.
  it.each([
    { name: 'an HTML page', body: '<html>oops</html>' },
    { name: 'data null', body: { data: null } },
    { name: 'data empty', body: { data: {} } },
    { name: 'data a list', body: { data: [member] } },
    {
      name: 'every field of a wrong type',
      body: wrongTypedCodeAnswer,
    },
    { name: 'no token', body: { data: { ...member, jwtTokenValue: undefined } } },
    { name: 'a blank token', body: { data: { ...member, jwtTokenValue: ' ' } } },
    { name: 'a token of another type', body: { data: { ...member, jwtTokenValue: 7 } } },
    { name: 'no userId', body: { data: { ...member, userId: undefined } } },
    { name: 'an empty userId', body: { data: { ...member, userId: '' } } },
    { name: 'a userId that is a record', body: { data: { ...member, userId: { id: 1 } } } },
    { name: 'phone null', body: { data: { ...member, phone: null } } },
    { name: 'phone a number', body: { data: { ...member, phone: 9161234567 } } },
  ])('fails for $name', async ({ body }) => {
    answerWith(key, body);
    // Checks the error class as well, so an unrelated failure, such as a wrong mock key, doesn't
    // pass for a refused body.
    await expect(check()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // `permissions` may hold anything or be absent, and unknown fields such as `extra` survive. The
  // numeric id 1001 is accepted and stays a number in the result; `getUserId` makes its text form
  // just for the check.
  it.each([
    { name: 'the whole record', data: { ...member, fullName: 'Иванов', extra: { kept: true } } },
    { name: 'no permissions', data: { ...member, permissions: undefined } },
    { name: 'permissions null', data: { ...member, permissions: null } },
    { name: 'permissions a text', data: { ...member, permissions: 'agrarian' } },
    { name: 'empty permissions', data: { ...member, permissions: [] } },
    { name: 'a numeric userId', data: { ...member, userId: 1001 } },
  ])('resolves to $name as it came', async ({ data }) => {
    answerWith(key, { data });
    await expect(check()).resolves.toEqual(data);
  });
});

describe('the challenge readers of sign-in and registration', () => {
  // The cast allows a partial form, since the test is about reading the answer, not about what is
  // sent.
  const signUpData = { phone: '79161234567' } as SignUpData;
  it.each([
    { name: 'sign-in', key: `POST ${EAuthApiUrl.signIn}`, send: () => postSignIn('79161234567') },
    { name: 'registration', key: `POST ${EAuthApiUrl.signUp}`, send: () => postSignUp(signUpData) },
  ])('$name: only a text tokenId is a challenge', async ({ key, send }) => {
    // Pairs of a body and what the reader makes of it. An id of 42 or an empty text gives `{ data:
    // {} }`, the same as an HTML page: no challenge, but no error either.
    const cases: [unknown, unknown][] = [
      [{ data: { tokenId: 'c-1' } }, { data: { tokenId: 'c-1' } }],
      ['<html>oops</html>', { data: {} }],
      [{ data: null }, { data: {} }],
      [{ data: { tokenId: 42 } }, { data: {} }],
      [{ data: { tokenId: '' } }, { data: {} }],
    ];
    for (const [body, expected] of cases) {
      answerWith(key, body);
      await expect(send()).resolves.toEqual(expected);
    }
  });
});

describe('the suggestion readers', () => {
  // `slice(1)` drops the first character of the URL constant, because the mock is keyed by the
  // path without it.
  const readers = [
    {
      name: 'names',
      key: `POST ${EDadataApiUrl.getFioSuggestions.slice(1)}`,
      read: () => getFioSuggestions('Ив'),
    },
    {
      name: 'companies',
      key: `POST ${EDadataApiUrl.getOrganizationSuggestions.slice(1)}`,
      read: () => getOrganizationSuggestions({ query: 'Аг', count: 5, status: ['ACTIVE'] }),
    },
  ];

  describe.each(readers)('$name', ({ key, read }) => {
    // A body that isn't a record, or a `suggestions` that is present but not a list, is a failure
    // and not an empty result.
    it.each([
      { name: 'an HTML page', body: '<html>oops</html>' },
      { name: 'a list body', body: [] },
      { name: 'suggestions a text', body: { suggestions: 'none' } },
      { name: 'suggestions a record', body: { suggestions: { value: 'x' } } },
    ])('fails for $name', async ({ body }) => {
      answerWith(key, body);
      await expect(read()).rejects.toBeInstanceOf(MalformedAnswerError);
    });

    // A missing or null list reads as `undefined`, while an empty list stays `[]`. In the last
    // case `{ value: 3 }` and `null` are dropped and the one entry with a text is kept.
    it.each([
      { name: 'no list', body: {}, expected: undefined },
      { name: 'a null list', body: { suggestions: null }, expected: undefined },
      { name: 'an empty list', body: { suggestions: [] }, expected: [] },
      {
        name: 'entries without a text skipped',
        body: { suggestions: [{ value: 'Иванов' }, { value: 3 }, null] },
        expected: [{ value: 'Иванов' }],
      },
    ])('reads $name', async ({ body, expected }) => {
      answerWith(key, body);
      await expect(read()).resolves.toEqual({ suggestions: expected });
    });
  });
});

describe('the notification settings reader', () => {
  const key = `GET ${EProfileApiUrl.profile}`;
  // Valid settings with both switches of both kinds; the cases below replace one kind at a time.
  const settings = { deals: { email: true, sms: false }, newMessages: { email: false, sms: true } };

  // Empty `data` is a record, so it fails later than `data: null` does: at the check of `deals`. A
  // switch of 1 fails too, since truthy values don't count as booleans.
  it.each([
    { name: 'an HTML page', body: '<html>oops</html>' },
    { name: 'data null', body: { data: null } },
    { name: 'data empty', body: { data: {} } },
    { name: 'no body', body: {} },
    { name: 'deals a text', body: { data: { ...settings, deals: 'on' } } },
    {
      name: 'a switch of a wrong type',
      body: { data: { ...settings, newMessages: { email: 1, sms: true } } },
    },
  ])('fails for $name', async ({ body }) => {
    answerWith(key, body);
    await expect(getProfile()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('resolves to the record with the fields it does not show', async () => {
    // `marketing` stands for a kind the app doesn't show. It must come through the read, because
    // the record goes back to the server with such fields unchanged.
    const data = { ...settings, marketing: { email: false, sms: false } };
    answerWith(key, { data });
    await expect(getProfile()).resolves.toEqual({ data });
  });
});
