// Readers for a server answer taken field by field: each gives the value when it has the
// expected type and nothing otherwise, so a malformed answer shows what can be read.

import { MalformedAnswerError } from '@/core/http';
import { isRecord } from '@/lib/guards';

export type Fields = Record<string, unknown>;

/** A JSON record: an object that is neither null nor a list. */
export const isFields: (value: unknown) => value is Fields = isRecord;

export const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const booleanOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** An id as the server may send it: a number or a non-empty text. */
export const idOf = (value: unknown) =>
  numberOf(value) ?? (typeof value === 'string' && value !== '' ? value : undefined);

/** A value to print as it came: a finite number or a non-empty text. */
export const printableOf = idOf;

/** The records of a list, each read by `read`; anything that is not a record is left out. */
export function listOf<T>(value: unknown, read: (fields: Fields) => T): T[] | undefined {
  return Array.isArray(value) ? value.filter(isFields).map(read) : undefined;
}

/**
 * The list under `data[name]` of a request list's envelope, each record read by `read` and kept
 * when `isShown` says it has something to show. A body that is not a JSON record (a proxy's
 * HTML page, a cut body), a list of another type, or a list none of whose entries can be shown
 * fails; an envelope that simply lacks the list is a list without entries.
 */
export function requestListOf<T>(
  answer: unknown,
  name: string,
  read: (fields: Fields) => T,
  isShown: (entry: T) => boolean = () => true,
): T[] {
  if (!isFields(answer)) throw new MalformedAnswerError(name, 'The body is not a record');
  const { data } = answer;
  if (data === undefined || data === null) return [];
  if (!isFields(data)) throw new MalformedAnswerError(name, 'The data is not a record');
  const list = data[name];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new MalformedAnswerError(name, `The ${name} are not a list`);
  const entries = list.filter(isFields).map(read).filter(isShown);
  // Entries came and not one can be shown: the member has requests the answer failed to carry,
  // so "no requests yet" would be wrong.
  if (list.length > 0 && entries.length === 0) {
    throw new MalformedAnswerError(name, `No entry of the ${name} can be read`);
  }
  return entries;
}
