/*
 * Shows the publications behind the slugs in the store's view history. Mounting starts a sync of
 * those slugs, and the query works from whatever slugs the store holds at each render.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';
import { Loader } from '@/ui/legacy';

import { useViewHistoryPublications } from '../../hooks/usePublicationsBySlugs';
import { useSearchStore } from '../../stores/useSearchStore';
import { SearchItemCard } from './SearchItemCard';

/** The publications opened from the search screen, as the server lists them. */
export function ViewHistory() {
  const viewHistory = useSearchStore.use.viewHistory();
  const syncViewHistory = useSearchStore.use.syncViewHistory();
  const { data, isFetching, isError } = useViewHistoryPublications(viewHistory);

  useEffect(() => {
    void syncViewHistory();
  }, [syncViewHistory]);

  // Checked first, so an empty history shows neither a loader nor an error, whatever state the
  // query is in.
  if (viewHistory.length === 0) return null;
  // This tests `isFetching`, not a first load only, so a repeated request also replaces the rows
  // with the loader.
  if (isFetching) return <Loader testID="journalSearch.viewHistory.loader" />;
  if (isError) {
    return (
      <Text
        testID="journalSearch.viewHistory.error"
        variant="bodyMedium"
        textColor="error"
        style={styles.error}
      >
        Ошибка получения статей. Проверьте соединение с интернетом и попробуйте еще раз
      </Text>
    );
  }
  return (
    <ScrollView testID="journalSearch.viewHistory" keyboardShouldPersistTaps="handled">
      {data?.map((publication) => (
        <SearchItemCard key={String(publication.id)} {...publication} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  error: { padding: 16, textAlign: 'center' },
});
