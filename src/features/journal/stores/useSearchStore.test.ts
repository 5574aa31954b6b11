import { journalStorage } from '@/core/storage';

import { SEARCH_HISTORY_KEY, VIEW_HISTORY_KEY } from './searchHistoryStorage';
import { useSearchStore } from './useSearchStore';

const initialState = useSearchStore.getState();

beforeEach(() => {
  journalStorage.clearAll();
  useSearchStore.setState(initialState, true);
});

const stored = (key: string) => journalStorage.getString(key);
const queries = (count: number) => Array.from({ length: count }, (_, i) => `query ${i + 1}`);

describe.each([
  {
    history: 'search',
    key: SEARCH_HISTORY_KEY,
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
  ])('$name, on the phone too', ({ before, value, after }) => {
    journalStorage.set(key, JSON.stringify(before));
    sync();
    add(value);
    expect(list()).toEqual(after);
    expect(JSON.parse(stored(key) ?? 'null')).toEqual(after);
  });

  it('reads what earlier runs stored before its first addition of the run', () => {
    journalStorage.set(key, JSON.stringify(['earlier']));
    add('now');
    expect(list()).toEqual(['now', 'earlier']);
    expect(stored(key)).toBe(JSON.stringify(['now', 'earlier']));
  });

  it.each([
    { name: 'not JSON', value: '["unfinished' },
    { name: 'not a list', value: '{"0":"a"}' },
    { name: 'a list holding a number', value: '["a",1]' },
  ])('reads a stored value that is $name as empty and keeps it until a change', ({ value }) => {
    journalStorage.set(key, value);
    sync();
    expect(list()).toEqual([]);
    expect(stored(key)).toBe(value);

    add('first');
    expect(stored(key)).toBe(JSON.stringify(['first']));
  });

  it('writes nothing when an addition changes nothing', () => {
    add('once');
    journalStorage.set(key, 'changed elsewhere');
    add('once');
    expect(stored(key)).toBe('changed elsewhere');
  });
});

it('drops empty slugs from the stored view history', () => {
  journalStorage.set(VIEW_HISTORY_KEY, JSON.stringify(['a', '', 'b']));
  useSearchStore.getState().syncViewHistory();
  expect(useSearchStore.getState().viewHistory).toEqual(['a', 'b']);
});
