import { StyleSheet, View } from 'react-native';

import { useLinkHandler } from '@/core/links/useLinkHandler';
import { ResponsiveImage, Text } from '@/ui/kit';

export type ArticleAuthorQuoteProps = {
  /** The author's photo, an image-service path; without it the quote is not drawn. */
  src?: string;
  /** The author's name. */
  label?: string;
  /** Where the author's name leads. */
  labelLink?: string;
};

const PHOTO_SIZE = 64;

/** The author of a quote: a round photo and the name beside it. */
export function ArticleAuthorQuote({ src, label, labelLink }: ArticleAuthorQuoteProps) {
  const { handleLink } = useLinkHandler();
  if (!src) return null;

  return (
    <View testID="article.authorQuote" style={styles.row}>
      <ResponsiveImage
        testID="article.authorQuote.photo"
        src={src}
        baseWidth={PHOTO_SIZE}
        style={styles.photo}
      />
      {!!label && (
        <Text
          testID="article.authorQuote.label"
          variant="titleSmall"
          style={styles.label}
          onPress={labelLink ? () => handleLink(labelLink) : undefined}
        >
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  label: { flex: 1 },
});
