import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useLinkHandler } from '@/core/links/useLinkHandler';

import { getCatalogueWebAddress, getOrderWebAddress } from '../utils/orderWebAddress';

/**
 * Opens an order's page in the web account, after the link handler's confirmation; with no id
 * to open, the catalogue instead.
 */
export function useOrderBrowserOpen() {
  const analytics = useAnalytics();
  const { handleLink } = useLinkHandler();

  const openCatalogue = useCallback(() => handleLink(getCatalogueWebAddress()), [handleLink]);

  const openOrder = useCallback(
    (id: string | number | undefined) => {
      if (id === undefined) {
        // Nothing names the card, so the press goes without a label.
        analytics?.sendEvent('applicationsCardClick', {});
        openCatalogue();
        return;
      }
      const eventLabel = id;
      analytics?.sendEvent('applicationsCardClick', { eventLabel });
      handleLink(
        getOrderWebAddress(id),
        () => analytics?.sendEvent('confirmOpenBrowser', { eventLabel, eventContext: 'toBrowser' }),
        () => analytics?.sendEvent('confirmOpenBrowser', { eventLabel, eventContext: 'back' }),
      );
    },
    [analytics, handleLink, openCatalogue],
  );

  return { openOrder, openCatalogue };
}
