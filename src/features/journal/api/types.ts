import type { ApiResponse } from '@/core/http';

import type { EPublicationType } from '../constants/publications';

// Only the fields the app reads; the answers carry more, which the app leaves alone. Dates are
// ISO 8601 date-time texts.

export type Rubric = {
  /** Its decimal text is the rubric's tab key on the home and the all-news route's `rubricId`. */
  id: number;
  name: string;
  /** Given on the rubrics of a publication: priority 1 marks the publication's primary rubric. */
  priority?: number;
};

export type PublicationId = number | string;

export type Publication = {
  /** Unknown when the answer gave none; the scroll depth is reported only once it is known. */
  id?: PublicationId;
  /** Unknown when the answer gave none; read-more then lists articles. */
  type?: EPublicationType;
  title: string;
  subtitle?: string;
  lead?: string;
  /** The body as HTML; without it the article shows no content. */
  text?: string;
  publicationDate?: string;
  /** The first one is shown above the title. */
  rubrics: Rubric[];
  coverImage?: { rectangleCover?: string };
};

export type PublicationShort = {
  /** Unique within a list; its text form is the list item's key. */
  id: PublicationId;
  /** The publication's identity in routes, bookmarks and histories. */
  slug: string;
  title: string;
  publicationDate?: string;
  creationDate: string;
  coverImage?: {
    /** The 16:9 card cover. */
    rectangleCover?: string;
    /** The small cover of a read-more row. */
    squareCover?: string;
  };
};

export type PublicationsPage = {
  /** In the server's order. */
  publications: PublicationShort[];
  /**
   * `offset` is this page's offset as asked; `total` counts every publication that matches.
   * Absent when the answer gave none (the by-slugs and period answers are read for their list).
   */
  pagination?: { offset: number; total: number };
};

/** Bookmarked slugs, newest first. */
export type BookmarkList = string[];

export type RubricsAnswer = ApiResponse<{ rubrics: Rubric[] }>;

export type PublicationAnswer = ApiResponse<Publication>;
