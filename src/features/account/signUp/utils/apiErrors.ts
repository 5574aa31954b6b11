import { isApiError } from '@/core/http';
import { isRecord } from '@/lib/guards';

import { EApiError } from '../constants/signUp';

export type ApiErrorMeta = { message: string; status: string };

/** The `meta` of a failed registration, when the failure is an HTTP answer that carries one. */
export function getApiError(error: unknown): ApiErrorMeta | undefined {
  if (!isApiError(error)) return undefined;
  const body: unknown = error.response.data;
  const meta = isRecord(body) ? body.meta : undefined;
  if (!isRecord(meta)) return undefined;
  const { message, status } = meta;
  if (typeof message !== 'string' || typeof status !== 'string') return undefined;
  return { message, status };
}

// The back end words its conflicts in English; the words are matched whole, in any order and case.
const CONFLICT_RULES: readonly { words: readonly string[]; error: EApiError }[] = [
  { words: ['organization', 'already', 'exists'], error: EApiError.INN },
  { words: ['user', 'phone', 'already', 'exists'], error: EApiError.PHONE },
];

const LINE_BREAK = /[\n\r\u2028\u2029]/;

// Without the "u" flag \b counts only Latin letters, digits and "_" as word characters.
const wholeWord = (word: string) => new RegExp(`\\b${word}\\b`, 'i');
const RULE_PATTERNS = CONFLICT_RULES.map(({ words, error }) => ({
  patterns: words.map(wholeWord),
  error,
}));

/** Which field a server conflict is about, read from its message. */
export function transformApiErrors(message: unknown): EApiError | undefined {
  if (typeof message !== 'string' || LINE_BREAK.test(message)) return undefined;
  return RULE_PATTERNS.find(({ patterns }) => patterns.every((pattern) => pattern.test(message)))
    ?.error;
}
