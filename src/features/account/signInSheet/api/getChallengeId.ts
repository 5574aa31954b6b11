import { isRecord } from '@/lib/guards';

import type { SmsChallenge } from '../../api/postSignIn';
import { isFilledText } from '../../utils/isFilledText';

/** The challenge id of a sign-in answer, or nothing when the answer carries none readable. */
export function getChallengeId(answer: SmsChallenge | unknown): string | undefined {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const { tokenId } = answer.data;
  return isFilledText(tokenId) ? tokenId : undefined;
}
