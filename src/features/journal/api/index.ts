export { deleteBookmarks } from './deleteBookmarks';
export { getBookmarks } from './getBookmarks';
export { getPublication } from './getPublication';
export { getPublicationForPeriod } from './getPublicationForPeriod';
export { getPublicationsByIds } from './getPublicationsByIds';
export type { GetPublicationsByIdsParams, PublicationsBySlugs } from './getPublicationsByIds';
export { getSearchResults, ITEMS_LIMIT } from './getSearchResults';
export type { GetSearchResultsParams } from './getSearchResults';
export type { GetPublicationParams } from './getPublication';
export { getPublicationsList } from './getPublicationsList';
export type { GetPublicationsListParams } from './getPublicationsList';
export { postBookmark } from './postBookmark';
export { getRubrics } from './getRubrics';
export type { GetRubricsParams } from './getRubrics';
export type {
  BookmarkList,
  Publication,
  PublicationAnswer,
  PublicationId,
  PublicationShort,
  PublicationsPage,
  Rubric,
  RubricsAnswer,
} from './types';
