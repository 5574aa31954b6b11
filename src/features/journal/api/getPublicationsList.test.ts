/*
 * Checks which query parameters getPublicationsList sends and that a page or a failure reaches the
 * caller. Each row goes through the real defaults, and the two tab rows also through
 * getRubricIdOfTabKey, before the mocked route records the request.
 */
import { mockHttp } from '@/testing';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { ALL_PUBLICATIONS_TAB_KEY, FEED_PAGE_SIZE } from '../constants/publications';
import { getRubricIdOfTabKey } from '../utils/publication';
import { getPublicationsList, type GetPublicationsListParams } from './getPublicationsList';
import type { PublicationsPage } from './types';

const LIST = `GET ${EJournalApiUrl.publicationList.slice(1)}`;

/**
 * Already in the shape the reader produces, so the same object serves as the answer's `data` and
 * as the expected result.
 */
const PAGE: PublicationsPage = {
  publications: [
    { id: 7, slug: 'posevnaya_2025', title: 'Посевная', creationDate: '2025-04-01T09:00:00Z' },
  ],
  pagination: { offset: 0, total: 1 },
};

describe('getPublicationsList', () => {
  // Recorded parameters hold what the app passed; one left undefined never reaches the address,
  // and `toEqual` treats it as absent in the same way.
  it.each<{ name: string; params: GetPublicationsListParams; sent: Record<string, unknown> }>([
    {
      name: 'the first tab asks for every rubric',
      params: { type: 'NEWS', rubricId: getRubricIdOfTabKey(ALL_PUBLICATIONS_TAB_KEY), limit: 8 },
      sent: { type: 'NEWS', includeMain: true, offset: 0, limit: 8 },
    },
    {
      name: 'only type and limit add the main publications and the first page',
      params: { type: 'ARTICLE', limit: FEED_PAGE_SIZE },
      sent: { type: 'ARTICLE', includeMain: true, offset: 0, limit: 8 },
    },
    {
      name: "a rubric's tab asks for its rubric as a number",
      params: { type: 'ARTICLE', rubricId: getRubricIdOfTabKey('12'), offset: 16, limit: 8 },
      sent: { type: 'ARTICLE', rubricId: 12, includeMain: true, offset: 16, limit: 8 },
    },
    {
      name: 'no parameters at all take the default page',
      params: {},
      sent: { includeMain: true, offset: 0, limit: 13 },
    },
  ])('$name', async ({ params, sent }) => {
    const http = mockHttp({ [LIST]: { status: 200, data: { data: PAGE } } });

    await expect(getPublicationsList(params)).resolves.toEqual(PAGE);
    expect(http.requests).toHaveLength(1);
    // The defaults show up here: an empty call still sends offset 0 and limit 13. Tab key "12" has
    // to arrive as the number 12, since toEqual does not take the text for it.
    expect(http.requests[0]!.params).toEqual(sent);
  });

  it('passes a failed answer on as it came', async () => {
    mockHttp({ [LIST]: { status: 500, data: {} } });

    // The body `{}` would be unreadable as well, so matching on status 500 ties the rejection to
    // the HTTP failure and not to the reader.
    await expect(getPublicationsList({ type: 'NEWS' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
