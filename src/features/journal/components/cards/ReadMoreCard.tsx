import { StyleSheet } from 'react-native';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ResponsiveImage, Text, Touchable } from '@/ui/kit';

import type { PublicationShort } from '../../api/types';

export type ReadMoreCardProps = {
  article: PublicationShort;
  /** The caller's report of the press, given the article's slug. */
  onPress: (slug: string) => void;
};

const COVER_BASE_WIDTH = 80;

/** A row under an article that opens another one on top of it. */
export function ReadMoreCard({ article, onPress }: ReadMoreCardProps) {
  const navigation = useAppNavigation<JournalNavigation>();

  // Pushed, not navigated: the reader goes back to the article this row was under.
  const openArticle = () => {
    onPress(article.slug);
    navigation.push('JournalArticle', { articleSlug: article.slug });
  };

  return (
    <Touchable
      testID={`readMoreRow.${article.slug}`}
      isScrollView
      onPress={openArticle}
      style={styles.row}
    >
      <ResponsiveImage
        testID={`readMoreRow.${article.slug}.cover`}
        src={article.coverImage?.squareCover}
        baseWidth={COVER_BASE_WIDTH}
        style={styles.cover}
      />
      <Text variant="titleSmall" style={styles.title}>
        {article.title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  cover: { width: 80, height: 60, aspectRatio: 4 / 3 },
  title: { flex: 1, flexShrink: 1, marginLeft: 16, marginRight: 20 },
});
