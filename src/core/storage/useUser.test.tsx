/*
 * Runs `useUser` against the real stores and a test query client, to check that the hook follows
 * the stored record and that `setUser` and `logout` change what is stored. Records are often
 * written straight to `userStorage`, because the hook must notice writes that did not go through
 * it. Both credential stores are emptied after each case.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MEMBER_QUERY_META } from '@/core/query/memberQueries';
import { createTestQueryClient } from '@/testing';

import { ETOKEN_KEY, USER_KEY } from './keys';
import { tokenStorage, userStorage } from './storage';
import type { User } from './user';
import { useUser } from './useUser';

/**
 * Has no `token` key, so `getUser` would reject it; the hook accepts any JSON record and takes the
 * sign-in from `phone`.
 */
const member: User = {
  userId: 'u-1',
  phone: '9123456789',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-1',
};

/**
 * A case that inspects the cache passes its own client, since the default one cannot be reached
 * from outside.
 */
function setup(queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useUser(), { wrapper });
}

afterEach(() => {
  userStorage.clearAll();
  tokenStorage.clearAll();
});

describe('useUser', () => {
  it('follows the stored record, whoever writes it', () => {
    const { result } = setup();
    expect(result.current.isUserLoggedIn).toBe(false);

    act(() => userStorage.set(USER_KEY.USER, JSON.stringify(member)));
    expect(result.current.user).toEqual(member);
    expect(result.current.isUserLoggedIn).toBe(true);
  });

  it.each([
    { name: 'a record without phone', stored: { userId: 'u-1' } },
    { name: 'a record with an empty phone', stored: { userId: 'u-1', phone: '' } },
  ])('counts $name as signed out', ({ stored }) => {
    userStorage.set(USER_KEY.USER, JSON.stringify(stored));
    const { result } = setup();
    // The record is still handed out: `user` needs only a JSON record, while `isUserLoggedIn`
    // needs a phone that is not empty.
    expect(result.current.user).toEqual(stored);
    expect(result.current.isUserLoggedIn).toBe(false);
  });

  it('treats an unreadable record as no user', () => {
    userStorage.set(USER_KEY.USER, '{"phone": ');
    const { result } = setup();
    expect(result.current.user).toBeUndefined();
    expect(result.current.isUserLoggedIn).toBe(false);
  });

  it('stores the record whole and removes it when given nothing', () => {
    const { result } = setup();
    // Keys the `User` type does not name must survive, because the record is serialised whole.
    const withExtraField = { ...member, token: 'jwt-1', extra: { kept: true } };
    act(() => result.current.setUser(withExtraField));
    expect(JSON.parse(userStorage.getString(USER_KEY.USER)!)).toEqual(withExtraField);

    act(() => result.current.setUser(undefined));
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
  });

  it('logs out: removes the user and the token and drops the member data from the cache', () => {
    const queryClient = createTestQueryClient();
    // `setQueryData` takes no `meta`, so the query is built with the member mark first and filled
    // afterwards. The journal entry below gets no mark and has to outlive the logout.
    queryClient
      .getQueryCache()
      .build(queryClient, { queryKey: ['orders', 'OPEN'], meta: MEMBER_QUERY_META });
    queryClient.setQueryData(['orders', 'OPEN'], ['order']);
    queryClient.setQueryData(['journalPublication', 'slug'], { title: 'Статья' });

    userStorage.set(USER_KEY.USER, JSON.stringify(member));
    tokenStorage.set(ETOKEN_KEY.TOKEN, 'jwt-1');
    const { result } = setup(queryClient);

    act(() => result.current.logout());

    expect(result.current.isUserLoggedIn).toBe(false);
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBeUndefined();
    expect(queryClient.getQueryData(['orders', 'OPEN'])).toBeUndefined();
    expect(queryClient.getQueryData(['journalPublication', 'slug'])).toEqual({ title: 'Статья' });
  });
});
