import { useCallback } from 'react';

import { useUser, type User } from '@/core/storage';

import { useBookmarksAnalyticsEvent } from './analytics/useBookmarksAnalyticsEvent';
import { usePersistedBookmarks } from './usePersistedBookmarks';
import { useServerBookmarks } from './useServerBookmarks';

/** Whose server list to use: the stored member's id, or none for a visitor. */
function getBookmarksOwner(user: User | undefined): string | undefined {
  return typeof user?.userId === 'string' && user.userId !== '' ? user.userId : undefined;
}

/**
 * The bookmarks the reader sees and their toggle. A member sees the server list once it has
 * loaded (the phone list until then, or when it fails); a visitor sees the phone list. The two
 * are never merged, so signing out shows the phone list again as it was.
 */
export function useBookmarks(slug?: string) {
  const { user } = useUser();
  const userId = getBookmarksOwner(user);
  const {
    persistedBookmarks,
    addPersistedBookmark,
    removePersistedBookmark,
    clearPersistedBookmarks,
  } = usePersistedBookmarks();
  const { serverBookmarks, addServerBookmark, removeServerBookmark, clearServerBookmarks } =
    useServerBookmarks(userId);
  const { onBookmarkAddAnalyticsEvent } = useBookmarksAnalyticsEvent();

  const bookmarks = (userId && serverBookmarks) || persistedBookmarks;
  const isInBookmarks = Boolean(slug) && bookmarks.length > 0 && bookmarks.includes(slug ?? '');

  // Judged on the list shown at the press: while a member's server list is still loading, the
  // phone list decides, but the change goes to the server.
  const toggleBookmark = useCallback(() => {
    if (!slug) return;
    if (isInBookmarks) {
      if (userId) removeServerBookmark(slug);
      else removePersistedBookmark(slug);
      return;
    }
    onBookmarkAddAnalyticsEvent(slug);
    if (userId) addServerBookmark(slug);
    else addPersistedBookmark(slug);
  }, [
    slug,
    isInBookmarks,
    userId,
    addServerBookmark,
    removeServerBookmark,
    addPersistedBookmark,
    removePersistedBookmark,
    onBookmarkAddAnalyticsEvent,
  ]);

  const clearBookmarks = useCallback(() => {
    if (userId) clearServerBookmarks();
    else clearPersistedBookmarks();
  }, [userId, clearServerBookmarks, clearPersistedBookmarks]);

  return { bookmarks, isInBookmarks, toggleBookmark, clearBookmarks };
}
