import { MalformedAnswerError } from '@/core/http';
import { isRecord } from '@/lib/guards';

/** The record in the body's `data`, or a failure when there is none. */
export function readDataRecord(body: unknown, endpoint: string): Record<string, unknown> {
  if (!isRecord(body) || !isRecord(body.data)) throw new MalformedAnswerError(endpoint);
  return body.data;
}
