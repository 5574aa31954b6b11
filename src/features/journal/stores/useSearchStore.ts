import { create } from 'zustand';

import { createSelectors } from '@/core/store';

import { addToHistory, EHistoryKey, saveArrayToStorage, storageGet } from './searchHistoryStorage';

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
  setSearchHistory: (query: string) => void;
  setViewHistory: (slug: string) => void;
  syncSearchHistory: () => void;
  syncViewHistory: () => void;
};

const readSearchHistory = () => storageGet(EHistoryKey.search);
const readViewHistory = () => storageGet(EHistoryKey.view).filter((slug) => slug !== '');

const searchStore = create<SearchState>()((set, get) => ({
  searchValue: '',
  searchHistory: [],
  viewHistory: [],
  isSearchHistorySynced: false,
  isViewHistorySynced: false,

  setSearchValue: (searchValue) => set({ searchValue }),

  // A history is read from the phone before its first addition of the run, so an addition
  // never drops what earlier runs stored.
  setSearchHistory: (query) => {
    const { isSearchHistorySynced, searchHistory } = get();
    const current = isSearchHistorySynced ? searchHistory : readSearchHistory();
    const next = addToHistory(current, query);
    set({ searchHistory: next, isSearchHistorySynced: true });
    if (next !== current) saveArrayToStorage(next, EHistoryKey.search);
  },

  setViewHistory: (slug) => {
    const { isViewHistorySynced, viewHistory } = get();
    const current = isViewHistorySynced ? viewHistory : readViewHistory();
    const next = addToHistory(current, slug);
    set({ viewHistory: next, isViewHistorySynced: true });
    if (next !== current) saveArrayToStorage(next, EHistoryKey.view);
  },

  syncSearchHistory: () => set({ searchHistory: readSearchHistory(), isSearchHistorySynced: true }),
  syncViewHistory: () => set({ viewHistory: readViewHistory(), isViewHistorySynced: true }),
}));

/** The journal search's current query and its two histories, for the app's life. */
export const useSearchStore = createSelectors(searchStore);
