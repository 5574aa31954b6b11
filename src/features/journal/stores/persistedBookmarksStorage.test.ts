/*
 * Exercises the phone's bookmark list on the real `journalStorage`. A case seeds the stored text
 * or builds it with `add`, then compares the parsed list, the raw text or both. The helpers use
 * the same key as the code under test, and the cases share that one store, so it is emptied after
 * each of them.
 */
import { journalStorage } from '@/core/storage';

import { EJOURNAL_KEY, MAX_PERSISTED_BOOKMARKS } from '../constants/bookmarks';
import { persistedBookmarksStorage } from './persistedBookmarksStorage';

const stored = () => journalStorage.getString(EJOURNAL_KEY.BOOKMARKS);
const store = (list: unknown) => journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(list));
const slugs = (count: number) => Array.from({ length: count }, (_, index) => `slug_${index}`);

afterEach(() => journalStorage.clearAll());

describe('the phone bookmark list', () => {
  it('puts each new bookmark first and moves a repeated one to the front', () => {
    persistedBookmarksStorage.add('posevnaya');
    persistedBookmarksStorage.add('urozhaj');
    expect(persistedBookmarksStorage.read()).toEqual(['urozhaj', 'posevnaya']);

    persistedBookmarksStorage.add('posevnaya');
    expect(stored()).toBe('["posevnaya","urozhaj"]');
  });

  it('takes a 51st bookmark and refuses the next one, storing nothing', () => {
    // Seeding one below the limit leaves room for a single slug: 50 stored plus one gives the 51
    // expected below, so the case also pins the constant at 51.
    store(slugs(MAX_PERSISTED_BOOKMARKS - 1));
    expect(persistedBookmarksStorage.add('fifty_first')).toBe(true);
    expect(persistedBookmarksStorage.read()).toHaveLength(51);
    expect(persistedBookmarksStorage.read()[0]).toBe('fifty_first');

    // Comparing the raw text shows that the refusal comes before any write; a length check alone
    // would miss a swapped entry.
    const full = stored();
    expect(persistedBookmarksStorage.add('fifty_second')).toBe(false);
    expect(stored()).toBe(full);
  });

  it('removes one bookmark and clears them all', () => {
    store(['a', 'b', 'c']);
    persistedBookmarksStorage.remove('b');
    expect(persistedBookmarksStorage.read()).toEqual(['a', 'c']);

    persistedBookmarksStorage.clear();
    expect(stored()).toBe('[]');
  });

  it.each([
    { name: 'text that is not JSON', value: '["a", ' },
    { name: 'a list holding a number', value: '["a", 7]' },
    { name: 'a JSON object', value: '{"a":1}' },
    { name: 'a JSON null', value: 'null' },
  ])('reads $name as no bookmarks and leaves it stored until a change', ({ value }) => {
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, value);

    expect(persistedBookmarksStorage.read()).toEqual([]);
    expect(stored()).toBe(value);

    // `add` starts from the empty list that `read` returned, so its write replaces the unreadable
    // text whole.
    persistedBookmarksStorage.add('posevnaya');
    expect(stored()).toBe('["posevnaya"]');
  });
});
