import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { screens } from '@/core/navigation/screens';
import type { JournalStackParamList } from '@/core/navigation/types';
import { NavigationHeader } from '@/ui/kit';

import { ArticlePageHeader } from './components/headers/ArticlePageHeader';
import { BookmarksPageHeader } from './components/headers/BookmarksPageHeader';
import {
  JournalArticleScreen,
  JournalBookmarksScreen,
  JournalDigestScreen,
  JournalNewsScreen,
  JournalSearchScreen,
} from './screens';

const Stack = createNativeStackNavigator<JournalStackParamList>();

const screenOptions = { headerShown: false } as const;

const renderArticleHeader = () => <ArticlePageHeader />;
const renderNewsHeader = () => <NavigationHeader title="Все новости" />;
const renderBookmarksHeader = () => <BookmarksPageHeader />;
const renderDigestHeader = () => <NavigationHeader title="Дайджест" />;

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
