import { client } from '@/core/http';
import { isRecord, isStringArray, type User } from '@/core/storage';

import { isFilledText } from '../utils/isFilledText';
import { EAuthApiUrl } from './EAuthApiUrl';

export type ValidateSmsCodeBody = { code: string; tokenId: string; phone: string };

/** A code check answered 200 with a body the app cannot sign in with. */
export class MalformedMemberError extends Error {
  constructor() {
    super('The code check answered without a usable member record');
    this.name = 'MalformedMemberError';
  }
}

/**
 * The record is stored as it came and read on every later start, so only a shape the app can
 * rely on is accepted: a member with an id, a phone, a text token and, when given, a list of
 * permissions.
 */
export function isMemberRecord(value: unknown): value is User {
  if (!isRecord(value)) return false;
  const { userId, phone, permissions, jwtTokenValue } = value;
  return (
    userId !== undefined &&
    userId !== null &&
    phone !== undefined &&
    phone !== null &&
    (permissions === undefined || isStringArray(permissions)) &&
    isFilledText(jwtTokenValue)
  );
}

/** Checks the SMS code; a correct one answers with the signed-in member. */
export async function postValidateSmsCode(body: ValidateSmsCodeBody): Promise<User> {
  const response = await client<unknown>({
    method: 'post',
    url: EAuthApiUrl.verifyCode,
    data: body,
  });
  const answer = response.data;
  const member = isRecord(answer) ? answer.data : undefined;
  if (!isMemberRecord(member)) throw new MalformedMemberError();
  return member;
}
