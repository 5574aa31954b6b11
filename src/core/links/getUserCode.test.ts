import { mockHttp } from '@/testing';

import { EUserCodeApiUrl, getUserCode } from './getUserCode';

const answer = (data: unknown) =>
  mockHttp({ [`GET ${EUserCodeApiUrl.get}`]: { status: 200, data } });

describe('getUserCode', () => {
  it.each([
    { name: 'a record for the code', body: { data: {} } },
    { name: 'a number for the code', body: { data: 42 } },
    { name: 'a list for the code', body: { data: ['code'] } },
    { name: 'a null code', body: { data: null } },
    { name: 'no code', body: {} },
    { name: 'an HTML page', body: '<html>502</html>' },
    { name: 'no body', body: undefined },
  ])('fails on $name', async ({ body }) => {
    answer(body);
    await expect(getUserCode()).rejects.toThrow('Malformed answer');
  });

  it.each([
    { name: 'a code', body: { data: 'code-42' }, code: 'code-42' },
    { name: 'an empty code', body: { data: '' }, code: '' },
  ])('gives $name as it came', async ({ body, code }) => {
    answer(body);
    await expect(getUserCode()).resolves.toBe(code);
  });
});
