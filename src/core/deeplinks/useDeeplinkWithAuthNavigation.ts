import { useCallback } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { getStoredUser, isSignedInUser } from '@/core/storage/user';

import { AUTH_ZONE } from './EDeeplinks';
import { DeeplinkSchema } from './schemas';
import { useDeeplinkStore } from './useDeeplinkStore';
import { useOpenDeeplinkPath } from './useOpenDeeplinkPath';

/** Opens a deep link held as data; one that needs an account waits for sign-in. */
export function useDeeplinkWithAuthNavigation() {
  const navigation = useAppNavigation();
  const openPath = useOpenDeeplinkPath();
  const setNavigateAfterAuthLink = useDeeplinkStore.use.setNavigateAfterAuthLink();

  const navigateToDeeplink = useCallback(
    (name: string, param?: string) => {
      const parsed = DeeplinkSchema.safeParse(name);
      if (!parsed.success) return;
      const link = parsed.data;

      // Judged at the moment of the call: a push tap may come long after the screen drew.
      if (!AUTH_ZONE.includes(link) || isSignedInUser(getStoredUser())) {
        openPath(param ? `/${link}/${encodeURIComponent(param)}` : `/${link}`);
        return;
      }
      setNavigateAfterAuthLink(link);
      // Back to the sign-in screen the tab may already hold (under a code screen left there),
      // never a second one pushed over it.
      navigation.navigate('MainApp', {
        screen: 'Requests',
        params: { screen: 'SignIn', pop: true },
      });
    },
    [navigation, openPath, setNavigateAfterAuthLink],
  );

  return { navigateToDeeplink };
}
