import * as z from 'zod/mini';

import { EDeeplinks } from './EDeeplinks';
import { isPublicationSlug } from './publicationSlug';

export const DeeplinkSchema = z.enum(EDeeplinks);

/**
 * The article a push message names. The slug goes into a link path, so it must be one path
 * segment: no "/", "?", "#", "%" or spaces, which could point the link somewhere else, and not
 * one of the path steps "." and "..".
 */
export const DeeplinkPublicationSchema = z.object({
  publicationSlug: z.string().check(z.regex(/^[^/?#%\s]+$/), z.refine(isPublicationSlug)),
});
