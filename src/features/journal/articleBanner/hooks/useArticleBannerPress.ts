import { Mutex } from 'async-mutex';
import { useCallback } from 'react';

import { EAction, type MobileBanner } from '@/core/banners';
import { useDeeplinkWithAuthNavigation } from '@/core/deeplinks';
import { useLinkHandler } from '@/core/links/useLinkHandler';

import { useArticleInteractAnalyticsEvent } from './useArticleInteractAnalyticsEvent';

// One for every banner of every article: links from quick presses are handed over one after
// another, in the order of the presses.
const linkHandOffLock = new Mutex();

type UseArticleBannerPressOptions = {
  /** Null until the record has loaded: a press then does nothing. */
  banner: MobileBanner | null;
  onSendRequest: () => void;
};

/** What a press on an article banner does, by the banner's action. */
export function useArticleBannerPress({ banner, onSendRequest }: UseArticleBannerPressOptions) {
  const { handleLink } = useLinkHandler();
  const { navigateToDeeplink } = useDeeplinkWithAuthNavigation();
  const { onArticleBannerPressAnalyticsEvent } = useArticleInteractAnalyticsEvent();

  return useCallback(() => {
    if (!banner) return;
    const { action, url, deeplink } = banner;
    if (action === EAction.GO_TO_URL && url) {
      onArticleBannerPressAnalyticsEvent('external_link');
      // The lock is released whatever the hand-off does; the link handler tells the reader
      // about a link it cannot open, so a failure needs nothing more here.
      linkHandOffLock.runExclusive(() => handleLink(url)).catch(() => undefined);
    } else if (action === EAction.SEND_REQUEST) {
      onArticleBannerPressAnalyticsEvent('request');
      onSendRequest();
    } else if (action === EAction.GO_TO_DEEPLINK && deeplink) {
      onArticleBannerPressAnalyticsEvent('deeplink');
      navigateToDeeplink(deeplink);
    }
  }, [banner, handleLink, navigateToDeeplink, onArticleBannerPressAnalyticsEvent, onSendRequest]);
}
