/*
 * Lays out an article's opening block as one column with even gaps. The values that may be missing
 * are first reduced to plain strings or nothing, and the markup then leaves out the parts that
 * came out empty; the title alone is drawn unconditionally. The cover sits inside the image
 * viewer, and both get the same source.
 */
import { StyleSheet, View } from 'react-native';

import { ResponsiveImage, Text } from '@/ui/kit';

import type { Publication } from '../../api/types';
import { handleDisplayDate } from '../../utils/handleDisplayDate';
import { ImageViewer } from './ImageViewer';

export type ArticleHeaderProps = Pick<
  Publication,
  'rubrics' | 'title' | 'subtitle' | 'publicationDate' | 'coverImage' | 'lead'
>;

const COVER_BASE_WIDTH = 328;

/** The top of an article: rubric, title, subtitle, date, cover and lead, each when present. */
export function ArticleHeader({
  rubrics,
  title,
  subtitle,
  publicationDate,
  coverImage,
  lead,
}: ArticleHeaderProps) {
  // Only the first rubric is shown; an empty list gives undefined, and the label is left out.
  const rubric = rubrics[0]?.name;
  const date = handleDisplayDate(publicationDate);
  const cover = coverImage?.rectangleCover;
  // A lead of nothing but spaces trims to an empty string and so counts as absent.
  const leadText = lead?.trim();

  // The double negation matters: a bare empty string placed directly in a View, outside Text, is
  // an error in React Native.
  return (
    <View style={styles.container}>
      {!!rubric && (
        <Text
          testID="article.rubric"
          variant="titleSmall"
          textColor="primary"
          style={styles.rubric}
        >
          {rubric}
        </Text>
      )}
      <Text testID="article.title" variant="displayLarge">
        {title}
      </Text>
      {!!subtitle && (
        <Text testID="article.subtitle" variant="bodyLarge">
          {subtitle}
        </Text>
      )}
      {!!date && (
        <Text testID="article.date" variant="bodySmall" textColor="onSurfaceVariant3">
          {date}
        </Text>
      )}
      {!!cover && (
        <ImageViewer src={cover}>
          <ResponsiveImage testID="article.cover" src={cover} baseWidth={COVER_BASE_WIDTH} />
        </ImageViewer>
      )}
      {!!leadText && (
        <Text testID="article.lead" variant="titleMedium">
          {leadText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12, marginBottom: 24 },
  rubric: { textTransform: 'uppercase' },
});
