import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { useInactivatePushToken } from '@/core/push/useInactivatePushToken';
import { removeMemberQueries } from '@/core/query/memberQueries';

import { USER_KEY } from './keys';
import { parseValue, stringifiyValue } from './parseValue';
import { userStorage } from './storage';
import { isSignedInUser, isStoredUserRecord, type User } from './user';
import { clearToken } from './userToken';

/** The stored user for components; redraws whenever the stored record changes. */
export function useUser() {
  const [storedUser, setStoredUser] = useMMKVString(USER_KEY.USER, userStorage);
  const queryClient = useQueryClient();
  const { inactivatePushToken } = useInactivatePushToken();

  const user = useMemo(
    () => parseValue({ value: storedUser, typeGuard: isStoredUserRecord }),
    [storedUser],
  );

  const setUser = useCallback(
    (next: User | undefined) => setStoredUser(next ? stringifiyValue(next) : undefined),
    [setStoredUser],
  );

  const logout = useCallback(() => {
    // The deactivation request carries the token it read, so the storage can be cleared at once.
    inactivatePushToken();
    userStorage.remove(USER_KEY.USER);
    clearToken();
    removeMemberQueries(queryClient);
  }, [inactivatePushToken, queryClient]);

  return { user, setUser, logout, isUserLoggedIn: isSignedInUser(user) };
}
