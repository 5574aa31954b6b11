import { client, type ApiResponse } from '@/core/http';

import { EOnboardingApiUrl, type OnboardingDataV1 } from './types';

export async function getOnboardings(): Promise<OnboardingDataV1[] | undefined> {
  const response = await client<ApiResponse<{ onboardings?: OnboardingDataV1[] }>>({
    method: 'get',
    url: EOnboardingApiUrl.onboardings,
  });
  return response.data?.data?.onboardings;
}

export function getOnboardingsQueryKey() {
  return [EOnboardingApiUrl.onboardings] as const;
}
