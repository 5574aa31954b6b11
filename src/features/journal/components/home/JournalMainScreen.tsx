import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Touchable } from '@/ui/kit/Touchable';
import { EEmptyViewStatus, EmptyView, RELOAD_BUTTON_TEXT } from '@/ui/legacy/EmptyView';
import { Loader } from '@/ui/legacy/Loader';

import type { PublicationShort } from '../../api/types';
import { FEED_ERROR_TEXT } from '../../constants/journalHome';
import { usePressArticleItemAnalyticsEvent } from '../../hooks/analytics/usePressArticleItemAnalyticsEvent';
import { useFeedArticlesQuery } from '../../hooks/useFeedArticlesQuery';
import { useFeedNewsQuery } from '../../hooks/useFeedNewsQuery';
import { getFeedDate } from '../../utils/publication';
import { ArticleItemCard } from '../cards/ArticleItemCard';
import { PublicationsListFooter } from '../cards/PublicationsListFooter';
import { ArticlesListHeader } from './ArticlesListHeader';

export type JournalMainScreenProps = {
  /** The tab key of the feed: "allPublications" or a rubric's id. */
  rubricId: string;
};

/** Asks for the next page once the reader is within 0.7 of a screen of the list's end. */
const END_REACHED_THRESHOLD = 0.7;

const keyExtractor = (article: PublicationShort) => String(article.id);

type ArticleRowProps = {
  article: PublicationShort;
  onPress: (slug: string) => void;
};

function ArticleRow({ article, onPress }: ArticleRowProps) {
  return (
    <Touchable
      testID={`journalHome.article.${article.slug}`}
      isScrollView
      onPress={() => onPress(article.slug)}
    >
      <ArticleItemCard
        articleSlug={article.slug}
        title={article.title}
        image={article.coverImage?.rectangleCover}
        publishedAt={getFeedDate(article)}
      />
    </Touchable>
  );
}

/** The feed of one home tab: the news carousel above the endless list of articles. */
export function JournalMainScreen({ rubricId }: JournalMainScreenProps) {
  const navigation = useAppNavigation<JournalNavigation>();
  const { onArticleItemPressAnalyticsEvent } = usePressArticleItemAnalyticsEvent('main');
  const news = useFeedNewsQuery(rubricId);
  const articles = useFeedArticlesQuery(rubricId);

  const { refetch: refetchNews } = news;
  const { refetch: refetchArticles, hasNextPage, isFetching, fetchNextPage } = articles;

  const reload = useCallback(() => {
    void refetchNews();
    void refetchArticles();
  }, [refetchNews, refetchArticles]);

  // One page at a time: a page asked for while another fetch runs would cancel that fetch, and
  // the list may still call with the last render's flags, so the cache is told to keep it too.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const openArticle = useCallback(
    (slug: string) => {
      onArticleItemPressAnalyticsEvent(slug);
      navigation.navigate('JournalArticle', { articleSlug: slug });
    },
    [navigation, onArticleItemPressAnalyticsEvent],
  );

  const renderItem: ListRenderItem<PublicationShort> = useCallback(
    ({ item }) => <ArticleRow article={item} onPress={openArticle} />,
    [openArticle],
  );

  if (news.isPending || articles.isPending) {
    return <Loader testID={`journalHome.feed.${rubricId}.loader`} />;
  }

  if (news.isError || articles.isError) {
    return (
      <EmptyView
        status={EEmptyViewStatus.Error}
        text={FEED_ERROR_TEXT}
        buttonText={RELOAD_BUTTON_TEXT}
        onPress={reload}
      />
    );
  }

  const newsItems = news.data.publications;
  const articleItems = articles.data;

  return (
    <FlashList
      testID={`journalHome.articles.${rubricId}`}
      data={articleItems}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={
        <ArticlesListHeader
          news={newsItems}
          rubricId={rubricId}
          showArticlesHeader={articleItems.length > 0}
        />
      }
      ListFooterComponent={<PublicationsListFooter loading={isFetching} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={news.isFetching && isFetching}
      onRefresh={reload}
    />
  );
}
