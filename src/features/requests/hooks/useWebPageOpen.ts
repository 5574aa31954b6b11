import { useCallback } from 'react';

import { useLinkHandler } from '@/core/links/useLinkHandler';

/** A callback that hands one fixed web page to the link handler, without callbacks of its own. */
export function useWebPageOpen(address: string): () => void {
  const { handleLink } = useLinkHandler();
  return useCallback(() => handleLink(address), [address, handleLink]);
}
