import { client } from '@/core/http';

import { EProfileApiUrl } from './EProfileApiUrl';
import type { UserProfileAnswer } from './UserProfileSettings';

/** The signed-in member's notification settings. */
export async function getProfile(): Promise<UserProfileAnswer> {
  const response = await client<UserProfileAnswer>({ method: 'get', url: EProfileApiUrl.profile });
  return response.data;
}
