/*
 * Runs the phone step's hook against mocked HTTP answers and checks the request body, the stores,
 * the callbacks and the analytics events. `setup` renders the hook with a spied analytics object,
 * `typePhone` fills the store that the hook reads at the press, and each test then calls
 * `onSignIn` and checks the outcome. The stores outlive a single test, so the challenge, the error
 * text and the countdown are put back before each one; the phone is not, so every test types its
 * own.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics, AnalyticsContext } from '@/core/analytics';
import { createTestQueryClient, mockHttp, type MockAnswer } from '@/testing';

import { EAuthApiUrl } from '../api/EAuthApiUrl';
import { SIGN_IN_ERROR_MAP } from '../constants/signIn';
import { countStore } from '../stores/countStore';
import { useSignInStore } from '../stores/useSignInStore';
import { useSignIn } from './useSignIn';

const SIGN_IN = `POST ${EAuthApiUrl.signIn}`;

function setup(answer: MockAnswer, options: Parameters<typeof useSignIn>[0] = {}) {
  const http = mockHttp({ [SIGN_IN]: answer });
  const analytics = new Analytics(['yandex'], false);
  const sendEvent = jest.spyOn(analytics, 'sendEvent');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>
      <AnalyticsContext value={{ analytics }}>{children}</AnalyticsContext>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useSignIn(options), { wrapper });
  // Mounting the hook already sends "loginPageView"; it is dropped here so that the expected lists
  // hold only what the press caused.
  const events = () => sendEvent.mock.calls.filter(([key]) => key !== 'loginPageView');
  return { http, hook, events };
}

/**
 * The hook validates and sends `phoneUnmasked`; `phone` gets the same bare digits, with no mask.
 */
const typePhone = (digits: string) =>
  useSignInStore.setState({ phone: digits, phoneUnmasked: digits });

beforeEach(() => {
  useSignInStore.setState({ tokenId: '', errorMessage: null });
  countStore.setState({ counter: 3, isCounterRunning: false });
});

describe('useSignIn', () => {
  it('sends "7" and the ten digits, keeps the challenge and goes on', async () => {
    const onComplete = jest.fn();
    typePhone('9123456789');
    const { http, hook, events } = setup(
      { status: 200, data: { data: { tokenId: 'challenge-1' } } },
      { onComplete },
    );
    act(() => hook.result.current.onSignIn());
    // The callback gets the ten digits without the prefix, while the request body carries "7"
    // before them.
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('9123456789'));
    expect(http.requests[0]!.body).toEqual({ phone: '79123456789' });
    expect(useSignInStore.getState().tokenId).toBe('challenge-1');
    expect(events()).toEqual([['sendPhoneNumber', { eventStatus: 'success' }]]);
  });

  it('refuses a number of nine digits without sending it', () => {
    typePhone('912345678');
    const { http, hook } = setup({ status: 200, data: {} });
    act(() => hook.result.current.onSignIn());
    // The length check runs inside the press itself, so there is nothing to wait for.
    expect(http.requests).toHaveLength(0);
    expect(useSignInStore.getState().errorMessage).toBe(SIGN_IN_ERROR_MAP.invalidFormat);
  });

  it('an answer without a challenge only reports the failure', async () => {
    const onComplete = jest.fn();
    typePhone('9123456789');
    // A 200 without `tokenId` still takes the mutation's success path, which returns early: the
    // event says "unsuccess", but no error text is set.
    const { hook, events } = setup({ status: 200, data: { data: {} } }, { onComplete });
    act(() => hook.result.current.onSignIn());
    await waitFor(() =>
      expect(events()).toEqual([['sendPhoneNumber', { eventStatus: 'unsuccess' }]]),
    );
    expect(onComplete).not.toHaveBeenCalled();
    expect(useSignInStore.getState().errorMessage).toBeNull();
  });

  // `ignoreErrors` silences only the text, so `onError` is expected in all three cases.
  // "FETCH_ERROR" is not a number and so can never be ignored.
  it.each([
    {
      name: '404',
      answer: { status: 404 },
      ignore: [],
      status: 404,
      text: SIGN_IN_ERROR_MAP.notFound,
    },
    { name: 'an ignored 404', answer: { status: 404 }, ignore: [404], status: 404, text: null },
    {
      name: 'no answer, even when 404 is ignored',
      answer: { networkError: true } as const,
      ignore: [404],
      status: 'FETCH_ERROR',
      text: SIGN_IN_ERROR_MAP.fetchError,
    },
  ])('$name', async ({ answer, ignore, status, text }) => {
    const onError = jest.fn();
    typePhone('9123456789');
    const { hook } = setup(answer, { onError, ignoreErrors: ignore });
    act(() => hook.result.current.onSignIn());
    // Unlike `onComplete`, `onError` receives the full number with its prefix.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(status, '79123456789'));
    expect(useSignInStore.getState().errorMessage).toBe(text);
  });
});

describe('useSignIn with the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run while the clock is still fake; a countdown left over would otherwise
    // never finish.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a 429 starts the countdown, whose end clears the text', async () => {
    typePhone('9123456789');
    const { hook } = setup({ status: 429 });
    act(() => hook.result.current.onSignIn());
    await waitFor(() => expect(countStore.getState().isCounterRunning).toBe(true));
    expect(useSignInStore.getState().errorMessage).toBe(SIGN_IN_ERROR_MAP.tooManyRequests);

    // Three seconds cover the whole countdown; its end calls `onFinish`, which the hook sets to
    // `resetErrorMessage`.
    act(() => jest.advanceTimersByTime(3000));
    expect(countStore.getState().isCounterRunning).toBe(false);
    expect(useSignInStore.getState().errorMessage).toBeNull();
  });
});
