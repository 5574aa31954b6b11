/*
 * Runs the bookmarks hook against `journalStorage` and checks what its readers see after a change
 * and after a value that does not parse. The tests share that storage, so it is cleared after each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { journalStorage } from '@/core/storage';

import { EJOURNAL_KEY } from '../constants/bookmarks';
import { usePersistedBookmarks } from './usePersistedBookmarks';

afterEach(() => journalStorage.clearAll());

describe('usePersistedBookmarks', () => {
  it('shows a change made by one screen to every other at once', () => {
    // The two hooks are rendered apart and share no React state, so a change can reach the other
    // one only through the storage's listener.
    const list = renderHook(() => usePersistedBookmarks());
    const card = renderHook(() => usePersistedBookmarks());

    act(() => card.result.current.addPersistedBookmark('posevnaya_2025'));
    expect(list.result.current.persistedBookmarks).toEqual(['posevnaya_2025']);

    act(() => list.result.current.clearPersistedBookmarks());
    expect(card.result.current.persistedBookmarks).toEqual([]);
  });

  it('reads a damaged stored value as no bookmarks without writing over it', () => {
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, '{"oops"');
    const { result } = renderHook(() => usePersistedBookmarks());

    expect(result.current.persistedBookmarks).toEqual([]);
    expect(journalStorage.getString(EJOURNAL_KEY.BOOKMARKS)).toBe('{"oops"');
  });
});
