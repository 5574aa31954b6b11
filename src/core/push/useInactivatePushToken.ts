import { useCallback } from 'react';

/**
 * Deactivates this phone's push registration on the server at logout.
 * Device registration is not wired up yet, so there is nothing to deactivate.
 */
export function useInactivatePushToken() {
  const inactivatePushToken = useCallback(() => {}, []);
  return { inactivatePushToken };
}
