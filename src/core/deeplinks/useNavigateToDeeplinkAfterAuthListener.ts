/*
 * Acts once a link is waiting and the user is signed in, whichever of the two comes last.
 */
import { useEffect } from 'react';

import { useUser } from '@/core/storage/useUser';

import { useDeeplinkStore } from './useDeeplinkStore';
import { useOpenDeeplinkPath } from './useOpenDeeplinkPath';

/** Opens the link that waited for sign-in, once the user is signed in. */
export function useNavigateToDeeplinkAfterAuthListener(): void {
  const navigateAfterAuthLink = useDeeplinkStore.use.navigateAfterAuthLink();
  const reset = useDeeplinkStore.use.reset();
  const { isUserLoggedIn } = useUser();
  const openPath = useOpenDeeplinkPath();

  useEffect(() => {
    if (!navigateAfterAuthLink || !isUserLoggedIn) return;
    openPath(`/${navigateAfterAuthLink}`);
    // Empties the slot, so that a re-run of this effect or a later sign-in finds nothing to open
    // again.
    reset();
  }, [navigateAfterAuthLink, isUserLoggedIn, openPath, reset]);
}
