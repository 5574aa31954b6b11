/*
 * Shows the news of one rubric as an endless list and opens an article when a row is pressed. The
 * rubric comes from the route's optional parameter and goes to the query hook, whose flags decide
 * between the loader, the error view and the list. Reaching the end asks the hook for another
 * page, while both a pull and the error view's button reload through the same callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JournalStackParamList } from '@/core/navigation';
import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SafeInsetsView } from '@/ui/kit';
import { Loader } from '@/ui/legacy';

import type { PublicationShort } from '../api/types';
import { PublicationsListFooter } from '../components/cards/PublicationsListFooter';
import { NewsListItem } from '../components/news/NewsListItem';
import { PublicationsErrorView } from '../components/news/PublicationsErrorView';
import { useAllNews } from '../hooks/useAllNews';

/**
 * List keys are strings and must be unique over all loaded pages, so the numeric id is converted.
 */
const keyExtractor = (item: PublicationShort) => String(item.id);
/**
 * Kept outside the screen so that its identity is stable; a component created on each render would
 * make React remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/** All the news of a rubric (of every rubric from the home's first tab), page by page. */
export function JournalNewsScreen() {
  const { params } = useRoute<RouteProp<JournalStackParamList, 'JournalNews'>>();
  const navigation = useAppNavigation<JournalNavigation>();
  const {
    data,
    isLoading,
    isError,
    isFetching,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    refetch,
  } = useAllNews(params?.rubricId);

  // Stable while navigation is, which in turn keeps renderItem from changing on each render.
  const openArticle = useCallback(
    (articleSlug: string) => navigation.navigate('JournalArticle', { articleSlug }),
    [navigation],
  );
  const renderItem: ListRenderItem<PublicationShort> = useCallback(
    ({ item }) => <NewsListItem publication={item} onPress={openArticle} />,
    [openArticle],
  );
  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so a call passes only when a further page exists and
    // none is on its way. A running reload is not blocked here; cancelRefetch: false leaves that
    // fetch running instead of cancelling it for the new page.
    if (hasNextPage && !isLoading && !isFetchingNextPage)
      void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isLoading, isFetchingNextPage, fetchNextPage]);
  // The footer's spinner shows a pulled reload; the pull indicator goes away at once.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The order matters: the list is mounted only when neither the first load nor an error is being
  // shown.
  if (isLoading) return <Loader testID="journalNews.loader" />;
  if (isError) {
    return (
      <PublicationsErrorView
        text="Что-то пошло не так. Не удалось загрузить новости. Попробуйте обновить страницу"
        onReload={onRefresh}
      />
    );
  }

  // A threshold of 0.7 is measured in visible list lengths: with 800 points visible, the next page
  // is asked for about 560 points before the end.
  return (
    <SafeInsetsView testID="journalNews.screen" backgroundColor="surface">
      <FlashList
        testID="journalNews.list"
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshing={false}
        onRefresh={onRefresh}
        ListFooterComponent={<PublicationsListFooter loading={isFetching} />}
      />
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  separator: { height: 4 },
});
