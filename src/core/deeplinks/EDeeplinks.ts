import type { ValueOf } from '@/lib/types';

/** The screens a deep link can name; each name is also the link's path. */
export const EDeeplinks = {
  STATUS_REQUEST: 'STATUS_REQUEST',
  PROFILE: 'PROFILE',
  SEND_REQUEST: 'SEND_REQUEST',
  AUTH: 'AUTH',
  BLOG: 'BLOG',
  BOOKMARKS_VIEW: 'BOOKMARKS_VIEW',
  ARTICLE_VIEW: 'ARTICLE_VIEW',
  ARTICLES_PERIOD_VIEW: 'ARTICLES_PERIOD_VIEW',
} as const;

export type EDeeplinks = ValueOf<typeof EDeeplinks>;

/** Links that need a signed-in member. */
export const AUTH_ZONE: readonly EDeeplinks[] = [
  EDeeplinks.STATUS_REQUEST,
  EDeeplinks.PROFILE,
  EDeeplinks.SEND_REQUEST,
];
