import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from '@/core/navigation/types';

import { EDeeplinks } from './EDeeplinks';

/** How addresses of the app's own scheme map onto its routes. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      MainApp: {
        screens: {
          Requests: {
            screens: {
              Main: EDeeplinks.STATUS_REQUEST,
              CreateOrderStack: EDeeplinks.SEND_REQUEST,
              SignIn: EDeeplinks.AUTH,
            },
          },
          ProfileStack: {
            screens: { Profile: EDeeplinks.PROFILE },
          },
          Journal: {
            screens: {
              JournalMain: EDeeplinks.BLOG,
              JournalBookmarks: EDeeplinks.BOOKMARKS_VIEW,
              JournalArticle: `${EDeeplinks.ARTICLE_VIEW}/:articleSlug`,
              JournalDigest: EDeeplinks.ARTICLES_PERIOD_VIEW,
            },
          },
        },
      },
    },
  },
};
