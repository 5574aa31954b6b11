import { client } from '@/core/http';

import { EAuthApiUrl } from '../../api/EAuthApiUrl';
import type { SmsChallenge } from '../../api/postSignIn';
import type { SignUpData } from './types';

/** Registers the member and the organisation; the back end texts a code to the phone. */
export async function postSignUp(data: SignUpData): Promise<SmsChallenge> {
  const response = await client<SmsChallenge>({
    method: 'post',
    url: EAuthApiUrl.signUp,
    data,
  });
  return response.data;
}
