/*
 * Turns the store's current query into a list that loads further pages as its end comes near.
 * While the list scrolls, its handler writes the caller's `scrollValue`, and the header's margin
 * is computed from that same value, so both follow the scroll without a React render. The empty,
 * failed and loading states return before the list, in that order.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  clamp,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '@/ui/kit';
import { Loader } from '@/ui/legacy';

import type { PublicationShort } from '../../api/types';
import { useSearchResults } from '../../hooks/useSearchResults';
import { useSearchStore } from '../../stores/useSearchStore';
import { SearchHeader } from './SearchHeader';
import { SearchItemCard } from './SearchItemCard';
import { HEADER_HEIGHT } from './searchLayout';

export type SearchResultsProps = {
  /** How far the search bar has slid away, 0 to `HEADER_HEIGHT`. */
  scrollValue: SharedValue<number>;
};

const keyExtractor = (item: PublicationShort) => String(item.id);
const renderItem: ListRenderItem<PublicationShort> = ({ item }) => <SearchItemCard {...item} />;

/** The results of the current search, page by page, under the sliding search bar. */
export function SearchResults({ scrollValue }: SearchResultsProps) {
  const searchValue = useSearchStore.use.searchValue();
  const { data, isError, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useSearchResults(searchValue);

  // Each drag measures from where it began, through the glide that follows it.
  const dragStart = useSharedValue(0);
  // The start offset is taken only when a finger begins a drag, so the events of the glide after
  // it still compare with that same start.
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      dragStart.set(event.contentOffset.y);
    },
    onScroll: (event) => {
      // The clamp keeps the value within 0 to 53. With the value at 40, a drag begun at 200 and an
      // event at 230 give 40 + 30 = 70, stored as 53; an event at 150 gives -10, stored as 0.
      scrollValue.set(
        clamp(scrollValue.get() + event.contentOffset.y - dragStart.get(), 0, HEADER_HEIGHT),
      );
    },
  });
  // At 0 the title line starts 53 down, clear of the bar; at 53 the margin is gone.
  const headerStyle = useAnimatedStyle(() => ({ marginTop: HEADER_HEIGHT - scrollValue.get() }));

  const onEndReached = useCallback(() => {
    // The end can be reported several times while one page loads, hence the checks;
    // `cancelRefetch: false` also leaves a request already running alone instead of restarting it.
    if (hasNextPage && !isLoading && !isFetchingNextPage)
      void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isLoading, isFetchingNextPage, fetchNextPage]);

  // Tested before the error, so a known empty result stays on screen even if a later request
  // fails.
  if (data?.total === 0) {
    return (
      <View testID="journalSearch.results.empty" style={styles.offset}>
        <SearchHeader searchResults={0} />
        <Text variant="bodyMedium" style={styles.nothingFound}>
          Ничего не найдено
        </Text>
      </View>
    );
  }
  // Comes before the list, so an error takes its place even when `data` is present.
  if (isError) {
    return (
      <View style={styles.offset}>
        <Text
          testID="journalSearch.results.error"
          variant="bodyMedium"
          textColor="error"
          style={styles.error}
        >
          Ошибка поиска. Проверьте соединение с интернетом и попробуйте еще раз
        </Text>
      </View>
    );
  }
  if (isLoading || !data) return <Loader testID="journalSearch.results.loader" />;

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.list}>
      <Animated.FlatList
        testID="journalSearch.results"
        data={data.publications}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListHeaderComponent={
          <Animated.View style={headerStyle}>
            <SearchHeader searchResults={data.total} />
          </Animated.View>
        }
        ListFooterComponent={
          isFetchingNextPage ? <Loader testID="journalSearch.results.nextPage" /> : null
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  offset: { marginTop: HEADER_HEIGHT },
  nothingFound: { marginTop: 90, textAlign: 'center' },
  error: { paddingHorizontal: 16, textAlign: 'center' },
  list: { flex: 1 },
});
