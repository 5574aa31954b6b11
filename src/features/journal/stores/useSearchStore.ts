import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

import {
  addToHistory,
  EHistoryKey,
  queueHistoryTask,
  saveArrayToStorage,
  storageGet,
} from './searchHistoryStorage';

export type SearchState = {
  /** The current search; empty means none. */
  searchValue: string;
  /** Submitted queries, newest first. */
  searchHistory: readonly string[];
  /** Slugs of the publications opened from the search screen, newest first. */
  viewHistory: readonly string[];
  /** Whether each history has been read from the phone in this run. */
  isSearchHistorySynced: boolean;
  isViewHistorySynced: boolean;
  setSearchValue: (searchValue: string) => void;
  /** Each resolves once the change is stored (or its write has failed). */
  setSearchHistory: (query: string) => Promise<void>;
  setViewHistory: (slug: string) => Promise<void>;
  syncSearchHistory: () => Promise<void>;
  syncViewHistory: () => Promise<void>;
};

const readSearchHistory = () => storageGet(EHistoryKey.search);
const readViewHistory = async () =>
  (await storageGet(EHistoryKey.view)).filter((slug) => slug !== '');

const searchStore = create<SearchState>()((set, get) => ({
  searchValue: '',
  searchHistory: [],
  viewHistory: [],
  isSearchHistorySynced: false,
  isViewHistorySynced: false,

  setSearchValue: (searchValue) => set({ searchValue }),

  // A history is read from the phone before its first addition of the run, so an addition
  // never drops what earlier runs stored. Each history's reads and additions wait for one
  // another, so the next addition starts from the list the last one left.
  setSearchHistory: (query) =>
    queueHistoryTask(EHistoryKey.search, async () => {
      const { isSearchHistorySynced, searchHistory } = get();
      const current = isSearchHistorySynced ? searchHistory : await readSearchHistory();
      const next = addToHistory(current, query);
      set({ searchHistory: next, isSearchHistorySynced: true });
      if (next !== current) await saveArrayToStorage(next, EHistoryKey.search);
    }),

  setViewHistory: (slug) =>
    queueHistoryTask(EHistoryKey.view, async () => {
      const { isViewHistorySynced, viewHistory } = get();
      const current = isViewHistorySynced ? viewHistory : await readViewHistory();
      const next = addToHistory(current, slug);
      set({ viewHistory: next, isViewHistorySynced: true });
      if (next !== current) await saveArrayToStorage(next, EHistoryKey.view);
    }),

  syncSearchHistory: () =>
    queueHistoryTask(EHistoryKey.search, async () =>
      set({ searchHistory: await readSearchHistory(), isSearchHistorySynced: true }),
    ),
  syncViewHistory: () =>
    queueHistoryTask(EHistoryKey.view, async () =>
      set({ viewHistory: await readViewHistory(), isViewHistorySynced: true }),
    ),
}));

/** The journal search's current query and its two histories, for the app's life. */
export const useSearchStore = createSelectors(searchStore);
