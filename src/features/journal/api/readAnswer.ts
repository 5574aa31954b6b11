import { MalformedAnswerError, envelopeDataOf, readDataRecord } from '@/core/http';
import { isRecord, isStringArray } from '@/lib/guards';

import { EPublicationType } from '../constants/publications';
import type {
  BookmarkList,
  Publication,
  PublicationId,
  PublicationShort,
  PublicationsPage,
  Rubric,
  RubricsAnswer,
} from './types';

/**
 * A 200 whose body is not what the endpoint promises: an HTML error page, `{"data":null}`, a
 * record of the wrong kind. The screens treat it like a lost connection and show their error
 * view, never an empty screen that looks like success.
 */
export const unreadableAnswer = (what: string) =>
  new MalformedAnswerError(what, unreadableText(what));

const unreadableText = (what: string) => `The ${what} answer is not readable`;

/** The `data` record of a body; anything else fails the call. */
export const dataRecordOf = (body: unknown, what: string): Record<string, unknown> =>
  readDataRecord(body, what, unreadableText(what));

export const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const finiteOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function idOrUndefined(value: unknown): PublicationId | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return finiteOrUndefined(value);
}

function readRubric(value: unknown): Rubric | undefined {
  if (!isRecord(value)) return undefined;
  const id = finiteOrUndefined(value.id);
  if (id === undefined || typeof value.name !== 'string') return undefined;
  const priority = finiteOrUndefined(value.priority);
  return priority === undefined ? { id, name: value.name } : { id, name: value.name, priority };
}

function readCover(value: unknown): PublicationShort['coverImage'] {
  if (!isRecord(value)) return undefined;
  return {
    rectangleCover: textOrUndefined(value.rectangleCover),
    squareCover: textOrUndefined(value.squareCover),
  };
}

/**
 * One list item, or undefined when no card could open it (no text slug). Its other fields of
 * the wrong kind read as missing; the list key falls back on the slug.
 */
export function readPublicationShort(value: unknown): PublicationShort | undefined {
  if (!isRecord(value) || typeof value.slug !== 'string' || value.slug === '') return undefined;
  return {
    id: idOrUndefined(value.id) ?? value.slug,
    slug: value.slug,
    title: textOrUndefined(value.title) ?? '',
    publicationDate: textOrUndefined(value.publicationDate),
    creationDate: textOrUndefined(value.creationDate) ?? '',
    coverImage: readCover(value.coverImage),
  };
}

function readPagination(value: unknown): PublicationsPage['pagination'] | undefined {
  if (!isRecord(value)) return undefined;
  const offset = finiteOrUndefined(value.offset);
  const total = finiteOrUndefined(value.total);
  return offset === undefined || total === undefined ? undefined : { offset, total };
}

/**
 * The page of a list answer: `data.publications` must be a list (an empty one is a page
 * without items). A missing or unreadable `pagination` ends the paging after this page.
 */
export function readPublicationsPage(body: unknown, what: string): PublicationsPage {
  const data = dataRecordOf(body, what);
  if (!Array.isArray(data.publications)) throw unreadableAnswer(what);
  const publications = data.publications
    .map(readPublicationShort)
    .filter((item): item is PublicationShort => item !== undefined);
  const pagination = readPagination(data.pagination);
  return pagination ? { publications, pagination } : { publications };
}

const PUBLICATION_TYPES: readonly unknown[] = Object.values(EPublicationType);

/**
 * The single-publication answer. Without a text `title` there is no article to show; optional
 * fields of the wrong kind read as missing, so a `text` that is no text shows no body.
 */
export function readPublicationAnswer(body: unknown): { data: Publication } {
  const data = dataRecordOf(body, 'publication');
  if (typeof data.title !== 'string') throw unreadableAnswer('publication');
  const rubrics = Array.isArray(data.rubrics)
    ? data.rubrics.map(readRubric).filter((rubric): rubric is Rubric => rubric !== undefined)
    : [];
  const coverImage = isRecord(data.coverImage)
    ? { rectangleCover: textOrUndefined(data.coverImage.rectangleCover) }
    : undefined;
  return {
    data: {
      id: idOrUndefined(data.id),
      type: PUBLICATION_TYPES.includes(data.type) ? (data.type as Publication['type']) : undefined,
      title: data.title,
      subtitle: textOrUndefined(data.subtitle),
      lead: textOrUndefined(data.lead),
      text: textOrUndefined(data.text),
      publicationDate: textOrUndefined(data.publicationDate),
      rubrics,
      coverImage,
    },
  };
}

/** The rubric menu: `data.rubrics` must be a list; a rubric without a numeric id or a text name is left out. */
export function readRubricsAnswer(body: unknown): RubricsAnswer {
  const data = dataRecordOf(body, 'rubrics');
  if (!Array.isArray(data.rubrics)) throw unreadableAnswer('rubrics');
  const rubrics = data.rubrics
    .map(readRubric)
    .filter((rubric): rubric is Rubric => rubric !== undefined);
  return { data: { rubrics } };
}

/** The server's bookmarks: `data` must be a list of slugs. */
export function readBookmarkList(body: unknown): BookmarkList {
  const data = envelopeDataOf(body);
  if (!isStringArray(data)) throw unreadableAnswer('bookmarks');
  return data;
}
