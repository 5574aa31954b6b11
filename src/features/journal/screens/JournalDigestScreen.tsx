/*
 * Loads the publications of a period and lists them in the order received, with a spinner on the
 * first load and an error view on failure. Pressing a card opens its article, and the error button
 * and pulling the list down share one reload callback.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SafeInsetsView } from '@/ui/kit';
import { Loader } from '@/ui/legacy';

import type { PublicationShort } from '../api/types';
import { ArticleListItem } from '../components/news/ArticleListItem';
import { PublicationsErrorView } from '../components/news/PublicationsErrorView';
import { usePublicationForPeriod } from '../hooks/usePublicationForPeriod';

const keyExtractor = (item: PublicationShort) => String(item.id);

/** The digest of a period's publications, in the server's order. */
export function JournalDigestScreen() {
  const navigation = useAppNavigation<JournalNavigation>();
  // isLoading replaces the whole screen with the spinner, while isRefetching only drives the
  // list's refresh indicator, so the cards stay in place during a pull.
  const { data, isLoading, isError, isRefetching, refetch } = usePublicationForPeriod();

  const openArticle = useCallback(
    (articleSlug: string) => navigation.navigate('JournalArticle', { articleSlug }),
    [navigation],
  );
  const renderItem: ListRenderItem<PublicationShort> = useCallback(
    ({ item }) => <ArticleListItem publication={item} onPress={openArticle} />,
    [openArticle],
  );
  // void drops the promise of refetch, so the callback returns nothing to the list or the button.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  if (isLoading) return <Loader testID="journalDigest.loader" />;
  if (isError) {
    return (
      <PublicationsErrorView
        text="Что-то пошло не так. Не удалось загрузить подборку. Попробуйте обновить страницу"
        onReload={onRefresh}
      />
    );
  }

  return (
    <SafeInsetsView testID="journalDigest.screen">
      <FlatList
        testID="journalDigest.list"
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshing={isRefetching}
        onRefresh={onRefresh}
      />
    </SafeInsetsView>
  );
}
