/*
 * Lists the stored queries straight from the search store and asks the store to sync them when the
 * list mounts. A press only writes the query back through `setSearchValue`; no request starts
 * here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text, Touchable } from '@/ui/kit';
import { HistoryIcon } from '@/ui/svgIcons';
import { COLORS } from '@/ui/theme';

import { useSearchStore } from '../../stores/useSearchStore';

/** The submitted queries, newest first; a press searches for one again. */
export function SearchHistory() {
  const searchHistory = useSearchStore.use.searchHistory();
  const setSearchValue = useSearchStore.use.setSearchValue();
  const syncSearchHistory = useSearchStore.use.syncSearchHistory();

  // The sync is not awaited: the rows show what the store holds now and redraw when its history
  // changes.
  useEffect(() => {
    void syncSearchHistory();
  }, [syncSearchHistory]);

  // With the keyboard open, `handled` lets the first tap reach a row; by default that tap would
  // only close the keyboard.
  return (
    <ScrollView testID="journalSearch.history" keyboardShouldPersistTaps="handled">
      {searchHistory.map((query, index) => (
        <Touchable
          // Queries are unique within the history, but its rows are kept by position.
          key={index}
          testID={`journalSearch.history.item.${index}`}
          mode="highlight"
          isScrollView
          onPress={() => setSearchValue(query)}
          style={styles.row}
        >
          <HistoryIcon />
          <Text variant="bodyMedium" style={styles.query}>
            {query}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grayBorder,
  },
  query: { flex: 1 },
});
