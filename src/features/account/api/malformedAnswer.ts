import { isRecord } from '@/core/storage';

/**
 * An answer of 200 whose body is not what the endpoint promises (an HTML error page, a `data`
 * of null, fields of the wrong types). It fails the request like a dropped connection does, so
 * the screens show their error text or view instead of going on with a broken value.
 */
export class MalformedAnswerError extends Error {
  constructor(endpoint: string) {
    super(`Malformed answer from ${endpoint}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The record in the body's `data`, or a failure when there is none. */
export function readDataRecord(body: unknown, endpoint: string): Record<string, unknown> {
  if (!isRecord(body) || !isRecord(body.data)) throw new MalformedAnswerError(endpoint);
  return body.data;
}
