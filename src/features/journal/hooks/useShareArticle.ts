import { useCallback } from 'react';
import { Share } from 'react-native';

import { Alert } from '@/core/platform/Alert';
import { appConfig } from '@/lib/appConfig';

import { getArticleWebAddress } from '../utils/articleWebAddress';
import { useShareArticleAnalyticsEvent } from './analytics/useShareArticleAnalyticsEvent';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Hands the article's web address to the phone's share sheet and reports it once the sheet has
 * answered; a failure shows its message and reports nothing.
 */
export function useShareArticle() {
  const { onShareArticleAnalyticsEvent } = useShareArticleAnalyticsEvent();

  return useCallback(
    async (slug: string) => {
      try {
        await Share.share({ message: getArticleWebAddress(slug, appConfig.baseURL) });
        onShareArticleAnalyticsEvent(slug);
      } catch (error) {
        Alert.alert(messageOf(error));
      }
    },
    [onShareArticleAnalyticsEvent],
  );
}
