import { client, type ApiResponse } from '@/core/http';
import type { User } from '@/core/storage';

import { EAuthApiUrl } from './EAuthApiUrl';

export type ValidateSmsCodeBody = { code: string; tokenId: string; phone: string };

/** Checks the SMS code; a correct one answers with the signed-in user. */
export async function postValidateSmsCode(body: ValidateSmsCodeBody): Promise<User | undefined> {
  const response = await client<ApiResponse<User>>({
    method: 'post',
    url: EAuthApiUrl.verifyCode,
    data: body,
  });
  return response.data?.data;
}
