import type { FastifyInstance } from 'fastify';

import { apiFailure } from '../apiFailure';
import type { BackendState, Slice } from '../state';
import { apiRoute } from './apiRoute';
import { wholeParam } from '../validate';
import { dateOf, MAX_LIMIT, toShort, type Publication } from './journal';

export const SEARCH_PATH = '/api/ms-content-infoportal-backend/v1/mobile/publications_search';
export const PUBLICATIONS_BY_SLUGS_PATH =
  '/api/ms-content-infoportal-backend/v1/mobile/publications:short';
export const PUBLICATIONS_FOR_PERIOD_PATH =
  '/api/ms-content-infoportal-backend/v1/mobile/publications_for_period';

export const SEARCH_DEFAULT_LIMIT = 15;
/** The digest covers this many days up to the newest publication. */
export const DIGEST_PERIOD_DAYS = 14;

const DAY_MS = 24 * 60 * 60 * 1000;

// The router reads ":" as the start of a parameter; "::" stands for the colon itself.
const routePath = (path: `/api/${string}`) => path.replace(':', '::') as `/api/${string}`;

const newestFirst = (list: Publication[]) => [...list].sort((a, b) => dateOf(b) - dateOf(a));

const textOf = (publication: Publication) =>
  [publication.title, publication.subtitle, publication.lead].filter(Boolean).join(' ');

/**
 * The journal's search, its lookup of publications by slug and the digest of a period, over the
 * journal's own publications (registered by `registerJournal`, which must come first).
 */
export function registerJournalSearch(app: FastifyInstance, state: BackendState): void {
  const slice = state.find('publications') as Slice<Publication[]> | undefined;
  if (!slice) throw new Error('The journal search needs the journal publications registered');
  const publications = slice;

  // Case-insensitive, in the title, subtitle or lead; newest first, as the lists are.
  apiRoute(app, 'GET', SEARCH_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const text = typeof query.query === 'string' ? query.query.trim().toLocaleLowerCase() : '';
    if (!text) return apiFailure(reply, 400, 'BAD_REQUEST', '"query" must not be empty');
    const offset = wholeParam(query.offset, 0, Number.MAX_SAFE_INTEGER, 0);
    if (!offset.ok) return apiFailure(reply, 400, 'BAD_REQUEST', '"offset" must be a whole number');
    const limit = wholeParam(query.limit, 1, MAX_LIMIT, SEARCH_DEFAULT_LIMIT);
    if (!limit.ok) {
      return apiFailure(reply, 400, 'BAD_REQUEST', `"limit" must be from 1 to ${MAX_LIMIT}`);
    }
    const from = offset.value;
    const size = limit.value;
    const matching = newestFirst(
      publications.get().filter((p) => textOf(p).toLocaleLowerCase().includes(text)),
    );
    return {
      data: {
        publications: matching.slice(from, from + size).map(toShort),
        pagination: { offset: from, total: matching.length },
      },
    };
  });

  // In the order of the slugs asked; slugs of nothing are skipped, an empty list gives none.
  apiRoute(app, 'GET', routePath(PUBLICATIONS_BY_SLUGS_PATH), async (request) => {
    const { publicationSlugs } = request.query as Record<string, unknown>;
    const slugs = typeof publicationSlugs === 'string' ? publicationSlugs.split(',') : [];
    const bySlug = new Map(publications.get().map((p) => [p.slug, p]));
    const found = slugs.flatMap((slug) => {
      const publication = bySlug.get(slug);
      return publication ? [toShort(publication)] : [];
    });
    return { data: { publications: found } };
  });

  apiRoute(app, 'GET', PUBLICATIONS_FOR_PERIOD_PATH, async () => {
    const all = newestFirst(publications.get());
    const newest = all[0] ? dateOf(all[0]) : 0;
    const period = all.filter((p) => dateOf(p) > newest - DIGEST_PERIOD_DAYS * DAY_MS);
    return {
      data: { publications: period.map(toShort), pagination: { offset: 0, total: period.length } },
    };
  });
}
