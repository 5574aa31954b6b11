/*
 * Draws one publication as a pressable row, shared by the search results and the view history, so
 * a press does the same in both. The title is always drawn; the date line is left out when the
 * publication has no date.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Text, Touchable } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import type { PublicationShort } from '../../api/types';
import { useJournalSearchAnalyticsEvent } from '../../hooks/analytics/useJournalSearchAnalyticsEvent';
import { useSearchStore } from '../../stores/useSearchStore';
import { handleDisplayDate } from '../../utils/handleDisplayDate';

/**
 * The publication's fields are the props themselves, so a list spreads its item into the card.
 */
export type SearchItemCardProps = PublicationShort;

/** A found or recently viewed publication; a press remembers it in the view history. */
export function SearchItemCard({ slug, title, publicationDate }: SearchItemCardProps) {
  const navigation = useAppNavigation<JournalNavigation>();
  const setViewHistory = useSearchStore.use.setViewHistory();
  const { onArticleNavigateAnalyticsEvent } = useJournalSearchAnalyticsEvent();

  // The slug goes to the view history first, then to analytics, and the article opens last.
  // Storing is not awaited, so a slow write does not hold back the navigation. All three steps use
  // the same slug, which is why it is a dependency of the callback.
  const onPress = useCallback(() => {
    void setViewHistory(slug);
    onArticleNavigateAnalyticsEvent(slug);
    navigation.navigate('JournalArticle', { articleSlug: slug });
  }, [slug, setViewHistory, onArticleNavigateAnalyticsEvent, navigation]);

  return (
    <Touchable
      testID={`searchItemCard.${slug}`}
      mode="highlight"
      isScrollView
      onPress={onPress}
      style={styles.row}
    >
      <Text variant="bodyMedium" style={styles.title}>
        {title}
      </Text>
      {publicationDate ? (
        <Text
          testID={`searchItemCard.${slug}.date`}
          variant="bodySmall"
          textColor="onSurfaceVariant3"
        >
          {handleDisplayDate(publicationDate)}
        </Text>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grayBorder,
  },
  title: { marginBottom: 4 },
});
