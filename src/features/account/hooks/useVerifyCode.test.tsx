/*
 * Runs the code step's hook against mocked HTTP routes and checks what a check or a resend leaves
 * in storage, in the sign-in stores and in analytics. A shared helper renders the hook and writes
 * its events, member meta and completion callback into one list, so tests can assert their order
 * too. Storage is emptied before each test; the sign-in stores are not.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics, AnalyticsContext } from '@/core/analytics';
import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp, type MockAnswer } from '@/testing';

import { EAuthApiUrl } from '../api/EAuthApiUrl';
import { VERIFY_CODE_ERROR_MAP } from '../constants/signIn';
import { useAuthStepsStore } from '../stores/useAuthStepsStore';
import { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';
import { useVerifyCode } from './useVerifyCode';

const CHECK = `POST ${EAuthApiUrl.verifyCode}`;
/**
 * The hook resends by calling `postSignIn` again, so this is the phone step's address.
 */
const RESEND = `POST ${EAuthApiUrl.signIn}`;

/**
 * `extra` shows that a field the hook never reads is still stored; `jwtTokenValue` is what the
 * token storage gets.
 */
const member = {
  userId: 'u-7',
  phone: '9123456789',
  permissions: ['buyer'],
  jwtTokenValue: 'jwt-7',
  token: 'jwt-7',
  fullName: 'Петров Иван Сергеевич',
  extra: { kept: true },
};

function setup(
  routes: Record<string, MockAnswer | (() => MockAnswer | Promise<MockAnswer>)>,
  code = '1234',
) {
  const http = mockHttp(routes);
  const analytics = new Analytics(['yandex'], false);
  const order: string[] = [];
  jest.spyOn(analytics, 'sendEvent').mockImplementation((key, params) => {
    // The page view goes out on mount and would lead each list, so it is dropped. An event without
    // a status leaves nothing after the colon, as in "resendSms:".
    if (key !== 'loginPageView') order.push(`${key}:${params?.eventStatus ?? ''}`);
  });
  jest.spyOn(analytics, 'setMeta').mockImplementation((_name, meta) => {
    order.push(`meta:${meta.memberID}:${meta.userAuth}`);
  });
  // Reads storage at the moment of the call, so "complete:user=true" proves the record was written
  // before the caller was told to go on.
  const onComplete = jest.fn(() => {
    order.push(`complete:user=${Boolean(userStorage.getString(USER_KEY.USER))}`);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>
      <AnalyticsContext value={{ analytics }}>{children}</AnalyticsContext>
    </QueryClientProvider>
  );
  const hook = renderHook(
    () => useVerifyCode({ phone: '9123456789', token: 'challenge-1', code, onComplete }),
    { wrapper },
  );
  return { http, hook, order, onComplete };
}

beforeEach(() => {
  userStorage.clearAll();
  tokenStorage.clearAll();
});

describe('useVerifyCode', () => {
  it('signs in with the record as it came, then reports, then goes on', async () => {
    const { http, hook, order } = setup({ [CHECK]: { status: 200, data: { data: member } } });
    act(() => hook.result.current.validateCode());
    await waitFor(() => expect(order.at(-1)).toBe('complete:user=true'));

    expect(http.requests[0]!.body).toEqual({
      code: '1234',
      tokenId: 'challenge-1',
      phone: '9123456789',
    });
    expect(JSON.parse(userStorage.getString(USER_KEY.USER)!)).toEqual(member);
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBe('jwt-7');
    expect(order).toEqual(['smsCodeSend:success', 'meta:u-7:buyer', 'complete:user=true']);
  });

  // With no list of permissions the reported role falls back to "not_supported_variant", while the
  // stored record keeps the value it came with.
  it.each([
    { name: 'null', permissions: null },
    { name: 'a text', permissions: 'agrarian' },
  ])(
    'a member whose permissions are $name signs in as it came, with no role reported',
    async ({ permissions }) => {
      const record = { ...member, permissions };
      const { hook, order } = setup({ [CHECK]: { status: 200, data: { data: record } } });
      act(() => hook.result.current.validateCode());
      await waitFor(() => expect(order.at(-1)).toBe('complete:user=true'));

      expect(JSON.parse(userStorage.getString(USER_KEY.USER)!)).toEqual(record);
      expect(order).toEqual([
        'smsCodeSend:success',
        'meta:u-7:not_supported_variant',
        'complete:user=true',
      ]);
    },
  );

  it.each([
    {
      name: 'a sign-in starts the sign-in screens afresh',
      answer: { status: 200, data: { data: member } },
      step: 'enterPhone',
      code: '',
    },
    {
      name: 'a wrong code keeps them on the code step',
      answer: { status: 404 },
      step: 'verifyCode',
      code: '1234',
    },
  ])('$name', async ({ answer, step, code }) => {
    // Both stores outlive a test, so each case seeds them: the first one leaves them reset, and
    // the second must start from the code step again.
    useAuthStepsStore.setState({ authStep: 'verifyCode' });
    useGlobalVerifyCodeStore.getState().setCode('1234');
    const { hook, order } = setup({ [CHECK]: answer });
    act(() => hook.result.current.validateCode());
    // The success event precedes the reset, but both run in one synchronous callback, so the
    // stores are already reset when this wait ends.
    await waitFor(() => expect(order.some((entry) => entry.startsWith('smsCodeSend'))).toBe(true));

    expect(useAuthStepsStore.getState().authStep).toBe(step);
    expect(useGlobalVerifyCodeStore.getState().code).toBe(code);
  });

  it('checks the code once however fast it is pressed twice', async () => {
    let answer: (value: MockAnswer) => void = () => {};
    const { http, hook } = setup({ [CHECK]: () => new Promise((resolve) => (answer = resolve)) });
    act(() => {
      hook.result.current.validateCode();
      hook.result.current.validateCode();
    });
    // `answer` does nothing until the route function runs and swaps in the promise's resolver, so
    // the request has to arrive first.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // The request is still open, so the hook's in-flight ref is still set and this later press is
    // dropped too.
    act(() => hook.result.current.validateCode());
    act(() => answer({ status: 401 }));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(http.requests).toHaveLength(1);
  });

  it('sends nothing for an empty code', () => {
    const { http, hook } = setup({ [CHECK]: { status: 200, data: { data: member } } }, '');
    act(() => hook.result.current.validateCode());
    expect(http.requests).toHaveLength(0);
  });

  it('a successful answer without a record signs nobody in', async () => {
    const { hook, onComplete, http } = setup({ [CHECK]: { status: 200, data: {} } });
    act(() => hook.result.current.validateCode());
    // `isLoading` is also false before a check starts; waiting for the request first makes the
    // next wait mean that the check has ended.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(onComplete).not.toHaveBeenCalled();
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
  });

  it('a failed resend shows its text without an event of its own', async () => {
    const { hook, order } = setup({ [RESEND]: { status: 429 } });
    act(() => hook.result.current.resendSms());
    await waitFor(() =>
      expect(hook.result.current.error).toBe(VERIFY_CODE_ERROR_MAP.tooManyRequests),
    );
    // The one entry is the press, reported before the request is sent; the resend mutation has no
    // error callback to add another.
    expect(order).toEqual(['resendSms:']);
  });
});
