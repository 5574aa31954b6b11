import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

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
  /** Each resolves once the change is stored (or its write has failed). */
  setSearchHistory: (query: string) => Promise<void>;
  setViewHistory: (slug: string) => Promise<void>;
  syncSearchHistory: () => Promise<void>;
  syncViewHistory: () => Promise<void>;
};

const readSearchHistory = () => storageGet(EHistoryKey.search);
const readViewHistory = async () =>
  (await storageGet(EHistoryKey.view)).filter((slug) => slug !== '');

const searchStore = create<SearchState>()((set, get) => {
  // The last task of each history, which the next one waits for.
  const queues = new Map<EHistoryKey, Promise<unknown>>();

  /**
   * Runs `task` after every earlier task of the same history has ended. A history's read, its
   * change and its write follow one another, so two quick additions never both start from the
   * same list and drop one another's entry.
   */
  function queueHistoryTask<T>(key: EHistoryKey, task: () => Promise<T>): Promise<T> {
    const run = (queues.get(key) ?? Promise.resolve()).then(task, task);
    queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }

  return {
    searchValue: '',
    searchHistory: [],
    viewHistory: [],
    isSearchHistorySynced: false,
    isViewHistorySynced: false,

    setSearchValue: (searchValue) => set({ searchValue }),

    // A history is read from the phone before its first addition of the run, so an addition
    // never drops what earlier runs stored.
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
  };
});

/** The journal search's current query and its two histories, for the app's life. */
export const useSearchStore = createSelectors(searchStore);
