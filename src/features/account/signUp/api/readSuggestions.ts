import { MalformedAnswerError } from '@/core/http';
import { isRecord } from '@/lib/guards';

import type { DadataSuggestion } from './types';

function isSuggestion<TData>(item: unknown): item is DadataSuggestion<TData> {
  return isRecord(item) && typeof item.value === 'string';
}

/**
 * Reads a Dadata answer: a body that is not a record, or a `suggestions` that is not a list,
 * fails the search; entries without a text are skipped. An answer without a list gives none:
 * only an empty list means that nothing was found, which registration tells the visitor.
 */
export function readSuggestions<TData>(
  body: unknown,
  endpoint: string,
): DadataSuggestion<TData>[] | undefined {
  if (!isRecord(body)) throw new MalformedAnswerError(endpoint);
  const { suggestions } = body;
  if (suggestions === undefined || suggestions === null) return undefined;
  if (!Array.isArray(suggestions)) throw new MalformedAnswerError(endpoint);
  return suggestions.filter((item) => isSuggestion<TData>(item));
}
