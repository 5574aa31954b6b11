/*
 * Draws a heading and one card for each publication it is given, with all cards sharing a single
 * analytics press callback.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import type { PublicationShort } from '../../api/types';
import { usePressArticleItemAnalyticsEvent } from '../../hooks/analytics';
import { ReadMoreCard } from '../cards/ReadMoreCard';

export type ArticleFooterProps = {
  /** The publications listed under the article, in order. */
  articles: PublicationShort[];
};

/** "Читайте также" under an article; each row opens its article on top of this one. */
export function ArticleFooter({ articles }: ArticleFooterProps) {
  const { onArticleItemPressAnalyticsEvent } = usePressArticleItemAnalyticsEvent('more');

  // An empty list still draws the heading. A row's key falls back to the slug only when the id is
  // null or undefined, so an id of 0 is kept. The separator comes before each row but the first:
  // three articles get two lines.
  return (
    <View testID="article.readMore" style={styles.container}>
      <Text variant="displayLarge">Читайте также</Text>
      {articles.map((article, index) => (
        <Fragment key={String(article.id ?? article.slug)}>
          {index > 0 && <View style={styles.separator} />}
          <ReadMoreCard article={article} onPress={onArticleItemPressAnalyticsEvent} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  separator: { height: 1, backgroundColor: COLORS.grayBorder },
});
