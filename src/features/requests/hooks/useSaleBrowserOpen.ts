import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useLinkHandler } from '@/core/links/useLinkHandler';

import type { SaleKind } from '../api/outputTypes';
import { getSaleWebAddress } from '../utils/requestWebAddresses';

/** Opens a harvest sale's page in the web account, after the link handler's confirmation. */
export function useSaleBrowserOpen() {
  const analytics = useAnalytics();
  const { handleLink } = useLinkHandler();

  return useCallback(
    (id: string | number | undefined, kind: SaleKind | undefined) => {
      if (id === undefined || kind === undefined) return;
      analytics?.sendEvent('applicationsCardClick', { eventLabel: id });
      // Only going on is reported here; a declined confirmation sends nothing.
      handleLink(getSaleWebAddress(id, kind), () =>
        analytics?.sendEvent('confirmOpenBrowser', { eventLabel: id, eventContext: 'toBrowser' }),
      );
    },
    [analytics, handleLink],
  );
}
