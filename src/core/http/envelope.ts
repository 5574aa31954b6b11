import { isRecord } from '@/lib/guards';

import { MalformedAnswerError } from './MalformedAnswerError';

/** The `data` of an answer's `{ data }` envelope, or nothing when the body is not a record. */
export const envelopeDataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/**
 * The record in the envelope's `data`; any other body fails the call as a malformed answer of
 * `endpoint`, with `message` when given.
 */
export function readDataRecord(
  body: unknown,
  endpoint: string,
  message?: string,
): Record<string, unknown> {
  const data = envelopeDataOf(body);
  if (!isRecord(data)) throw new MalformedAnswerError(endpoint, message);
  return data;
}
