import { useCallback, useMemo } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { Alert } from '@/core/platform/Alert';
import { journalStorage } from '@/core/storage';

import { EJOURNAL_KEY, PERSISTED_BOOKMARKS_FULL_ALERT } from '../constants/bookmarks';
import {
  parsePersistedBookmarks,
  persistedBookmarksStorage,
} from '../stores/persistedBookmarksStorage';

/** A visitor's bookmarks on the phone; every screen using it redraws on any change at once. */
export function usePersistedBookmarks() {
  const [stored] = useMMKVString(EJOURNAL_KEY.BOOKMARKS, journalStorage);
  const persistedBookmarks = useMemo(() => parsePersistedBookmarks(stored), [stored]);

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
