import { isStringArray, journalStorage, parseValue, stringifiyValue } from '@/core/storage';
import type { ValueOf } from '@/core/types';

/** Where the search screen keeps its two histories on the phone. */
export const SEARCH_HISTORY_KEY = 'journalSearchQueryHistory';
export const VIEW_HISTORY_KEY = 'journalSearchViewHistory';

export const EHistoryKey = {
  search: SEARCH_HISTORY_KEY,
  view: VIEW_HISTORY_KEY,
} as const;
export type EHistoryKey = ValueOf<typeof EHistoryKey>;

/** The most entries a history keeps; the oldest drops out first. */
export const HISTORY_LIMIT = 15;

/**
 * A stored history. Nothing stored, a text that is not JSON or anything but a list of texts
 * reads as an empty history; the stored value itself is left alone until the history changes.
 */
export function storageGet(key: EHistoryKey): string[] {
  try {
    return parseValue({ value: journalStorage.getString(key), typeGuard: isStringArray }) ?? [];
  } catch {
    return [];
  }
}

/** Writes a history; a failed write leaves it in memory only. */
export function saveArrayToStorage(list: readonly string[], key: EHistoryKey): void {
  try {
    journalStorage.set(key, stringifiyValue(list));
  } catch {
    // The history still lives in memory for this run.
  }
}

/**
 * The history after `value` is added: a value already listed stays where it is (the same list
 * comes back), otherwise it goes first and the list keeps its newest entries.
 */
export function addToHistory(list: readonly string[], value: string): readonly string[] {
  if (list.includes(value)) return list;
  return [value, ...list].slice(0, HISTORY_LIMIT);
}
