/*
 * Runs the search store's two histories through the same cases, against the asynchronous store and
 * the older fast store. A case usually puts text under the history's key, calls the store's add or
 * sync action, then compares the list in memory with the text on the phone. Both stores and the
 * state in memory outlive a case, so all three are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { journalStorage } from '@/core/storage';

import { SEARCH_HISTORY_KEY, VIEW_HISTORY_KEY } from './searchHistoryStorage';
import { useSearchStore } from './useSearchStore';

/**
 * Taken before any case runs, so both synced flags are still false. Putting it back with `true`
 * replaces the whole state, and the next addition then has to read the phone again, as on a fresh
 * start.
 */
const initialState = useSearchStore.getState();

beforeEach(async () => {
  journalStorage.clearAll();
  await AsyncStorage.clear();
  useSearchStore.setState(initialState, true);
});

const store = (key: string, value: string) => AsyncStorage.setItem(key, value);
const stored = (key: string) => AsyncStorage.getItem(key);
const queries = (count: number) => Array.from({ length: count }, (_, i) => `query ${i + 1}`);

describe.each([
  {
    history: 'search',
    key: SEARCH_HISTORY_KEY,
    // `getState()` is called anew on every use, because a state object taken earlier would keep
    // showing the old list.
    add: (value: string) => useSearchStore.getState().setSearchHistory(value),
    sync: () => useSearchStore.getState().syncSearchHistory(),
    list: () => useSearchStore.getState().searchHistory,
  },
  {
    history: 'view',
    key: VIEW_HISTORY_KEY,
    add: (value: string) => useSearchStore.getState().setViewHistory(value),
    sync: () => useSearchStore.getState().syncViewHistory(),
    list: () => useSearchStore.getState().viewHistory,
  },
])('the $history history', ({ key, add, sync, list }) => {
  it.each([
    { name: 'puts a new value first', before: ['b', 'a'], value: 'c', after: ['c', 'b', 'a'] },
    {
      name: 'neither adds nor moves a value it holds',
      before: ['b', 'a'],
      value: 'a',
      after: ['b', 'a'],
    },
    {
      name: 'drops the oldest when a new value comes to a full list',
      before: queries(15),
      value: 'new',
      after: ['new', ...queries(14)],
    },
    {
      name: 'keeps a full list when the value is already there',
      before: queries(15),
      value: 'query 15',
      after: queries(15),
    },
  ])('$name, on the phone too', async ({ before, value, after }) => {
    await store(key, JSON.stringify(before));
    // Marks the history as synced, so the addition below works on the list in memory instead of
    // reading the phone itself.
    await sync();
    await add(value);
    expect(list()).toEqual(after);
    expect(JSON.parse((await stored(key)) ?? 'null')).toEqual(after);
  });

  it('reads what earlier runs stored before its first addition of the run', async () => {
    await store(key, JSON.stringify(['earlier']));
    await add('now');
    expect(list()).toEqual(['now', 'earlier']);
    expect(await stored(key)).toBe(JSON.stringify(['now', 'earlier']));
  });

  it('keeps both of two quick additions, the first of the run included', async () => {
    await store(key, JSON.stringify(['earlier']));
    // Deliberately not awaited: the second addition is queued while the first is still reading. It
    // then starts from `['one', 'earlier']`, and awaiting it covers both, since tasks of one key
    // run in order.
    void add('one');
    await add('two');
    expect(list()).toEqual(['two', 'one', 'earlier']);
    expect(await stored(key)).toBe(JSON.stringify(['two', 'one', 'earlier']));
  });

  it('reads a history that the fast store kept before, and moves it', async () => {
    journalStorage.set(key, JSON.stringify(['kept before']));
    await add('now');
    expect(list()).toEqual(['now', 'kept before']);
    expect(await stored(key)).toBe(JSON.stringify(['now', 'kept before']));
    // The fast store's copy is removed only after the asynchronous write has succeeded, so a
    // failed write would leave it in place.
    expect(journalStorage.getString(key)).toBeUndefined();
  });

  it('reads a failed read as an empty history and keeps the addition in memory', async () => {
    // Each mock rejects one call only. The failed read becomes an empty list and the failed write
    // is swallowed, so `add` still resolves.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await add('now');
    expect(list()).toEqual(['now']);
  });

  it.each([
    { name: 'not JSON', value: '["unfinished' },
    { name: 'not a list', value: '{"0":"a"}' },
    { name: 'a list holding a number', value: '["a",1]' },
  ])(
    'reads a stored value that is $name as empty and keeps it until a change',
    async ({ value }) => {
      await store(key, value);
      await sync();
      expect(list()).toEqual([]);
      expect(await stored(key)).toBe(value);

      await add('first');
      expect(await stored(key)).toBe(JSON.stringify(['first']));
    },
  );

  it('writes nothing when an addition changes nothing', async () => {
    await add('once');
    // A marker that any write would replace. The second addition gets the very same list back from
    // `addToHistory`, which is what makes the store skip saving.
    await store(key, 'changed elsewhere');
    await add('once');
    expect(await stored(key)).toBe('changed elsewhere');
  });
});

it('drops empty slugs from the stored view history', async () => {
  // Empty texts pass the list check, so they are filtered out separately, and only when the view
  // history is read.
  await store(VIEW_HISTORY_KEY, JSON.stringify(['a', '', 'b']));
  await useSearchStore.getState().syncViewHistory();
  expect(useSearchStore.getState().viewHistory).toEqual(['a', 'b']);
});
