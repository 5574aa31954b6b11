import { mockHttp } from '@/testing';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { getPublication } from './getPublication';

const PUBLICATION_PATH = EJournalApiUrl.publication.slice(1);

describe('getPublication', () => {
  it.each([
    { name: 'a plain slug', slug: 'urozhaj_2025', segment: 'urozhaj_2025' },
    { name: 'a slug with a slash', slug: 'news/2025', segment: 'news%2F2025' },
    { name: 'a slug with a query mark', slug: 'ceny?page=2', segment: 'ceny%3Fpage%3D2' },
    { name: 'a slug that climbs up', slug: '../rubrics', segment: '..%2Frubrics' },
    { name: 'a Cyrillic slug', slug: 'озимые', segment: encodeURIComponent('озимые') },
  ])('puts $name into one path segment', async ({ slug, segment }) => {
    const answer = { data: { id: 1, slug, title: 'Озимые', type: 'NEWS', rubrics: [] } };
    const http = mockHttp({
      [`GET ${PUBLICATION_PATH}/${segment}`]: { status: 200, data: answer },
    });

    await expect(getPublication({ publicationSlug: slug })).resolves.toEqual(answer);
    expect(http.requests.map((request) => [request.path, request.params])).toEqual([
      [`${PUBLICATION_PATH}/${segment}`, {}],
    ]);
  });
});
