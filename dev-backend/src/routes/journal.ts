/*
 * Serves the journal's rubric menu, a filtered and paged publication list, and single publications
 * by slug. Two slices hold the data, and their parsers guarantee what the handlers rely on:
 * readable dates for sorting and unique slugs for lookup. The list route validates its query,
 * filters, sorts newest first, cuts out a page and shortens each entry. The single route hands out
 * the whole publication with the origin mark in its text filled in.
 */
import type { FastifyInstance } from 'fastify';

import publicationsSeed from '../../fixtures/publications.json';
import rubricsSeed from '../../fixtures/rubrics.json';
import { apiFailure } from '../apiFailure';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, isWholeNumber, ok, wholeParam, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const RUBRICS_PATH = '/api/ms-content-infoportal-backend/v1/rubrics';
export const PUBLICATION_PATH = '/api/ms-content-infoportal-backend/v1/publications';
export const PUBLICATION_LIST_PATH =
  '/api/ms-content-infoportal-backend/v1/publications/short-info';

/**
 * Page size when the query gives no `limit`; `MAX_LIMIT` is the largest one accepted.
 */
export const DEFAULT_LIMIT = 13;
export const MAX_LIMIT = 100;

const TYPES = ['NEWS', 'ARTICLE'] as const;

export type PublicationType = (typeof TYPES)[number];
export type Rubric = { id: number; name: string };
export type PublicationRubric = Rubric & { priority: number };

/** A publication as the single-publication route hands it out; the list shows a part of it. */
export type Publication = {
  id: number;
  slug: string;
  type: PublicationType;
  title: string;
  subtitle?: string;
  lead?: string;
  text?: string;
  publicationDate?: string;
  creationDate: string;
  rubrics: PublicationRubric[];
  coverImage?: { rectangleCover?: string; squareCover?: string };
};

export type PublicationShort = Pick<
  Publication,
  'id' | 'slug' | 'type' | 'title' | 'publicationDate' | 'creationDate' | 'coverImage'
>;

/**
 * Accepts whatever `Date.parse` can read. Together with the checks in `parsePublication` this
 * keeps `dateOf` from returning NaN, which would make the sort order unreliable.
 */
const isDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

function parseRubric(input: unknown, where: string): Parsed<Rubric> {
  if (!isRecord(input)) return fail(`${where} must be an object`);
  if (!isWholeNumber(input.id, 1, Number.MAX_SAFE_INTEGER)) {
    return fail(`${where}.id must be a whole number above 0`);
  }
  if (typeof input.name !== 'string') return fail(`${where}.name must be a string`);
  // The same object is returned, so extra fields survive; `parsePublication` reads `priority` from
  // it afterwards.
  return ok(input as Rubric);
}

export function parseRubrics(input: unknown): Parsed<Rubric[]> {
  if (!Array.isArray(input)) return fail('the rubrics must be a JSON list');
  for (const [index, item] of input.entries()) {
    const parsed = parseRubric(item, `rubrics[${index}]`);
    if (!parsed.ok) return parsed;
  }
  // A set drops repeats: ids 1, 2, 2 leave a size of 2 against a length of 3. This must follow the
  // loop, which proves that each entry has an id.
  if (new Set(input.map((rubric: Rubric) => rubric.id)).size !== input.length) {
    return fail('the rubric ids must be unique');
  }
  return ok(input as Rubric[]);
}

function parsePublication(input: unknown, where: string): Parsed<Publication> {
  if (!isRecord(input)) return fail(`${where} must be an object`);
  if (!isWholeNumber(input.id, 1, Number.MAX_SAFE_INTEGER)) {
    return fail(`${where}.id must be a whole number above 0`);
  }
  if (typeof input.slug !== 'string' || input.slug === '') {
    return fail(`${where}.slug must be a non-empty string`);
  }
  // The cast only satisfies the signature of `includes`; a value of another kind is simply not
  // found and is refused.
  if (!TYPES.includes(input.type as PublicationType)) {
    return fail(`${where}.type must be one of ${TYPES.join(', ')}`);
  }
  if (typeof input.title !== 'string') return fail(`${where}.title must be a string`);
  for (const field of ['subtitle', 'lead', 'text']) {
    // A key that is present must hold a string, so null is refused; leave the key out instead.
    if (field in input && typeof input[field] !== 'string') {
      return fail(`${where}.${field} must be a string when given`);
    }
  }
  if (!isDate(input.creationDate)) return fail(`${where}.creationDate must be a date-time text`);
  if ('publicationDate' in input && !isDate(input.publicationDate)) {
    return fail(`${where}.publicationDate must be a date-time text when given`);
  }
  if (!Array.isArray(input.rubrics)) return fail(`${where}.rubrics must be a list`);
  for (const [index, rubric] of input.rubrics.entries()) {
    const parsed = parseRubric(rubric, `${where}.rubrics[${index}]`);
    if (!parsed.ok) return parsed;
    // The cast is sound here because `parseRubric` has just proved the entry to be an object.
    // `priority` belongs to a publication's rubrics only, so the menu rubrics are not asked for
    // it.
    if (!isWholeNumber((rubric as PublicationRubric).priority, 1, 1000)) {
      return fail(`${where}.rubrics[${index}].priority must be a whole number above 0`);
    }
  }
  if ('coverImage' in input) {
    const cover = input.coverImage;
    if (!isRecord(cover)) return fail(`${where}.coverImage must be an object when given`);
    for (const field of ['rectangleCover', 'squareCover']) {
      if (field in cover && typeof cover[field] !== 'string') {
        return fail(`${where}.coverImage.${field} must be a string when given`);
      }
    }
  }
  return ok(input as Publication);
}

