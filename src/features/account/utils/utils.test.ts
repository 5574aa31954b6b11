/*
 * Checks the mapping from failures to texts with table rows, comparing against the same message
 * maps the code reads, so rewording a message doesn't break a test. Errors are built as real
 * AxiosError objects because the functions under test tell failures apart by their kind.
 */
import { AxiosError } from 'axios';

import { SIGN_IN_ERROR_MAP, VERIFY_CODE_ERROR_MAP } from '../constants/signIn';
import { composeSignInErrorText, composeVerifyCodeErrorText, toApiErrorStatus } from './errors';

/**
 * The fifth argument is the response, and its status is what the mapping reads; the empty data and
 * headers just complete its shape.
 */
function httpFailure(status: number) {
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, null, {
    status,
    data: {},
    statusText: '',
    headers: {},
    config: {} as never,
  });
}
/**
 * Built without a response, which is how axios reports a request that got no answer.
 */
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');

describe('composeSignInErrorText', () => {
  it.each([
    { name: '400', status: 400, text: SIGN_IN_ERROR_MAP.invalidFormat },
    { name: '404', status: 404, text: SIGN_IN_ERROR_MAP.notFound },
    { name: '429', status: 429, text: SIGN_IN_ERROR_MAP.tooManyRequests },
    { name: 'another status', status: 503, text: SIGN_IN_ERROR_MAP.notAvailable },
    { name: 'no answer', status: 'FETCH_ERROR', text: SIGN_IN_ERROR_MAP.fetchError },
  ])('$name', ({ status, text }) => {
    expect(composeSignInErrorText(status)).toBe(text);
  });

  // The last two rows differ in kind but share one result: an axios error without a response and
  // an ordinary Error both become FETCH_ERROR.
  it.each([
    { name: 'an HTTP answer', error: httpFailure(404), status: 404 },
    { name: 'no answer', error: noAnswer, status: 'FETCH_ERROR' },
    { name: 'not a failure of the client', error: new Error('boom'), status: 'FETCH_ERROR' },
  ])('tells the status of $name', ({ error, status }) => {
    expect(toApiErrorStatus(error)).toBe(status);
  });
});

describe('composeVerifyCodeErrorText', () => {
  // 401 and 404 share one text, 502 stands for the 5xx range, and 403 stands for the statuses
  // without a case of their own.
  it.each([
    { name: 'no failure', error: null, text: undefined },
    { name: 'no answer', error: noAnswer, text: VERIFY_CODE_ERROR_MAP.fetchError },
    {
      name: 'not a failure of the client',
      error: new Error('x'),
      text: VERIFY_CODE_ERROR_MAP.fetchError,
    },
    { name: '502', error: httpFailure(502), text: VERIFY_CODE_ERROR_MAP.fetchError },
    { name: '400', error: httpFailure(400), text: VERIFY_CODE_ERROR_MAP.oldCode },
    { name: '401', error: httpFailure(401), text: VERIFY_CODE_ERROR_MAP.invalidCode },
    { name: '404', error: httpFailure(404), text: VERIFY_CODE_ERROR_MAP.invalidCode },
    { name: '429', error: httpFailure(429), text: VERIFY_CODE_ERROR_MAP.tooManyRequests },
    { name: '403', error: httpFailure(403), text: VERIFY_CODE_ERROR_MAP.notAvailable },
  ])('$name', ({ error, text }) => {
    expect(composeVerifyCodeErrorText(error)).toBe(text);
  });
});
