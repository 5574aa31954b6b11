import { useCallback } from 'react';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * Back from an article. An article opened by a link can be the stack's only screen: back then
 * leads to the home.
 */
export function useArticleGoBack() {
  const navigation = useAppNavigation<JournalNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('JournalMain');
  }, [navigation]);
}
