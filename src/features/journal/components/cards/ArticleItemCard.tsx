import { StyleSheet } from 'react-native';

import { ResponsiveImage } from '@/ui/kit/images/ResponsiveImage';
import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import { COLORS } from '@/ui/theme';

import { CardFooter } from './CardFooter';

export type ArticleItemCardProps = {
  /** The image-service path of the 16:9 cover. */
  image?: string;
  title: string;
  /** A date-time text; without a readable one the card shows no date. */
  publishedAt?: string | null;
  articleSlug: string;
};

const COVER_BASE_WIDTH = 328;

/** An article of the feeds, the bookmarks and the digest; the list decides where a press leads. */
export function ArticleItemCard({ image, title, publishedAt, articleSlug }: ArticleItemCardProps) {
  return (
    <View testID={`articleCard.${articleSlug}`} style={styles.card}>
      {/* Keyed by its path, a recycled card never shows the previous card's picture while the
          new one loads; no fade-in, so a scrolled-back card does not flash. */}
      <ResponsiveImage
        testID={`articleCard.${articleSlug}.cover`}
        src={image}
        baseWidth={COVER_BASE_WIDTH}
        transition={0}
        recyclingKey={image}
      />
      <Text testID={`articleCard.${articleSlug}.title`} variant="bodyMedium" style={styles.title}>
        {title}
      </Text>
      <View style={styles.divider} />
      <CardFooter
        testID={`articleCard.${articleSlug}`}
        publishedAt={publishedAt}
        articleSlug={articleSlug}
        style={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 16, marginBottom: 4 },
  title: { marginVertical: 16 },
  divider: { height: 1, backgroundColor: COLORS.grayBorder },
  footer: { marginTop: 16 },
});
