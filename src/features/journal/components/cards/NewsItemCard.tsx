import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import { COLORS } from '@/ui/theme';

import { CardFooter } from './CardFooter';

export type NewsItemCardProps = {
  title: string;
  /** A date-time text; without a readable one the card shows no date. */
  publishedAt?: string | null;
  /** Laid over the card's own style (the carousel gives it a fixed size). */
  cardStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  articleSlug: string;
};

/** A news item of the carousel and the all-news list; the list decides where a press leads. */
export function NewsItemCard({
  title,
  publishedAt,
  cardStyles,
  titleStyles,
  articleSlug,
}: NewsItemCardProps) {
  return (
    <View testID={`newsCard.${articleSlug}`} style={[styles.card, cardStyles]}>
      <Text
        testID={`newsCard.${articleSlug}.title`}
        variant="bodyMedium"
        numberOfLines={3}
        ellipsizeMode="tail"
        style={titleStyles}
      >
        {title}
      </Text>
      <CardFooter
        testID={`newsCard.${articleSlug}`}
        publishedAt={publishedAt}
        articleSlug={articleSlug}
        style={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 16, justifyContent: 'space-between' },
  footer: { marginTop: 8 },
});
