import { client, envelopeDataOf, type ApiResponse } from '@/core/http';
import { isRecord } from '@/lib/guards';

import { isFilledText } from '../utils/isFilledText';
import { EAuthApiUrl } from './EAuthApiUrl';

/** The answer to a sign-in, resend or registration call. */
export type SmsChallenge = ApiResponse<{ tokenId?: string }>;

/**
 * Reads a challenge answer. Any body without a text `data.tokenId` (a page, a `data` of null,
 * an id of another type) is an answer that sent no SMS, which the phone steps handle as such.
 */
export function readSmsChallenge(body: unknown): SmsChallenge {
  const data = envelopeDataOf(body);
  const tokenId = isRecord(data) ? data.tokenId : undefined;
  return { data: isFilledText(tokenId) ? { tokenId } : {} };
}

/** The challenge id of a read answer; none when the answer sent no SMS. */
export const getChallengeId = (answer: SmsChallenge): string | undefined => answer.data.tokenId;

/** Asks the back end to send an SMS code to "7" plus the 10 digits. */
export async function postSignIn(phone: string): Promise<SmsChallenge> {
  const response = await client<unknown>({
    method: 'post',
    url: EAuthApiUrl.signIn,
    data: { phone },
  });
  return readSmsChallenge(response.data);
}
