import { useCallback } from 'react';

import { useDeeplinkWithAuthNavigation } from '@/core/deeplinks';
import { useLinkHandler } from '@/core/links/useLinkHandler';
import { EAction } from '@/core/banners';

import type { MobileBanner } from '../api/types';

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** What a credit banner does when pressed: opens its link or its screen; anything else, nothing. */
export function useBannerPress() {
  const { handleLink } = useLinkHandler();
  const { navigateToDeeplink } = useDeeplinkWithAuthNavigation();

  return useCallback(
    ({ action, url, deeplink }: MobileBanner) => {
      if (action === EAction.GO_TO_URL && isFilledText(url)) {
        handleLink(url);
      } else if (action === EAction.GO_TO_DEEPLINK && isFilledText(deeplink)) {
        // A name that is not one of the app's links opens nothing.
        navigateToDeeplink(deeplink);
      }
    },
    [handleLink, navigateToDeeplink],
  );
}
