import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '@/core/navigation/screens';
import type { JournalStackParamList } from '@/core/navigation/types';

import {
  JournalArticleScreen,
  JournalBookmarksScreen,
  JournalDigestScreen,
  JournalNewsScreen,
  JournalSearchScreen,
} from './screens';

const Stack = createNativeStackNavigator<JournalStackParamList>();

const screenOptions = { headerShown: false } as const;

/** The Journal tab's stack; it lives across sign-in and sign-out. */
export function JournalStackScreen() {
  return (
    <Stack.Navigator initialRouteName="JournalMain" screenOptions={screenOptions}>
      <Stack.Screen name="JournalMain" component={screens.JournalHomeScreen} />
      <Stack.Screen name="JournalArticle" component={JournalArticleScreen} />
      <Stack.Screen name="JournalNews" component={JournalNewsScreen} />
      <Stack.Screen name="JournalSearch" component={JournalSearchScreen} />
      <Stack.Screen name="JournalBookmarks" component={JournalBookmarksScreen} />
      <Stack.Screen name="JournalDigest" component={JournalDigestScreen} />
    </Stack.Navigator>
  );
}
