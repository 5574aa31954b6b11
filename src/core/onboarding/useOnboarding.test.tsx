/*
 * Tests the start-up decision from the HTTP answer to the stored progress, then the reading of the
 * answer by itself. The hook tests mount `useOnboarding` over a mocked route and a new query
 * client, so the list, the persisted progress and the flag of this run all take part. The failure
 * tests run on fake timers to pin down when the decision falls and how many requests it took. The
 * last group calls `getOnboardings` directly and checks which bodies fail, which count as no list,
 * and which records are dropped or repaired.
 */
import { QueryClientProvider, focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EAPP_KEY, appStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp, type MockAnswer, type MockRoute } from '@/testing';

import { getOnboardings } from './getOnboardings';
import { EOnboardingApiUrl, type OnboardingDataV1, type OnboardingDataV1Step } from './types';
import { useOnboarding } from './useOnboarding';
import { useOnboardingLocalStore } from './useOnboardingLocalStore';

/**
 * Holds just the required fields, so a test can add a wrong optional one by spreading over it.
 */
const slide: OnboardingDataV1Step = {
  imageUrl: 'onboarding/welcome.png',
  blurhash: 'YJqGPQw7',
  title: 'Добро пожаловать',
  description: 'Заявки и журнал в одном приложении',
};
const first: OnboardingDataV1 = { id: 'welcome', condition: 'FIRST_START', steps: [slide] };
const news: OnboardingDataV1 = { id: 'news', condition: 'SECOND_START', steps: [slide] };

/**
 * The list sits two levels deep: the body has its own `data` field, inside the `data` of the
 * mocked answer.
 */
function listAnswer(onboardings: OnboardingDataV1[]): MockAnswer {
  return { status: 200, data: { data: { onboardings } } };
}

/**
 * The route is mocked before the hook mounts, since mounting sends the request.
 */
function renderOnboarding(answer: MockAnswer) {
  mockHttp({ [`GET ${EOnboardingApiUrl.onboardings}`]: answer });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Two users of the decision at once, as start-up and the slides are.
  return renderHook(() => ({ gate: useOnboarding(), slides: useOnboarding() }), { wrapper });
}

// Storage and the local store live outside React and outlast a rendered hook. A `userOnboarded`
// left true by one test would make the decision null in the next, whatever its list holds.
beforeEach(() => {
  appStorage.clearAll();
  useOnboardingLocalStore.setState({ userOnboarded: false });
});

