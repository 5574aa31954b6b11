import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from '@/core/navigation/types';

import { EDeeplinks } from './EDeeplinks';
import { isPublicationSlug } from './publicationSlug';

type LinkState = ReturnType<typeof getStateFromPath>;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// An article route whose slug is a path step ("ARTICLE_VIEW/%2E%2E"), as it came or decoded,
// would send its request to the collection above the article; such a link opens nothing, like
// any unmapped path.
function hasUnusableArticleSlug(state: LinkState): boolean {
  return (state?.routes ?? []).some((route) => {
    if (route.name === 'JournalArticle') {
      const slug = (route.params as { articleSlug?: unknown } | undefined)?.articleSlug;
      return !isPublicationSlug(slug) || !isPublicationSlug(decoded(slug));
    }
    return hasUnusableArticleSlug(route.state as LinkState);
  });
}

/** How addresses of the app's own scheme map onto its routes. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return hasUnusableArticleSlug(state) ? undefined : state;
  },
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
