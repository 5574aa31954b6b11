/*
 * Turns the data of a tapped notification into at most one call of the navigator it is given. The
 * link name is checked first, and a slug is read only for an article.
 */
import { EDeeplinks } from '@/core/deeplinks/EDeeplinks';
import { DeeplinkPublicationSchema, DeeplinkSchema } from '@/core/deeplinks/schemas';

import type { PushNotificationData } from './types';

type NavigateToDeeplink = (name: string, param?: string) => void;

function publicationSlugOf(payload: string): string | undefined {
  try {
    const parsed = DeeplinkPublicationSchema.safeParse(JSON.parse(payload));
    return parsed.success ? parsed.data.publicationSlug : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the screen a tapped notification names; anything unreadable is ignored. */
export function handleNotificationTap(
  data: PushNotificationData | undefined,
  navigateToDeeplink: NavigateToDeeplink,
): void {
  const link = DeeplinkSchema.safeParse(data?.DEEPLINK);
  if (!link.success) return;
  const { payload } = data ?? {};

  // An article with a missing or empty payload falls through and opens by name alone; with
  // '{"id":5}' the slug is undefined, so nothing opens.
  if (link.data === EDeeplinks.ARTICLE_VIEW && typeof payload === 'string' && payload !== '') {
    const slug = publicationSlugOf(payload);
    if (slug) navigateToDeeplink(link.data, slug);
    return;
  }
  navigateToDeeplink(link.data);
}
