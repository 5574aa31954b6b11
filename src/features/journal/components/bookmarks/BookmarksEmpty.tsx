/*
 * Shows a centred message and a single button when there are no saved articles, and leaves the way
 * to the journal to the caller through onToJournal.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui/kit';

export type BookmarksEmptyProps = {
  onToJournal: () => void;
};

/** The bookmarks screen without bookmarks. */
export function BookmarksEmpty({ onToJournal }: BookmarksEmptyProps) {
  return (
    <View testID="journalBookmarks.empty" style={styles.container}>
      <View style={styles.column}>
        <Text variant="displayMedium" textColor="onSurfaceVariant3" style={styles.text}>
          У вас пока нет сохраненных статей
        </Text>
        <Button testID="journalBookmarks.toJournal" type="primary" onPress={onToJournal}>
          В журнал
        </Button>
      </View>
    </View>
  );
}

/**
 * The container takes its parent's free height, which is what lets the 280-wide column sit in the
 * middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { maxWidth: 280, gap: 24 },
  text: { textAlign: 'center' },
});
