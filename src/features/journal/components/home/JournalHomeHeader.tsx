/*
 * Draws the top row of the journal home: the title, with a search button and a bookmarks button
 * handed to SectionHeader as its right-hand content. Each button only navigates, to JournalSearch
 * or to JournalBookmarks. The component takes no props and keeps no state.
 */
import { StyleSheet } from 'react-native';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SectionHeader } from '@/ui/kit/SectionHeader';
import { Touchable } from '@/ui/kit/Touchable';
import { View } from '@/ui/kit/View';
import { BookmarkIcon, SearchIcon } from '@/ui/svgIcons';
import { colors } from '@/ui/theme';

import { JOURNAL_HOME_TITLE } from '../../constants/journalHome';

/**
 * Widens the touch area of a button by 8 on each side. The buttons stand 24 apart, so two facing
 * areas take 8 + 8 = 16 of that gap and do not overlap; a value above 12 would make them meet.
 */
const HIT_SLOP = 8;

/** The home's title with the ways to search and to the bookmarks. */
export function JournalHomeHeader() {
  const navigation = useAppNavigation<JournalNavigation>();

  const buttons = (
    <View display="row" gap={24} style={styles.buttons}>
      <Touchable
        testID="journalHome.search"
        accessibilityLabel="Поиск"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.navigate('JournalSearch')}
      >
        <SearchIcon fill={colors.onSurface} />
      </Touchable>
      <Touchable
        testID="journalHome.bookmarks"
        accessibilityLabel="Закладки"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.navigate('JournalBookmarks')}
      >
        <BookmarkIcon
          width={24}
          height={24}
          viewBox="0 0 24 24"
          stroke={colors.onSurface}
          fill="none"
        />
      </Touchable>
    </View>
  );

  return <SectionHeader headerText={JOURNAL_HOME_TITLE} right={buttons} withSidePaddings />;
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
});
