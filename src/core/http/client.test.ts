/*
 * Exercises `client` with the real axios instance, its token interceptor and token storage; only
 * the adapter that would send the request is replaced. The adapter runs after the interceptors and
 * after the body is serialised, so `sent` shows requests as they would leave the app. A test
 * changes `answer` to choose how the request ends.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { ETOKEN_KEY } from '@/core/storage/keys';
import { tokenStorage } from '@/core/storage/storage';

import { isApiError } from './apiTypes';
import { client } from './client';
import { httpInstance } from './httpInstance';

type Sent = { url: string; authorization: string | undefined; body: unknown };

// The network boundary: answers each request from `answer` and records what left the app.
let sent: Sent[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: { data: 'ok' } };

beforeEach(() => {
  sent = [];
  answer = { status: 200, data: { data: 'ok' } };
  tokenStorage.clearAll();
  httpInstance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Header names are matched without regard to case, so a caller's `authorization` is found here
    // too.
    const headers = AxiosHeaders.from(config.headers);
    sent.push({
      url: httpInstance.getUri(config),
      authorization: headers.get('Authorization')?.toString(),
      body: config.data,
    });
    const response = { ...answer, statusText: '', headers: {}, config };
    // Axios leaves the status check to the adapter, so this one has to reject non-2xx answers
    // itself.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
  };
});

describe('client', () => {
  it.each([
    { name: 'a path with a leading slash', url: '/api/marketing/offerRequest' },
    { name: 'a path without one', url: 'api/orders' },
  ])('puts $name on the base address with one slash', async ({ url }) => {
    await client({ method: 'get', url });
    // The expected origin is the default base address, used when `EXPO_PUBLIC_BASE_URL` is not
    // set.
    expect(sent[0]!.url).toBe(`http://localhost:8080/${url.replace(/^\//, '')}`);
  });

  // Only null and undefined are dropped: `offset: 0` has to stay, though it is falsy.
  it('leaves out parameters without a value and sends spaces as "+"', async () => {
    await client({
      method: 'get',
      url: 'api/orders',
      params: {
        status: 'OPEN',
        query: 'семена подсолнечника',
        offset: 0,
        missing: undefined,
        none: null,
      },
    });
    const url = new URL(sent[0]!.url);
    expect([...url.searchParams.keys()]).toEqual(['status', 'query', 'offset']);
    // Checked on the raw address, because `searchParams` would decode "+" and "%20" to the same
    // space. The final "+" is the space between the two words.
    expect(sent[0]!.url).toContain(`query=${encodeURIComponent('семена').replace(/%20/g, '+')}+`);
  });

  it('sends the body as JSON', async () => {
    await client({ method: 'post', url: 'api/requests', data: { phone: '79123456789' } });
    expect(sent[0]!.body).toBe('{"phone":"79123456789"}');
  });

  // The interceptor sets the header only when a token is stored, which is why "Bearer old"
  // survives without one and gives way to "Bearer jwt-1" with one.
  it.each([
    {
      name: 'no token and no header of its own',
      token: undefined,
      own: undefined,
      expected: undefined,
    },
    {
      name: "no token: the caller's header stays",
      token: undefined,
      own: 'Bearer old',
      expected: 'Bearer old',
    },
    { name: 'a stored token', token: 'jwt-1', own: undefined, expected: 'Bearer jwt-1' },
    {
      name: "a stored token replaces the caller's",
      token: 'jwt-1',
      own: 'Bearer old',
      expected: 'Bearer jwt-1',
    },
  ])('authorization with $name', async ({ token, own, expected }) => {
    if (token) tokenStorage.set(ETOKEN_KEY.TOKEN, token);
    await client({
      method: 'get',
      url: 'api/orders',
      headers: own ? { authorization: own } : undefined,
    });
    expect(sent[0]!.authorization).toBe(expected);
  });

  // Both calls share one instance, so a token fixed at its creation would show up in the second
  // request.
  it('reads the token as each request leaves', async () => {
    tokenStorage.set(ETOKEN_KEY.TOKEN, 'jwt-1');
    await client({ method: 'get', url: 'a' });
    tokenStorage.clearAll();
    await client({ method: 'get', url: 'b' });
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer jwt-1', undefined]);
  });

  it('rejects a non-2xx answer with its status and body', async () => {
    answer = { status: 404, data: { meta: { message: 'Not found', status: 'NOT_FOUND' } } };
    // Turns the rejection into a value; if the call resolved instead, `isApiError` would be false
    // and the test would fail.
    const failure = await client({ method: 'get', url: 'api/auth/code' }).catch((e: unknown) => e);
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 404, data: answer.data } });
  });

  // No answer came, so the error has no `response` and no status to read.
  it('tells a transport failure from an HTTP answer', () => {
    expect(isApiError(new AxiosError('Network Error', AxiosError.ERR_NETWORK))).toBe(false);
  });
});
