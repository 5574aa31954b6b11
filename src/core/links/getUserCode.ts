import { MalformedAnswerError, client } from '@/core/http';
import { isRecord } from '@/lib/guards';

export const EUserCodeApiUrl = {
  get: 'api/ms-content-mobile-service-backend/api/v1/user/code',
} as const;

/**
 * A one-time code that lets the web site sign the member in. An answer whose code is not a text
 * fails like an error answer, so that no address is built from it; an empty code is the
 * server's way of saying there is none.
 */
export async function getUserCode(): Promise<string> {
  const response = await client<unknown>({ method: 'get', url: EUserCodeApiUrl.get });
  const body = response.data;
  if (!isRecord(body) || typeof body.data !== 'string') {
    throw new MalformedAnswerError(EUserCodeApiUrl.get);
  }
  return body.data;
}
