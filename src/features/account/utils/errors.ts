/*
 * Turns a failed request into one of the message texts. Sign-in does it in two moves, first
 * reducing the error to a status and then choosing the text, while the code check takes the error
 * itself.
 */
import { isAxiosError } from 'axios';

import { ApiErrorStatus, isApiError, HttpStatus } from '@/core/http';

import { SIGN_IN_ERROR_MAP, VERIFY_CODE_ERROR_MAP } from '../constants/signIn';

/** An HTTP status, or "FETCH_ERROR" when no answer came. */
export type SignInErrorStatus = number | typeof ApiErrorStatus.FETCH_ERROR;

export function toApiErrorStatus(error: unknown): SignInErrorStatus {
  // Anything that isn't an API error, a plain thrown Error included, counts as no answer.
  return isApiError(error) ? error.response.status : ApiErrorStatus.FETCH_ERROR;
}

export function composeSignInErrorText(status: SignInErrorStatus | string): string {
  if (typeof status !== 'number') return SIGN_IN_ERROR_MAP.fetchError;
  switch (status) {
    case HttpStatus.BAD_REQUEST:
      return SIGN_IN_ERROR_MAP.invalidFormat;
    case HttpStatus.NOT_FOUND:
      return SIGN_IN_ERROR_MAP.notFound;
    case HttpStatus.TOO_MANY_REQUESTS:
      return SIGN_IN_ERROR_MAP.tooManyRequests;
    // Server failures land here too: 503 gives notAvailable, whereas the code check answers
    // fetchError for it.
    default:
      return SIGN_IN_ERROR_MAP.notAvailable;
  }
}

export function composeVerifyCodeErrorText(error: unknown): string | undefined {
  if (!error) return undefined;
  // Both guards run before error.response is read, since a request without an answer has no
  // status.
  if (!isAxiosError(error) || !isApiError(error)) return VERIFY_CODE_ERROR_MAP.fetchError;
  const { status } = error.response;
  // Tested ahead of the switch so that 5xx doesn't reach its default: 502 becomes "502" and gives
  // fetchError.
  if (String(status).startsWith('5')) return VERIFY_CODE_ERROR_MAP.fetchError;
  switch (status) {
    case HttpStatus.BAD_REQUEST:
      return VERIFY_CODE_ERROR_MAP.oldCode;
    case HttpStatus.UNAUTHORIZED:
    case HttpStatus.NOT_FOUND:
      return VERIFY_CODE_ERROR_MAP.invalidCode;
    case HttpStatus.TOO_MANY_REQUESTS:
      return VERIFY_CODE_ERROR_MAP.tooManyRequests;
    default:
      return VERIFY_CODE_ERROR_MAP.notAvailable;
  }
}
