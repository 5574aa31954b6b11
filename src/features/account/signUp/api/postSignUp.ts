import { client } from '@/core/http';

import { EAuthApiUrl } from '../../api/EAuthApiUrl';
import { readSmsChallenge, type SmsChallenge } from '../../api/postSignIn';
import type { SignUpData } from './types';

/** Registers the member and the organisation; the back end texts a code to the phone. */
export async function postSignUp(data: SignUpData): Promise<SmsChallenge> {
  const response = await client<unknown>({
    method: 'post',
    url: EAuthApiUrl.signUp,
    data,
  });
  return readSmsChallenge(response.data);
}
