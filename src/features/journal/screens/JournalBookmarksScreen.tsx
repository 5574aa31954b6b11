/*
 * Turns the reader's bookmark slugs into publications and shows them as cards, or shows a spinner,
 * an error or an empty state instead. The slugs and whether they are known come from one hook and
 * feed a second one that loads the publications. The early returns depend on their order: a failed
 * bookmark list comes first, then loading, then no bookmarks, then failed publications.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SafeInsetsView } from '@/ui/kit';
import { Loader } from '@/ui/legacy';

import type { PublicationShort } from '../api/types';
import { BookmarkListItem } from '../components/bookmarks/BookmarkListItem';
import { BookmarksEmpty } from '../components/bookmarks/BookmarksEmpty';
import { PublicationsErrorView } from '../components/news/PublicationsErrorView';
import { useBookmarksPageAnalyticsEvent } from '../hooks/analytics/useBookmarksPageAnalyticsEvent';
import { useBookmarks } from '../hooks/useBookmarks';
import { useBookmarkedPublications } from '../hooks/usePublicationsBySlugs';

const keyExtractor = (item: PublicationShort) => String(item.id);

/** The reader's bookmarked publications, newest bookmark first. */
export function JournalBookmarksScreen() {
  const navigation = useAppNavigation<JournalNavigation>();
  const { bookmarks, isBookmarksKnown, bookmarksError, reloadBookmarks } = useBookmarks();
  // The second argument holds the request back until the bookmark list is known; without it a
  // member's screen would ask for publications too early.
  const { data, isPending, isError, refetch } = useBookmarkedPublications(
    bookmarks,
    isBookmarksKnown,
  );
  const { onBookmarkPageNavigateAnalyticsEvent } = useBookmarksPageAnalyticsEvent();

  const openArticle = useCallback(
    (articleSlug: string) => {
      // The event is reported before navigating, while this screen is still the current one.
      onBookmarkPageNavigateAnalyticsEvent(articleSlug);
      navigation.navigate('JournalArticle', { articleSlug });
    },
    [navigation, onBookmarkPageNavigateAnalyticsEvent],
  );
  const renderItem: ListRenderItem<PublicationShort> = useCallback(
    ({ item }) => <BookmarkListItem publication={item} onPress={openArticle} />,
    [openArticle],
  );
  // Back to the journal home below, not a second one on top.
  const toJournal = useCallback(() => navigation.popTo('JournalMain'), [navigation]);
  const onReload = useCallback(() => void refetch(), [refetch]);

  // A member's own list decides what there is to show: until it is known nothing else is.
  if (bookmarksError) {
    // Here the bookmark list itself failed, so the button reloads that list; the later error view
    // reloads the publications.
    return (
      <PublicationsErrorView
        text="Что-то пошло не так. Не удалось загрузить закладки. Попробуйте обновить страницу"
        onReload={reloadBookmarks}
      />
    );
  }
  // isPending also covers the request sent for an empty list, so a reader without bookmarks sees
  // the spinner first.
  if (!isBookmarksKnown || isPending) return <Loader testID="journalBookmarks.loader" />;
  // Judged by the bookmarks, not by data: after the last removal data can still hold the former
  // cards, and they must not stay on screen.
  if (bookmarks.length === 0) {
    return (
      <SafeInsetsView testID="journalBookmarks.screen">
        <BookmarksEmpty onToJournal={toJournal} />
      </SafeInsetsView>
    );
  }
  // Bookmarks that could not be loaded are not shown as if there were none.
  if (isError) {
    return (
      <PublicationsErrorView
        text="Что-то пошло не так. Не удалось загрузить закладки. Попробуйте обновить страницу"
        onReload={onReload}
      />
    );
  }

  // The layout transition slides the remaining cards into place after a removal, which relies on
  // the keys staying the same for the same publication.
  return (
    <SafeInsetsView testID="journalBookmarks.screen">
      <Animated.FlatList
        testID="journalBookmarks.list"
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        itemLayoutAnimation={LinearTransition}
      />
    </SafeInsetsView>
  );
}
