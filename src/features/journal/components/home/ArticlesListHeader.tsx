import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';

import type { PublicationShort } from '../../api/types';
import { NewsCarousel } from './NewsCarousel';

export type ArticlesListHeaderProps = {
  news: PublicationShort[];
  /** The tab key of the feed. */
  rubricId: string;
  /** Whether the article list below has items. */
  showArticlesHeader: boolean;
};

/** What stands above a feed's articles: the news carousel and the articles' heading. */
export function ArticlesListHeader({
  news,
  rubricId,
  showArticlesHeader,
}: ArticlesListHeaderProps) {
  return (
    <View>
      {news.length > 0 ? <NewsCarousel newsItems={news} rubricId={rubricId} /> : null}
      {showArticlesHeader ? (
        <Text testID="journalHome.articlesHeading" variant="displayLarge" style={styles.heading}>
          Статьи
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 32, marginHorizontal: 16, marginBottom: 16 },
});
