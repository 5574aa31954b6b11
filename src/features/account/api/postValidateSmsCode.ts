import { MalformedAnswerError, client, readDataRecord } from '@/core/http';
import { getUserId, type User } from '@/core/storage';
import { isRecord } from '@/lib/guards';

import { isFilledText } from '../utils/isFilledText';
import { EAuthApiUrl } from './EAuthApiUrl';

export type ValidateSmsCodeBody = { code: string; tokenId: string; phone: string };

/**
 * The record is stored as it came and read on every later start, so only a shape the app can
 * rely on is accepted: a member with an id that `getUserId` reads (a text or a number), a text
 * phone (the signed-in state is read from it, so a number there would store a member whom the
 * app still treats as a visitor) and a text token. `permissions` is taken whatever it holds: the
 * stored member's roles are read as missing when they are not a list of texts.
 */
export function isMemberRecord(value: unknown): value is User {
  if (!isRecord(value)) return false;
  const { phone, jwtTokenValue } = value;
  return getUserId(value) !== undefined && isFilledText(phone) && isFilledText(jwtTokenValue);
}

/** Checks the SMS code; a correct one answers with the signed-in member. */
export async function postValidateSmsCode(body: ValidateSmsCodeBody): Promise<User> {
  const response = await client<unknown>({
    method: 'post',
    url: EAuthApiUrl.verifyCode,
    data: body,
  });
  const member = readDataRecord(response.data, EAuthApiUrl.verifyCode);
  if (!isMemberRecord(member)) throw new MalformedAnswerError(EAuthApiUrl.verifyCode);
  return member;
}
