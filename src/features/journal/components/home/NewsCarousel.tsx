/*
 * Draws the news block of a feed: a heading with a link to all news, and under it a grid of cards
 * inside one horizontal ScrollView. The items arrive ready through props; their count gives the
 * number of columns, the columns give the grid's width, and wrapping at that width forms the rows.
 * Presses are reported to analytics before they navigate, and the end of a sideways scroll is
 * reported too. The cards are all mounted at once, so the length of the list is the caller's
 * concern.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Text } from '@/ui/kit/Text';
import { Touchable } from '@/ui/kit/Touchable';
import { View } from '@/ui/kit/View';
import { Icon } from '@/ui/legacy/Icon';
import { COLORS } from '@/ui/theme';

import type { PublicationShort } from '../../api/types';
import { NEWS_CARD_GAP, NEWS_CARD_HEIGHT, NEWS_CARD_WIDTH } from '../../constants/journalHome';
import { usePressAllNewsButtonAnalyticsEvent } from '../../hooks/analytics/usePressAllNewsButtonAnalyticsEvent';
import { usePressArticleItemAnalyticsEvent } from '../../hooks/analytics/usePressArticleItemAnalyticsEvent';
import { useScrollNewsCarouselAnalyticsEvent } from '../../hooks/analytics/useScrollNewsCarouselAnalyticsEvent';
import { getNewsCarouselColumns, getNewsCarouselWidth } from '../../utils/newsCarousel';
import { getFeedDate } from '../../utils/publication';
import { NewsItemCard } from '../cards/NewsItemCard';

export type NewsCarouselProps = {
  newsItems: PublicationShort[];
  /** The tab key of the feed the carousel belongs to. */
  rubricId: string;
};

type NewsCarouselItemProps = {
  news: PublicationShort;
  onPress: (slug: string) => void;
};

/**
 * Binds the slug here, so the parent can hand the same onPress to every card instead of making one
 * per item.
 */
function NewsCarouselItem({ news, onPress }: NewsCarouselItemProps) {
  return (
    <Touchable
      testID={`journalHome.newsCarousel.item.${news.slug}`}
      isScrollView
      onPress={() => onPress(news.slug)}
    >
      <NewsItemCard
        articleSlug={news.slug}
        title={news.title}
        publishedAt={getFeedDate(news)}
        cardStyles={styles.card}
      />
    </Touchable>
  );
}

/** The latest news of a feed in two rows that scroll sideways, with the way to all news. */
export function NewsCarousel({ newsItems, rubricId }: NewsCarouselProps) {
  const navigation = useAppNavigation<JournalNavigation>();
  const { onAllNewsButtonPressAnalyticsEvent } = usePressAllNewsButtonAnalyticsEvent();
  const { onArticleItemPressAnalyticsEvent } = usePressArticleItemAnalyticsEvent('main');
  // The hook already receives the rubric, so its handler can go to the ScrollView as it is.
  const { onScrollNewsCarouselEvent } = useScrollNewsCarouselAnalyticsEvent(rubricId);

  // Passes the rubric on, so the news screen receives the tab key of the feed the reader came
  // from.
  const openAllNews = () => {
    onAllNewsButtonPressAnalyticsEvent();
    navigation.navigate('JournalNews', { rubricId });
  };

  const openArticle = useCallback(
    (slug: string) => {
      onArticleItemPressAnalyticsEvent(slug);
      navigation.navigate('JournalArticle', { articleSlug: slug });
    },
    [navigation, onArticleItemPressAnalyticsEvent],
  );

  // The width stops the cards after the first half, so the rest wrap into the second row.
  const gridWidth = getNewsCarouselWidth(getNewsCarouselColumns(newsItems.length));

  // An empty list still draws the heading and the link, above a grid without cards. The scroll is
  // reported on momentum end, once the glide has stopped, and not on each frame of the movement.
  return (
    <View testID="journalHome.newsCarousel">
      <View display="row-justify" withSidePaddings style={styles.header}>
        <Text variant="displayLarge">Новости</Text>
        <Touchable testID="journalHome.newsCarousel.all" onPress={openAllNews}>
          <View display="row" style={styles.allNews}>
            <Text variant="labelMedium">Все</Text>
            <Icon iconName="chevron-right" size={24} iconColor={COLORS.black} />
          </View>
        </Touchable>
      </View>
      <ScrollView
        testID="journalHome.newsCarousel.scroller"
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroller}
        onMomentumScrollEnd={onScrollNewsCarouselEvent}
      >
        <View testID="journalHome.newsCarousel.grid" style={[styles.grid, { width: gridWidth }]}>
          {newsItems.map((news) => (
            <NewsCarouselItem key={String(news.id)} news={news} onPress={openArticle} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Cards have a fixed size, so where a row breaks depends only on the grid's width. A row of 4
 * needs 4 card widths and 3 gaps; a grid any narrower pushes the fourth card down and adds a row.
 * A change to the card width or the gap must therefore reach the width calculation too. The side
 * padding sits on the scrolled content, not on the ScrollView, so cards can slide right up to the
 * screen's edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16 },
  allNews: { alignItems: 'center' },
  scroller: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: NEWS_CARD_GAP },
  card: { width: NEWS_CARD_WIDTH, height: NEWS_CARD_HEIGHT },
});
