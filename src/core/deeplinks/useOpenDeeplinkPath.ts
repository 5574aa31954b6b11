import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Opens a path of the app's own links as if the system had delivered it. A path that maps onto
 * no route opens nothing.
 */
export function useOpenDeeplinkPath() {
  const linkTo = useLinkTo();
  return useCallback(
    (path: string) => {
      try {
        linkTo(path);
      } catch {
        // Not a path of the app's links.
      }
    },
    [linkTo],
  );
}
