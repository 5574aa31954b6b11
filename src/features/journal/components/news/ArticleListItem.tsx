/*
 * Draws one pressable article card and reports a press to the parent by the article's slug. The
 * row is memoised and its handler changes only with `onPress` or the slug, so a parent must pass a
 * stable `onPress` for unchanged rows to skip redrawing.
 */
import { memo, useCallback } from 'react';

import { Touchable } from '@/ui/kit';

import type { PublicationShort } from '../../api/types';
import { ArticleItemCard } from '../cards/ArticleItemCard';

export type ArticleListItemProps = {
  publication: PublicationShort;
  onPress: (slug: string) => void;
};

/** One article of a plain list (the digest, the bookmarks), dated by its publication alone. */
export const ArticleListItem = memo(function ArticleListItem({
  publication,
  onPress,
}: ArticleListItemProps) {
  const { slug } = publication;
  const onItemPress = useCallback(() => onPress(slug), [onPress, slug]);
  return (
    <Touchable testID={`journalList.item.${slug}`} isScrollView onPress={onItemPress}>
      <ArticleItemCard
        articleSlug={slug}
        title={publication.title}
        image={publication.coverImage?.rectangleCover}
        publishedAt={publication.publicationDate}
      />
    </Touchable>
  );
});