describe('useOnboarding', () => {
  it('stays undecided while the list has not been answered', () => {
    const { result } = renderOnboarding({ pending: true });
    // Undefined means undecided, while null would mean that none is due; start-up tells them apart
    // by `isLoadingComplete`.
    expect(result.current.gate).toMatchObject({
      isLoadingComplete: false,
      shouldUserOnboard: false,
      currentOnboarding: undefined,
    });
  });

  describe('with a list that cannot be had', () => {
    // The retry waits on a timer, so fake time lets the tests stop just before and just after it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Mounts a single user of the decision. It also returns `http` for counting requests and
    // `wrapper` for mounting another hook on the same query client.
    function renderAlone(route: MockRoute) {
      const http = mockHttp({ [`GET ${EOnboardingApiUrl.onboardings}`]: route });
      const queryClient = createTestQueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      );
      return { http, wrapper, ...renderHook(() => useOnboarding(), { wrapper }) };
    }

    // The two failures cost a first request and one retry. An answer without a list is a success
    // that becomes an empty list, so it is not retried.
    it.each([
      { name: 'a server error', answer: { status: 500 }, requests: 2 },
      { name: 'no answer at all', answer: { networkError: true } as const, requests: 2 },
      {
        name: 'an answer without a list',
        answer: { status: 200, data: { data: {} } },
        requests: 1,
      },
    ])('decides that none is due a second after $name', async ({ answer, requests }) => {
      const { http, result } = renderAlone(answer);

      // The gate gives up after one quick retry, not after the cache's usual eight seconds.
      await act(() => jest.advanceTimersByTimeAsync(1100));
      // 1100 ms is just past the retry delay of 1000 ms, so the second failure has already settled
      // the query.
      expect(result.current).toMatchObject({ isLoadingComplete: true, shouldUserOnboard: false });
      expect(http.requests).toHaveLength(requests);

      // Another half minute shows that no later retry is waiting.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(http.requests).toHaveLength(requests);
    });

    it('shows the onboarding that the retry brings', async () => {
      // The route function runs once per request, so the counter makes the first request fail and
      // the retry succeed.
      let calls = 0;
      const { result } = renderAlone(() =>
        ++calls === 1 ? { networkError: true } : listAnswer([first]),
      );

      // At 500 ms the first request has failed but the retry is not due, and the decision must
      // still be open: deciding here would lose the onboarding that arrives at 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(result.current.isLoadingComplete).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(result.current.currentOnboarding?.id).toBe('welcome');
    });

    it('holds a decision made after a failed list for the run, and never asks again', async () => {
      let calls = 0;
      // Requests one and two fail; a third would bring a first-start onboarding. Any extra request
      // would therefore show up both in the count and as slides opening late.
      const { http, wrapper, result } = renderAlone(() =>
        ++calls <= 2 ? { status: 500 } : listAnswer([first]),
      );
      await act(() => jest.advanceTimersByTimeAsync(1100));
      expect(result.current.isLoadingComplete).toBe(true);

      // Back from the background, back online, and a second user of the decision mounting.
      act(() => {
        // Focus and connection go off and on again because the managers tell their listeners about
        // changes; setting true alone might change nothing.
        focusManager.setFocused(false);
        focusManager.setFocused(true);
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      });
      // A new observer of a failed query would normally fetch again on mount, which `retryOnMount:
      // false` prevents.
      renderHook(() => useOnboarding(), { wrapper });
      await act(() => jest.advanceTimersByTimeAsync(30_000));

      expect(result.current.shouldUserOnboard).toBe(false);
      expect(http.requests).toHaveLength(2);
      // The focus manager is shared by the whole test file, so the forced value is taken back and
      // it detects focus by itself again.
      focusManager.setFocused(undefined);
    });
  });

  it('leaves out onboardings without a slide the screen can draw', async () => {
    // The step has no picture, so it is dropped and the onboarding is left with no steps and goes
    // too. With no first-start entry remaining, `news` is due although this is a first run. The
    // `never` cast lets the malformed step past the type check.
    const { result } = renderOnboarding(
      listAnswer([{ ...first, steps: [{ title: 'без картинки' } as never] }, news]),
    );
    await waitFor(() => expect(result.current.gate.currentOnboarding?.id).toBe('news'));
  });

  it('completes the due onboarding for every user of the decision and remembers it', async () => {
    const { result } = renderOnboarding(listAnswer([first, news]));
    await waitFor(() => expect(result.current.gate.currentOnboarding?.id).toBe('welcome'));

    // Completes through one user of the hook and then checks the other, which works because the
    // progress and the flag are shared, not kept in each hook.
    act(() => result.current.slides.completeCurrentOnboarding());

    // The decision is now null, not undefined, so loading still counts as complete and the gate
    // does not close again. `news` stays back until the next start because `userOnboarded` is set.
    expect(result.current.gate).toMatchObject({
      shouldUserOnboard: false,
      isLoadingComplete: true,
    });
    expect(result.current.slides.currentOnboarding).toBeNull();
    expect(appStorage.getString(EAPP_KEY.ONBOARDING_CONDITIONS)).toBe('["FIRST_START"]');
    expect(appStorage.getString(EAPP_KEY.PASSED_ONBOARDINGS)).toBe('["welcome"]');
  });

  it('does not store a value twice', async () => {
    // `FIRST_START` is done, so `welcome` is skipped; `news` is already passed, which leaves
    // `later`.
    appStorage.set(EAPP_KEY.PASSED_ONBOARDINGS, '["news"]');
    appStorage.set(EAPP_KEY.ONBOARDING_CONDITIONS, '["FIRST_START","SECOND_START"]');
    const { result } = renderOnboarding(listAnswer([first, news, { ...news, id: 'later' }]));
    await waitFor(() => expect(result.current.gate.currentOnboarding?.id).toBe('later'));

    act(() => result.current.gate.completeCurrentOnboarding());
    // `SECOND_START` was stored before, so completing `later` leaves the conditions as they were
    // and appends just the new id to the passed list.
    expect(appStorage.getString(EAPP_KEY.ONBOARDING_CONDITIONS)).toBe(
      '["FIRST_START","SECOND_START"]',
    );
    expect(appStorage.getString(EAPP_KEY.PASSED_ONBOARDINGS)).toBe('["news","later"]');
  });

  it.each([
    {
      name: 'an unknown condition',
      key: EAPP_KEY.ONBOARDING_CONDITIONS,
      value: '["FIRST_START","X"]',
    },
    { name: 'text that is not JSON', key: EAPP_KEY.ONBOARDING_CONDITIONS, value: 'FIRST_START' },
    { name: 'a list of numbers', key: EAPP_KEY.PASSED_ONBOARDINGS, value: '[1]' },
  ])('rewrites stored progress holding $name as an empty list', async ({ key, value }) => {
    // Stored before the hook mounts, because the repair runs in an effect after the first render.
    appStorage.set(key, value);
    const { result } = renderOnboarding(listAnswer([first]));
    await waitFor(() => expect(result.current.gate.isLoadingComplete).toBe(true));
    expect(appStorage.getString(key)).toBe('[]');
    // One bad entry discards the whole list, so the valid `FIRST_START` beside `X` is lost as well
    // and the first-start onboarding becomes due again.
    if (key === EAPP_KEY.ONBOARDING_CONDITIONS) {
      expect(result.current.gate.currentOnboarding?.id).toBe('welcome');
    }
  });
});

