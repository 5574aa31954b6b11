import { useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { JournalStackParamList } from '@/core/navigation';
import { SafeInsetsView } from '@/ui/kit';
import { EEmptyViewStatus, EmptyView, Loader, RELOAD_BUTTON_TEXT } from '@/ui/legacy';
import { COLORS, colors } from '@/ui/theme';

import { ArticleFooter } from '../components/article/ArticleFooter';
import { ArticleHeader } from '../components/article/ArticleHeader';
import { ArticleHtml } from '../components/html/ArticleHtml';
import { JOURNAL_LOAD_ERROR_TEXT } from '../constants/journalHome';
import {
  useScrollJournalArticleAnalyticsEvent,
  useViewArticlePageAnalyticsEvent,
} from '../hooks/analytics';
import { useArticlePublication } from '../hooks/useArticlePublication';
import { useReadMorePublications } from '../hooks/useReadMorePublications';
import type { ScrollEvent } from '../utils/scrollDepth';

/** The screen's side padding, on each side of the article's column. */
const SIDE_PADDING = 16;

/** One article, opened by its slug, with the publications of its rubric under it. */
export function JournalArticleScreen() {
  const { articleSlug } = useRoute<RouteProp<JournalStackParamList, 'JournalArticle'>>().params;
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);

  // Opened straight from a deep link the article is the stack's first screen: the Journal tab's
  // button then brings the reader back to its top.
  useScrollToTop(scrollRef);
  useViewArticlePageAnalyticsEvent(articleSlug);
  const { onScrollArticleEvent } = useScrollJournalArticleAnalyticsEvent(articleSlug);

  const article = useArticlePublication(articleSlug);
  const publication = article.data;
  const readMore = useReadMorePublications(
    publication,
    articleSlug,
    article.isSuccess && !article.isFetching,
  );

  const hasId = publication?.id !== undefined;
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (hasId) onScrollArticleEvent(event);
    },
    [hasId, onScrollArticleEvent],
  );

  // A failed refetch of an article already on screen leaves it there.
  if (article.isError && !article.isFetching && !publication) {
    return (
      <View testID="article.error" style={styles.error}>
        <EmptyView
          status={EEmptyViewStatus.Error}
          text={JOURNAL_LOAD_ERROR_TEXT}
          buttonText={RELOAD_BUTTON_TEXT}
          onPress={() => void article.refetch()}
        />
      </View>
    );
  }

  const html = publication?.text ?? '';
  const readMoreSettled = readMore.isSuccess || readMore.isError;
  // The spinner stands in only until the article and its read-more list are first in: a refetch
  // (back from the background, the network back) keeps the article on screen, so the reader
  // keeps the place and any playing video. A first load held for the network (offline, or a
  // link opened before the first network report) is pending without fetching: it spins too.
  const isLoading = publication ? !readMoreSettled : article.isPending || article.isFetching;
  const showContent = !!publication && readMoreSettled && html !== '';

  return (
    <SafeInsetsView testID="article.screen" withSideInsets backgroundColor="background">
      <ScrollView
        ref={scrollRef}
        testID="article.scroll"
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {isLoading && <Loader />}
        {showContent && (
          <>
            <ArticleHeader
              rubrics={publication.rubrics}
              title={publication.title}
              subtitle={publication.subtitle}
              publicationDate={publication.publicationDate}
              coverImage={publication.coverImage}
              lead={publication.lead}
            />
            <View style={styles.line} />
            <View testID="article.body">
              <ArticleHtml html={html} contentWidth={width - 2 * SIDE_PADDING} />
            </View>
            {readMore.data && <ArticleFooter articles={readMore.data} />}
          </>
        )}
      </ScrollView>
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingTop: 8 },
  line: { height: 1, backgroundColor: COLORS.grayBorder },
});