export function parsePublications(input: unknown): Parsed<Publication[]> {
  if (!Array.isArray(input)) return fail('the publications must be a JSON list');
  for (const [index, item] of input.entries()) {
    const parsed = parsePublication(item, `publications[${index}]`);
    if (!parsed.ok) return parsed;
  }
  const publications = input as Publication[];
  // Each field is checked by itself. The slug matters most to the single route, which takes the
  // first match, so a second publication with the same slug could not be reached.
  for (const field of ['id', 'slug'] as const) {
    if (new Set(publications.map((p) => p[field])).size !== publications.length) {
      return fail(`the publication ${field}s must be unique`);
    }
  }
  return ok(publications);
}

/**
 * Milliseconds of the publication date, or of the creation date when there is none. The sorting
 * relies on it, so an undated publication takes its place by when it was created.
 */
export const dateOf = (publication: Publication) =>
  Date.parse(publication.publicationDate ?? publication.creationDate);

/**
 * Leaves out the subtitle, lead, text and rubrics. Optional fields that are missing become
 * undefined, and JSON leaves those out of the response.
 */
export function toShort(publication: Publication): PublicationShort {
  const { id, slug, type, title, publicationDate, creationDate, coverImage } = publication;
  return { id, slug, type, title, publicationDate, creationDate, coverImage };
}

type ListQuery = { type?: PublicationType; rubricId?: number; offset: number; limit: number };

function parseListQuery(query: Record<string, unknown>): Parsed<ListQuery> {
  const { type } = query;
  if (type !== undefined && !TYPES.includes(type as PublicationType)) {
    return fail(`"type" must be one of ${TYPES.join(', ')}`);
  }
  // No fallback is passed, unlike for `offset` and `limit`, so this can come out undefined, which
  // the list route reads as no rubric filter.
  const rubricId = wholeParam(query.rubricId, 1, Number.MAX_SAFE_INTEGER);
  if (!rubricId.ok) return fail('"rubricId" must be a rubric id');
  const offset = wholeParam(query.offset, 0, Number.MAX_SAFE_INTEGER, 0);
  if (!offset.ok) return fail('"offset" must be a whole number');
  const limit = wholeParam(query.limit, 1, MAX_LIMIT, DEFAULT_LIMIT);
  if (!limit.ok) return fail(`"limit" must be a whole number from 1 to ${MAX_LIMIT}`);
  return ok({
    type: type as PublicationType | undefined,
    rubricId: rubricId.value,
    offset: offset.value,
    limit: limit.value,
  });
}

/** Where a publication's text names the server's own origin. */
export const ORIGIN_MARK = '{{origin}}';

/** The journal: its rubric menu, its publication lists and single publications. */
export function registerJournal(app: FastifyInstance, state: BackendState): void {
  const rubrics = state.add(createSlice('rubrics', rubricsSeed, parseRubrics));
  // The journal search finds this slice by the name "publications" and throws when it is not
  // registered, so a rename has to be made there too.
  const publications = state.add(createSlice('publications', publicationsSeed, parsePublications));

  // Every seeded rubric is a menu rubric, so `showInMenu` changes nothing here.
  apiRoute(app, 'GET', RUBRICS_PATH, async () => ({ data: { rubrics: rubrics.get() } }));

  apiRoute(app, 'GET', PUBLICATION_LIST_PATH, async (request, reply) => {
    const parsed = parseListQuery(request.query as Record<string, unknown>);
    if (!parsed.ok) return apiFailure(reply, 400, 'BAD_REQUEST', parsed.error);
    const { type, rubricId, offset, limit } = parsed.value;
    // The filters return new arrays, so the in-place sort leaves the stored order alone.
    // Publications with equal dates keep their stored order. A rubric id that no publication
    // carries gives an empty list, not an error.
    const matching = publications
      .get()
      .filter((p) => type === undefined || p.type === type)
      .filter((p) => rubricId === undefined || p.rubrics.some((rubric) => rubric.id === rubricId))
      .sort((a, b) => dateOf(b) - dateOf(a));
    // `total` is counted after filtering but before paging: 30 matches with offset 26 and limit 13
    // give 4 publications and a total of 30.
    return {
      data: {
        publications: matching.slice(offset, offset + limit).map(toShort),
        pagination: { offset, total: matching.length },
      },
    };
  });

  // The list path also fits this pattern, with "short-info" as the slug. Fastify's router prefers
  // a fixed path to a parameter, so such requests still reach the list route.
  apiRoute(app, 'GET', `${PUBLICATION_PATH}/:slug`, async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const publication = publications.get().find((p) => p.slug === slug);
    if (!publication) return apiFailure(reply, 404, 'NOT_FOUND', 'Публикация не найдена');
    // Links to the service's own pages point at this server, wherever it listens.
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    const text = publication.text?.replaceAll(ORIGIN_MARK, origin);
    // The filled-in text goes into a copy. The stored publication keeps its mark, so a later
    // request through another host gets that host's origin.
    return { data: text === undefined ? publication : { ...publication, text } };
  });
}
