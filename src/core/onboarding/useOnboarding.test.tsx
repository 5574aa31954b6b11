import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EAPP_KEY, appStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp, type MockAnswer } from '@/testing';

import { EOnboardingApiUrl, type OnboardingDataV1 } from './types';
import { useOnboarding } from './useOnboarding';
import { useOnboardingLocalStore } from './useOnboardingLocalStore';

const first: OnboardingDataV1 = { id: 'welcome', condition: 'FIRST_START', steps: [] };
const news: OnboardingDataV1 = { id: 'news', condition: 'SECOND_START', steps: [] };

function listAnswer(onboardings: OnboardingDataV1[]): MockAnswer {
  return { status: 200, data: { data: { onboardings } } };
}

function renderOnboarding(answer: MockAnswer) {
  mockHttp({ [`GET ${EOnboardingApiUrl.onboardings}`]: answer });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Two users of the decision at once, as start-up and the slides are.
  return renderHook(() => ({ gate: useOnboarding(), slides: useOnboarding() }), { wrapper });
}

beforeEach(() => {
  appStorage.clearAll();
  useOnboardingLocalStore.setState({ userOnboarded: false });
});

describe('useOnboarding', () => {
  it('stays undecided while the list has not been answered', () => {
    const { result } = renderOnboarding({ pending: true });
    expect(result.current.gate).toMatchObject({
      isLoadingComplete: false,
      shouldUserOnboard: false,
      currentOnboarding: undefined,
    });
  });

  it.each([
    { name: 'a server error', answer: { status: 500 } },
    { name: 'no answer at all', answer: { networkError: true } as const },
    { name: 'an answer without a list', answer: { status: 200, data: { data: {} } } },
  ])('decides that none is due after $name', async ({ answer }) => {
    const { result } = renderOnboarding(answer);
    await waitFor(() => expect(result.current.gate.isLoadingComplete).toBe(true));
    expect(result.current.gate.shouldUserOnboard).toBe(false);
  });

  it('completes the due onboarding for every user of the decision and remembers it', async () => {
    const { result } = renderOnboarding(listAnswer([first, news]));
    await waitFor(() => expect(result.current.gate.currentOnboarding?.id).toBe('welcome'));

    act(() => result.current.slides.completeCurrentOnboarding());

    expect(result.current.gate).toMatchObject({
      shouldUserOnboard: false,
      isLoadingComplete: true,
    });
    expect(result.current.slides.currentOnboarding).toBeNull();
    expect(appStorage.getString(EAPP_KEY.ONBOARDING_CONDITIONS)).toBe('["FIRST_START"]');
    expect(appStorage.getString(EAPP_KEY.PASSED_ONBOARDINGS)).toBe('["welcome"]');
  });

  it('does not store a value twice', async () => {
    appStorage.set(EAPP_KEY.PASSED_ONBOARDINGS, '["news"]');
    appStorage.set(EAPP_KEY.ONBOARDING_CONDITIONS, '["FIRST_START","SECOND_START"]');
    const { result } = renderOnboarding(listAnswer([first, news, { ...news, id: 'later' }]));
    await waitFor(() => expect(result.current.gate.currentOnboarding?.id).toBe('later'));

    act(() => result.current.gate.completeCurrentOnboarding());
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
    appStorage.set(key, value);
    const { result } = renderOnboarding(listAnswer([first]));
    await waitFor(() => expect(result.current.gate.isLoadingComplete).toBe(true));
    expect(appStorage.getString(key)).toBe('[]');
    if (key === EAPP_KEY.ONBOARDING_CONDITIONS) {
      expect(result.current.gate.currentOnboarding?.id).toBe('welcome');
    }
  });
});
