import { useCallback } from 'react';

import { getUserId, useUser } from '@/core/storage';

import { useBookmarksAnalyticsEvent } from './analytics/useBookmarksAnalyticsEvent';
import { usePersistedBookmarks } from './usePersistedBookmarks';
import { useServerBookmarks } from './useServerBookmarks';

const NO_BOOKMARKS: string[] = [];

/**
 * The bookmarks the reader sees and their toggle. A member sees and changes only the server
 * list: while it is loading, has failed or waits for the network, `isBookmarksKnown` is false,
 * nothing can be toggled or cleared, and the visitor's phone list is not shown in its place, so
 * a member can never act on a list that is not theirs (a "clear all" judged on the phone list
 * would wipe the server's). A visitor sees the phone list. The two are never merged, so signing
 * out shows the phone list again as it was.
 */
export function useBookmarks(slug?: string) {
  return useBookmarksOf(slug, false);
}

/**
 * One publication's bookmark, for a card or an article's header: the lists are narrowed to its
 * slug, so it redraws only when its own publication is bookmarked or let go, never for another
 * card's change in a long feed.
 */
export function useBookmark(slug: string) {
  const { isInBookmarks, isBookmarksKnown, toggleBookmark } = useBookmarksOf(slug, true);
  return { isInBookmarks, isBookmarksKnown, toggleBookmark };
}

function useBookmarksOf(slug: string | undefined, narrowToSlug: boolean) {
  const narrowedTo = narrowToSlug ? slug : undefined;
  const { user } = useUser();
  // Whose server list to use: the stored member's id, or none for a visitor.
  const userId = getUserId(user);
  const {
    persistedBookmarks,
    addPersistedBookmark,
    removePersistedBookmark,
    clearPersistedBookmarks,
  } = usePersistedBookmarks(narrowedTo);
  const {
    serverBookmarks,
    isServerListError,
    reloadServerBookmarks,
    addServerBookmark,
    removeServerBookmark,
    clearServerBookmarks,
  } = useServerBookmarks(userId, narrowedTo);
  const { onBookmarkAddAnalyticsEvent } = useBookmarksAnalyticsEvent();

  const isBookmarksKnown = !userId || serverBookmarks !== undefined;
  const bookmarks = userId ? (serverBookmarks ?? NO_BOOKMARKS) : persistedBookmarks;
  const isInBookmarks = Boolean(slug) && bookmarks.length > 0 && bookmarks.includes(slug ?? '');
  const bookmarksError = Boolean(userId) && !isBookmarksKnown && isServerListError;

  // Judged on the list shown at the press.
  const toggleBookmark = useCallback(() => {
    if (!slug || !isBookmarksKnown) return;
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
    isBookmarksKnown,
    isInBookmarks,
    userId,
    addServerBookmark,
    removeServerBookmark,
    addPersistedBookmark,
    removePersistedBookmark,
    onBookmarkAddAnalyticsEvent,
  ]);

  const clearBookmarks = useCallback(() => {
    if (!isBookmarksKnown) return;
    if (userId) clearServerBookmarks();
    else clearPersistedBookmarks();
  }, [isBookmarksKnown, userId, clearServerBookmarks, clearPersistedBookmarks]);

  return {
    bookmarks,
    isBookmarksKnown,
    /** The member's server list failed and nothing is known of it. */
    bookmarksError,
    reloadBookmarks: reloadServerBookmarks,
    isInBookmarks,
    toggleBookmark,
    clearBookmarks,
  };
}
