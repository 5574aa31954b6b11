import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { Alert } from '@/core/platform/Alert';
import { journalStorage } from '@/core/storage';

import { EJOURNAL_KEY, PERSISTED_BOOKMARKS_FULL_ALERT } from '../constants/bookmarks';
import {
  parsePersistedBookmarks,
  persistedBookmarksStorage,
} from '../stores/persistedBookmarksStorage';

function subscribeToBookmarks(onChange: () => void) {
  const listener = journalStorage.addOnValueChangedListener((key) => {
    if (key === EJOURNAL_KEY.BOOKMARKS) onChange();
  });
  return () => listener.remove();
}

const NO_SLUGS: string[] = [];

/**
 * A visitor's bookmarks on the phone; every screen using it redraws on any change at once. Given
 * a slug, the list is narrowed to that slug (it holds it or nothing), so a card redraws only
 * when its own publication is bookmarked or let go, not for every other card's change.
 */
export function usePersistedBookmarks(slug?: string) {
  const readSnapshot = useCallback(() => {
    const stored = journalStorage.getString(EJOURNAL_KEY.BOOKMARKS);
    if (slug === undefined) return stored;
    return parsePersistedBookmarks(stored).includes(slug) ? slug : undefined;
  }, [slug]);
  const snapshot = useSyncExternalStore(subscribeToBookmarks, readSnapshot, readSnapshot);
  const persistedBookmarks = useMemo(() => {
    if (slug === undefined) return parsePersistedBookmarks(snapshot);
    return snapshot === undefined ? NO_SLUGS : [snapshot];
  }, [slug, snapshot]);

  const addPersistedBookmark = useCallback((slug: string) => {
    if (!persistedBookmarksStorage.add(slug)) {
      Alert.alert(PERSISTED_BOOKMARKS_FULL_ALERT.title, PERSISTED_BOOKMARKS_FULL_ALERT.message);
    }
  }, []);

  return {
    persistedBookmarks,
    addPersistedBookmark,
    removePersistedBookmark: persistedBookmarksStorage.remove,
    clearPersistedBookmarks: persistedBookmarksStorage.clear,
  };
}
