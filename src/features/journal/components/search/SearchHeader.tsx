import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';

export type SearchHeaderProps = {
  /** The count of all matches of the search. */
  searchResults: number | undefined;
};

/** The title line over the results. */
export function SearchHeader({ searchResults }: SearchHeaderProps) {
  return (
    <Text testID="journalSearch.results.header" variant="titleSmall" style={styles.title}>
      {`Результаты поиска (${searchResults ?? 0})`}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 12, paddingHorizontal: 16 },
});
