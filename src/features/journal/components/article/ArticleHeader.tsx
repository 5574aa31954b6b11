/*
 * Reduces the server's publication fields to checked texts first and lays them out in a column
 * afterwards. The markup below only tests the reduced values, so a field of the wrong kind drops
 * out before it is drawn.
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

// The fields come from the server as they are: anything but a text is no value.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The top of an article: rubric, title, subtitle, date, cover and lead, each when present. */
export function ArticleHeader({
  rubrics,
  title,
  subtitle,
  publicationDate,
  coverImage,
  lead,
}: ArticleHeaderProps) {
  // Only the first rubric is shown. An empty list or a null first entry gives undefined through
  // the optional chaining.
  const rubric = Array.isArray(rubrics) ? textOf(rubrics[0]?.name) : undefined;
  const date = handleDisplayDate(textOf(publicationDate));
  const cover = textOf(coverImage?.rectangleCover);
  // Trimmed so that a lead of spaces alone becomes empty and is not drawn; an empty line would
  // still take up the container's gap of 12.
  const leadText = textOf(lead)?.trim();
  const subtitleText = textOf(subtitle);

  // The title's Text is mounted even when the title is not a text; the other parts are left out.
  // The double negation turns an empty string into false, so no bare string lands outside a Text.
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
        {textOf(title)}
      </Text>
      {!!subtitleText && (
        <Text testID="article.subtitle" variant="bodyLarge">
          {subtitleText}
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
