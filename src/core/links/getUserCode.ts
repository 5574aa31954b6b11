import { client, type ApiResponse } from '@/core/http';

export const EUserCodeApiUrl = {
  get: 'api/ms-content-mobile-service-backend/api/v1/user/code',
} as const;

/** A one-time code that lets the web site sign the member in. */
export async function getUserCode(): Promise<string | undefined> {
  const response = await client<ApiResponse<string>>({ method: 'get', url: EUserCodeApiUrl.get });
  return response.data?.data;
}
