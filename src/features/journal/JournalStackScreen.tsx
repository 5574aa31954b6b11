import { getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyComponent } from '@/core/lazy/lazyComponent';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ScreenFallback } from '@/core/navigation/ScreenFallback';
import { screens } from '@/core/navigation/screens';
import type { JournalStackParamList } from '@/core/navigation/types';
import { NavigationHeader } from '@/ui/kit/NavigationHeader';
import { useTabBarStore } from '@/ui/tabBar/tabBarStore';

import {
  ArticlePageHeaderFallback,
  BookmarksPageHeaderFallback,
} from './components/headers/PageHeaderFallbacks';

// The list screens show a spinner until their first answer; the search opens on its bar alone.
const loading = <ScreenFallback withLoader />;

// The article's and the bookmarks' headers carry their pages' actions (the bookmarks' with its
// confirmation sheet): they arrive with their pages' code, their bars drawn at once. A header
// whose code could not come (the browser offline) stays the bar with back, never a page-sized
// message, and tries again when it is next drawn.
const headerOptions = { keepFallbackOnFailure: true };
const ArticlePageHeader = lazyComponent(
  () => import('./components/headers/ArticlePageHeader').then((m) => m.ArticlePageHeader),
  <ArticlePageHeaderFallback />,
  headerOptions,
);
const BookmarksPageHeader = lazyComponent(
  () => import('./components/headers/BookmarksPageHeader').then((m) => m.BookmarksPageHeader),
  <BookmarksPageHeaderFallback />,
  headerOptions,
);

/**
 * Promise.all holds the screen back until its header has loaded as well, and the destructuring
 * keeps just the screen's module. Both loads start together, so the wait is as long as the slower
 * one and not the sum. A failure of either rejects the whole load.
 */
const JournalArticleScreen = lazyScreen(
  () =>
    Promise.all([import('./screens/JournalArticleScreen'), ArticlePageHeader.preload()]).then(
      ([m]) => m.JournalArticleScreen,
    ),
  <ScreenFallback withSideInsets backgroundColor="background" withLoader />,
);
const JournalNewsScreen = lazyScreen(
  () => import('./screens/JournalNewsScreen').then((m) => m.JournalNewsScreen),
  loading,
);
const JournalSearchScreen = lazyScreen(
  () => import('./screens/JournalSearchScreen').then((m) => m.JournalSearchScreen),
  <ScreenFallback backgroundColor="background" />,
);
/**
 * Preloads its header in the same way as the article, so BookmarksPageHeader has to be defined
 * above it along with its preload method.
 */
const JournalBookmarksScreen = lazyScreen(
  () =>
    Promise.all([import('./screens/JournalBookmarksScreen'), BookmarksPageHeader.preload()]).then(
      ([m]) => m.JournalBookmarksScreen,
    ),
  loading,
);
const JournalDigestScreen = lazyScreen(
  () => import('./screens/JournalDigestScreen').then((m) => m.JournalDigestScreen),
  loading,
);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<JournalStackParamList>();

/**
 * The default for the whole stack. JournalMain and JournalSearch pass no options and so stay
 * without a native header.
 */
const screenOptions = { headerShown: false } as const;

/**
 * These render functions and the options below live outside the component, so they keep the same
 * identity from one render to the next.
 */
const renderArticleHeader = () => <ArticlePageHeader />;
const renderNewsHeader = () => <NavigationHeader title="Все новости" />;
const renderBookmarksHeader = () => <BookmarksPageHeader />;
const renderDigestHeader = () => <NavigationHeader title="Дайджест" />;

/**
 * Both fields are needed: header supplies the bar, and headerShown overrides the stack's default
 * of false, without which the bar would not be drawn.
 */
const articleOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderArticleHeader,
};
const newsOptions: NativeStackNavigationOptions = { headerShown: true, header: renderNewsHeader };
const bookmarksOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderBookmarksHeader,
};
const digestOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderDigestHeader,
};

/**
 * Switches the app's tab bar off while the search is the shown screen of the shown tab, and on
 * again once it is not (back from it, or another tab opened by a link). The stack does it, not
 * the search screen, so the bar is gone already while the search's code is still on its way. A
 * disabled bar stays hidden whatever the keyboard does.
 */
function useNoTabBarOverSearch() {
  // The tabs' state holds the stack's own, so it changes with every move inside the stack.
  const isSearchShown = useNavigationState((tabs) => {
    const shownTab = tabs.routes[tabs.index];
    return (
      shownTab?.name === 'Journal' && getFocusedRouteNameFromRoute(shownTab) === 'JournalSearch'
    );
  });
  useEffect(() => {
    if (!isSearchShown) return;
    const { setIsDisabled } = useTabBarStore.getState();
    setIsDisabled(true);
    return () => setIsDisabled(false);
  }, [isSearchShown]);
}

/** The Journal tab's stack; it lives across sign-in and sign-out. */
export function JournalStackScreen() {
  useNoTabBarOverSearch();
  return (
    <Stack.Navigator initialRouteName="JournalMain" screenOptions={screenOptions}>
      <Stack.Screen name="JournalMain" component={screens.JournalHomeScreen} />
      <Stack.Screen
        name="JournalArticle"
        component={JournalArticleScreen}
        options={articleOptions}
      />
      <Stack.Screen name="JournalNews" component={JournalNewsScreen} options={newsOptions} />
      <Stack.Screen name="JournalSearch" component={JournalSearchScreen} />
      <Stack.Screen
        name="JournalBookmarks"
        component={JournalBookmarksScreen}
        options={bookmarksOptions}
      />
      <Stack.Screen name="JournalDigest" component={JournalDigestScreen} options={digestOptions} />
    </Stack.Navigator>
  );
}
