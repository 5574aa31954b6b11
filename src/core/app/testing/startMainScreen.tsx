import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext } from '@/core/analytics';
import { EOnboardingApiUrl } from '@/core/onboarding';
import { createTestQueryClient, mockHttp, type MockAnswer } from '@/testing';

import { MainScreen } from '../MainScreen';

export const ONBOARDINGS = `GET ${EOnboardingApiUrl.onboardings}`;

/**
 * Draws the start gate and what it opens on, with the onboarding list answered as told. Without
 * an `analytics` of its own the screens get one whose back end is asleep.
 */
export function startMainScreen(
  onboardings: MockAnswer = { status: 200, data: { data: { onboardings: [] } } },
  { analytics = new Analytics(['yandex'], false) }: { analytics?: Analytics } = {},
) {
  const http = mockHttp({ [ONBOARDINGS]: onboardings });
  const setMeta = jest.spyOn(analytics, 'setMeta');
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsContext value={{ analytics }}>
        <SafeAreaProvider>
          <MainScreen />
        </SafeAreaProvider>
      </AnalyticsContext>
    </QueryClientProvider>,
  );
  return { http, setMeta, queryClient };
}
