/*
 * Fetches one page of the publication list: the defaults are filled in, the request is sent, and
 * the body is checked by readPublicationsPage before a caller sees it.
 */
import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import {
  DEFAULT_PUBLICATIONS_LIMIT,
  DEFAULT_PUBLICATIONS_OFFSET,
  type EPublicationType,
} from '../constants/publications';
import { readPublicationsPage } from './readAnswer';
import type { PublicationsPage } from './types';

export type GetPublicationsListParams = {
  type?: EPublicationType;
  tagId?: number;
  /** None asks for every rubric. */
  rubricId?: number;
  includeMain?: boolean;
  /**
   * Counts publications, not pages: with a limit of 8 the third page starts at 16.
   */
  offset?: number;
  limit?: number;
};

/** One page of publication cards; parameters left unset are not sent. */
export async function getPublicationsList({
  type,
  tagId,
  rubricId,
  includeMain = true,
  offset = DEFAULT_PUBLICATIONS_OFFSET,
  limit = DEFAULT_PUBLICATIONS_LIMIT,
}: GetPublicationsListParams): Promise<PublicationsPage> {
  const response = await client<unknown>({
    method: 'get',
    url: EJournalApiUrl.publicationList,
    params: { type, tagId, rubricId, includeMain, offset, limit },
  });
  // The name ends up in the error text: "The publication list answer is not readable".
  return readPublicationsPage(response.data, 'publication list');
}