describe('getOnboardings', () => {
  // Answers the request with the given body and calls the reader without the hook or the cache.
  const read = (data: unknown) => {
    mockHttp({ [`GET ${EOnboardingApiUrl.onboardings}`]: { status: 200, data } });
    return getOnboardings();
  };

  // A part of the wrong type is an error, unlike a missing part, which the next table accepts. In
  // the hook that difference decides whether the request is retried.
  it.each([
    { name: 'an HTML page', body: '<html>502 Bad Gateway</html>' },
    { name: 'a list for a body', body: [] },
    { name: 'a text for data', body: { data: 'onboardings' } },
    { name: 'an object for the list', body: { data: { onboardings: { id: 'welcome' } } } },
  ])('fails on $name', async ({ body }) => {
    await expect(read(body)).rejects.toThrow('Malformed answer');
  });

  // Undefined and an empty list stay distinct here; the hook turns undefined into an empty list
  // because the query cache does not accept it as data.
  it.each([
    { name: 'no data', body: { data: null }, expected: undefined },
    { name: 'no list', body: { data: {} }, expected: undefined },
    { name: 'an empty list', body: { data: { onboardings: [] } }, expected: [] },
  ])('gives $expected for $name', async ({ body, expected }) => {
    await expect(read(body)).resolves.toEqual(expected);
  });

  it.each([
    { name: 'steps null', steps: null },
    { name: 'steps an object', steps: { imageUrl: 'a.png' } },
    { name: 'steps empty', steps: [] },
    { name: 'only a text among the steps', steps: ['a.png'] },
    { name: 'only a step without a picture', steps: [{ ...slide, imageUrl: 42 }] },
    { name: 'only a step whose title is not a text', steps: [{ ...slide, title: {} }] },
  ])('drops an onboarding with $name', async ({ steps }) => {
    // `news` follows the bad onboarding to show that dropping one record keeps the rest of the
    // list.
    await expect(read({ data: { onboardings: [{ ...first, steps }, news] } })).resolves.toEqual([
      news,
    ]);
  });

  it.each([
    { name: 'a record that is not an onboarding', item: 'welcome' },
    { name: 'an unknown condition', item: { ...first, condition: 'THIRD_START' } },
    { name: 'an id that is not a text', item: { ...first, id: 7 } },
  ])('drops $name', async ({ item }) => {
    await expect(read({ data: { onboardings: [item, news] } })).resolves.toEqual([news]);
  });

  it('keeps the drawable slides, reading optional fields of the wrong type as missing', async () => {
    // Has the required texts, so it stays drawable. Its null `blurhash` becomes an empty text, and
    // the wrong optional fields become undefined.
    const odd = {
      ...slide,
      imageUrl: 'b.png',
      subject: 5,
      action: 'DANCE',
      url: [],
      blurhash: null,
    };
    // The null step disappears while the slides around it keep their order. `toEqual` treats an
    // undefined field like an absent one, so the undefined entries below would also match if the
    // reader left those keys out.
    await expect(
      read({ data: { onboardings: [{ ...first, steps: [slide, null, odd] }] } }),
    ).resolves.toEqual([
      {
        ...first,
        steps: [
          { ...slide, subject: undefined, action: undefined, url: undefined, deeplink: undefined },
          {
            imageUrl: 'b.png',
            blurhash: '',
            title: slide.title,
            description: slide.description,
            subject: undefined,
            action: undefined,
            url: undefined,
            deeplink: undefined,
          },
        ],
      },
    ]);
  });
});
