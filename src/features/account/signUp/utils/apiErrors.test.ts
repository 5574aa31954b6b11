/*
 * Checks the two steps that turn a failed registration into a form field: `getApiError` pulls a
 * readable `meta` out of the failure, and `transformApiErrors` matches its message against the
 * conflict words. The two are tested apart, the first with built Axios errors and the second with
 * bare messages.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { EApiError } from '../constants/signUp';
import { getApiError, transformApiErrors } from './apiErrors';

/**
 * The fifth argument of the AxiosError constructor is the response, which is where `getApiError`
 * reads the body. An error built without it, as in the network case below, has no body to read.
 */
function httpFailure(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  });
}

describe('transformApiErrors', () => {
  // A rule matches only when all its words are found whole. "userphone" has no word boundary
  // between "r" and "p", so neither "user" nor "phone" matches, while a comma, a hyphen or a
  // Cyrillic letter does end a word.
  it.each([
    {
      name: 'the organisation conflict',
      message: 'Organization with this INN already exists',
      result: EApiError.INN,
    },
    {
      name: 'its words in another order and case',
      message: 'EXISTS already: ORGANIZATION',
      result: EApiError.INN,
    },
    {
      name: 'the phone conflict',
      message: 'User with this phone already exists',
      result: EApiError.PHONE,
    },
    {
      name: 'words next to Cyrillic letters, which bound a word',
      message: 'Ошибка:user phone already existsошибка',
      result: EApiError.PHONE,
    },
    {
      name: 'words glued to Latin letters',
      message: 'userphone already exists',
      result: undefined,
    },
    {
      name: 'words bounded by punctuation',
      message: 'user,phone;already-exists',
      result: EApiError.PHONE,
    },
    {
      name: 'a plural instead of the whole word',
      message: 'organizations already exists',
      result: undefined,
    },
    { name: 'a word missing', message: 'user phone exists', result: undefined },
    { name: 'a message of two lines', message: 'Organization already\nexists', result: undefined },
    { name: 'an empty message', message: '', result: undefined },
    { name: 'no message at all', message: undefined, result: undefined },
  ])('$name', ({ message, result }) => {
    expect(transformApiErrors(message)).toBe(result);
  });

  // The patterns are compiled once and shared by all calls. A "g" flag on them would make `test`
  // remember its position, and the second call could then miss the same message.
  it('gives the same answer for the same message each time', () => {
    const message = 'Organization already exists';
    expect([transformApiErrors(message), transformApiErrors(message)]).toEqual([
      EApiError.INN,
      EApiError.INN,
    ]);
  });
});

describe('getApiError', () => {
  it.each([
    {
      name: 'an answer with a readable meta',
      error: httpFailure(400, { meta: { message: 'm', status: 'BAD_REQUEST' } }),
      result: { message: 'm', status: 'BAD_REQUEST' },
    },
    {
      name: 'a numeric meta status',
      error: httpFailure(400, { meta: { message: 'm', status: 400 } }),
      result: undefined,
    },
    { name: 'no meta', error: httpFailure(500, { error: 'x' }), result: undefined },
    { name: 'a body that is text', error: httpFailure(502, '<html>'), result: undefined },
    {
      name: 'no answer at all',
      error: new AxiosError('Network Error', 'ERR_NETWORK'),
      result: undefined,
    },
    { name: 'a failure that is not HTTP', error: new Error('x'), result: undefined },
  ])('$name', ({ error, result }) => {
    // `getApiError` builds a new object from `message` and `status`, so the comparison is by
    // content, not identity.
    expect(getApiError(error)).toEqual(result);
  });
});
