import { EDeeplinks } from './EDeeplinks';
import { isPublicationSlug } from './publicationSlug';

// Written by hand rather than with the schema library: both run at every start (a push tap may
// be what opened the app), and the library would weigh on the first screen for two checks.

type SafeParse<T> = { success: true; data: T } | { success: false };

const DEEPLINK_NAMES: readonly unknown[] = Object.values(EDeeplinks);

/**
 * One path segment: no "/", "?", "#", "%" or spaces, which could point the link elsewhere (and
 * `isPublicationSlug` refuses the path steps "." and "..").
 */
const PATH_SEGMENT = /^[^/?#%\s]+$/;

export const DeeplinkSchema = {
  safeParse(value: unknown): SafeParse<EDeeplinks> {
    return DEEPLINK_NAMES.includes(value)
      ? { success: true, data: value as EDeeplinks }
      : { success: false };
  },
};

/** The article a push message names; its slug goes into a link path. */
export const DeeplinkPublicationSchema = {
  safeParse(value: unknown): SafeParse<{ publicationSlug: string }> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return { success: false };
    }
    const { publicationSlug } = value as { publicationSlug?: unknown };
    return typeof publicationSlug === 'string' &&
      PATH_SEGMENT.test(publicationSlug) &&
      isPublicationSlug(publicationSlug)
      ? { success: true, data: { publicationSlug } }
      : { success: false };
  },
};
