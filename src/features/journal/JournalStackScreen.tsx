/*
 * Builds the Journal tab's native stack, in which the home comes from the shared screens registry
 * and the other screens load their code on demand. Each lazy part has a fallback to draw until its
 * code arrives. The article and bookmarks screens also wait for their headers' code, so page and
 * actions become usable together. Headers are hidden by default and switched on by the options of
 * the screens that have one.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ScreenFallback } from '@/core/navigation/ScreenFallback';
import { screens } from '@/core/navigation/screens';
import type { JournalStackParamList } from '@/core/navigation/types';
import { NavigationHeader } from '@/ui/kit/NavigationHeader';

import {
  ArticlePageHeaderFallback,
  BookmarksPageHeaderFallback,
} from './components/headers/PageHeaderFallbacks';

// The list screens show a spinner until their first answer; the search opens on its bar alone.
const loading = <ScreenFallback withLoader />;

// The article's and the bookmarks' headers carry their pages' actions (the bookmarks' with its
// confirmation sheet): they arrive with their pages' code, their bars drawn at once.
const ArticlePageHeader = lazyScreen(
  () => import('./components/headers/ArticlePageHeader').then((m) => m.ArticlePageHeader),
  <ArticlePageHeaderFallback />,
);
/**
 * The modules use named exports, so the loader picks the component out of the loaded module; the
 * other loaders here do the same.
 */
const BookmarksPageHeader = lazyScreen(
  () => import('./components/headers/BookmarksPageHeader').then((m) => m.BookmarksPageHeader),
  <BookmarksPageHeaderFallback />,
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

/** The Journal tab's stack; it lives across sign-in and sign-out. */
export function JournalStackScreen() {
  // The search screen switches the tab bar off itself while it is focused.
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
