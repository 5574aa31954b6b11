import { client, type ApiResponse } from '@/core/http';

import { EAuthApiUrl } from './EAuthApiUrl';

/** The answer to a sign-in, resend or registration call. */
export type SmsChallenge = ApiResponse<{ tokenId?: string }>;

/** Asks the back end to send an SMS code to "7" plus the 10 digits. */
export async function postSignIn(phone: string): Promise<SmsChallenge> {
  const response = await client<SmsChallenge>({
    method: 'post',
    url: EAuthApiUrl.signIn,
    data: { phone },
  });
  return response.data;
}
