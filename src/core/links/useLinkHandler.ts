import { useCallback } from 'react';
import { URL } from 'react-native-url-polyfill';

import { usePushOnRootStack } from '@/core/navigation/usePushOnRootStack';

import { handleExternalLink } from './handleExternalLink';
import { INTERNAL_DOMAINS, JOURNAL_PATHNAME, JOURNAL_PATTERN } from './internalDomains';
import { askToOpenInBrowser } from './linkRequest';
import { normalizeLink } from './normalizeLink';

function parse(link: string): URL | null {
  try {
    return new URL(link, INTERNAL_DOMAINS[0]);
  } catch {
    return null;
  }
}

// Origins compare exactly, never by prefix: "https://orvo.ru.example.com" is another site.
const OWN_ORIGINS = new Set(INTERNAL_DOMAINS.map((domain) => parse(domain)?.origin));

/**
 * Every web link the app opens goes through `handleLink`. It works outside any screen too (a
 * sheet drawn in the app's sheet host), so the journal is pushed on the root stack rather than
 * through the `push` of a screen's own navigation.
 */
export function useLinkHandler() {
  const pushOnRoot = usePushOnRootStack();

  const handleLink = useCallback(
    (link: string, onProceed?: () => void, onCancel?: () => void) => {
      const url = parse(link);
      if (!url || !OWN_ORIGINS.has(url.origin)) {
        void handleExternalLink(link);
        onProceed?.();
        return;
      }

      const path = normalizeLink(url.pathname);
      const articleSlug = JOURNAL_PATTERN.exec(path)?.[1];
      if (articleSlug) {
        pushOnRoot({
          screen: 'Journal',
          params: { screen: 'JournalArticle', params: { articleSlug } },
        });
        onProceed?.();
      } else if (path === JOURNAL_PATHNAME) {
        pushOnRoot({ screen: 'Journal', params: { screen: 'JournalMain' } });
        onProceed?.();
      } else {
        askToOpenInBrowser({ address: url.href, onProceed, onCancel });
      }
    },
    [pushOnRoot],
  );

  return { handleLink };
}
