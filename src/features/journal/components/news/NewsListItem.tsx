/*
 * Draws one pressable news card without an image and hands its slug to the parent on a press. The
 * date comes from `getFeedDate`, not straight from a publication field. As the row is memoised, an
 * `onPress` made anew on each parent render would redraw every row.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Touchable } from '@/ui/kit';

import type { PublicationShort } from '../../api/types';
import { getFeedDate } from '../../utils/publication';
import { NewsItemCard } from '../cards/NewsItemCard';

export type NewsListItemProps = {
  publication: PublicationShort;
  onPress: (slug: string) => void;
};

/** One news item of the all-news list. */
export const NewsListItem = memo(function NewsListItem({
  publication,
  onPress,
}: NewsListItemProps) {
  const { slug } = publication;
  const onItemPress = useCallback(() => onPress(slug), [onPress, slug]);
  return (
    <Touchable testID={`journalNews.item.${slug}`} isScrollView onPress={onItemPress}>
      <NewsItemCard
        articleSlug={slug}
        title={publication.title}
        publishedAt={getFeedDate(publication)}
        titleStyles={styles.title}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
