import { MalformedAnswerError, client, envelopeDataOf } from '@/core/http';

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
  const code = envelopeDataOf(response.data);
  if (typeof code !== 'string') throw new MalformedAnswerError(EUserCodeApiUrl.get);
  return code;
}
