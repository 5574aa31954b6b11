import { journalStorage, parseValue, stringifiyValue } from '@/core/storage';
import { isStringArray } from '@/lib/guards';

import type { BookmarkList } from '../api/types';
import { EJOURNAL_KEY, MAX_PERSISTED_BOOKMARKS } from '../constants/bookmarks';

/** The phone list from its stored text; anything unreadable counts as no bookmarks. */
export function parsePersistedBookmarks(value: string | null | undefined): BookmarkList {
  return parseValue({ value, typeGuard: isStringArray }) ?? [];
}

function read(): BookmarkList {
  return parsePersistedBookmarks(journalStorage.getString(EJOURNAL_KEY.BOOKMARKS));
}

function write(list: BookmarkList): void {
  journalStorage.set(EJOURNAL_KEY.BOOKMARKS, stringifiyValue(list));
}

/**
 * A visitor's bookmarks on the phone, newest first. Every change reads the list as stored at
 * that moment, so two quick presses never work on an old copy. A damaged stored value is left
 * as it is until the visitor changes the list.
 */
export const persistedBookmarksStorage = {
  read,

  /** Puts the slug first; false, storing nothing, when the list is already full. */
  add(slug: string): boolean {
    const stored = read();
    if (stored.length >= MAX_PERSISTED_BOOKMARKS) return false;
    write([slug, ...stored.filter((known) => known !== slug)]);
    return true;
  },

  remove(slug: string): void {
    write(read().filter((known) => known !== slug));
  },

  clear(): void {
    write([]);
  },
};
