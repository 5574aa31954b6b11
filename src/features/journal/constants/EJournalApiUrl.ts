/*
 * Gathers the journal's request paths in one constant object, so that callers name an endpoint
 * instead of repeating its text.
 */
import type { ValueOf } from '@/lib/types';

/** The journal's back-end paths; the HTTP client puts each on the base address with one "/". */
export const EJournalApiUrl = {
  publicationList: '/api/ms-content-infoportal-backend/v1/publications/short-info',
  publication: '/api/ms-content-infoportal-backend/v1/publications',
  rubrics: '/api/ms-content-infoportal-backend/v1/rubrics',
  banners: '/api/ms-content-infoportal-backend/v1/mobile/banners',
  request: '/api/marketing/offerRequestFromMobileBanner',
  search: '/api/ms-content-infoportal-backend/v1/mobile/publications_search',
  publicationsByIds: '/api/ms-content-infoportal-backend/v1/mobile/publications:short',
  bookmarks: '/api/ms-content-infoportal-backend/v1/bookmarks',
  publicationForPeriod: '/api/ms-content-infoportal-backend/v1/mobile/publications_for_period',
} as const;

/**
 * Shares its name with the object, so one import serves as value and type. It relies on "as
 * const", without which the paths would widen to string.
 */
export type EJournalApiUrl = ValueOf<typeof EJournalApiUrl>;
