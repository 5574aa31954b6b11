import AsyncStorage from '@react-native-async-storage/async-storage';

import { journalStorage, parseValue, stringifiyValue } from '@/core/storage';
import { isStringArray } from '@/lib/guards';
import type { ValueOf } from '@/lib/types';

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

const readList = (value: string | null | undefined) =>
  parseValue({ value, typeGuard: isStringArray });

/**
 * A stored history, from the phone's asynchronous store. Nothing stored, a text that is not
 * JSON, anything but a list of texts or a failed read gives an empty history; the stored value
 * itself is left alone until the history changes. Earlier versions of the app kept the
 * histories in the fast store: while the asynchronous store holds nothing, that copy is read.
 */
export async function storageGet(key: EHistoryKey): Promise<string[]> {
  try {
    const stored = await AsyncStorage.getItem(key);
    if (stored !== null) return readList(stored) ?? [];
    return readList(journalStorage.getString(key)) ?? [];
  } catch {
    return [];
  }
}

/** Writes a history; a failed write leaves it in memory only. */
export async function saveArrayToStorage(list: readonly string[], key: EHistoryKey): Promise<void> {
  try {
    await AsyncStorage.setItem(key, stringifiyValue(list));
    journalStorage.remove(key);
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
