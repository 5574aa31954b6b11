import { client } from '@/core/http';

import { EProfileApiUrl } from './EProfileApiUrl';
import type { UserProfileSettings } from './UserProfileSettings';

/** Saves the whole settings record; the answer's body is not read. */
export async function updateProfile(data: UserProfileSettings): Promise<unknown> {
  const response = await client({ method: 'patch', url: EProfileApiUrl.profile, data });
  return response.data;
}
