/*
 * Drives getPublication against mocked HTTP and checks both ends of the call: the path that a slug
 * turns into, and what is kept of the body that comes back. mockHttp takes a table of answers
 * keyed by method and path and hands back a log of the requests, so a test sets up its table
 * before it calls. The slug tests read that log, while the body tests keep the slug "ozimye" fixed
 * and vary the answer.
 */
import { mockHttp } from '@/testing';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { getPublication } from './getPublication';

/**
 * Route keys and recorded paths are written without the constant's first character.
 */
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

    // A partial match, because the answer's slug is not copied into the result.
    await expect(getPublication({ publicationSlug: slug })).resolves.toMatchObject({
      data: { id: 1, title: 'Озимые', type: 'NEWS', rubrics: [] },
    });
    // Comparing the whole log also proves that a single request went out and that the slug was
    // encoded once: encoding "news/2025" twice would give "news%252F2025".
    expect(http.requests.map((request) => [request.path, request.params])).toEqual([
      [`${PUBLICATION_PATH}/${segment}`, {}],
    ]);
  });

  it.each([
    { name: 'an empty slug', slug: '' },
    { name: 'a dot', slug: '.' },
    { name: 'two dots', slug: '..' },
  ])('sends nothing for $name, which would address the collection', async ({ slug }) => {
    const http = mockHttp({});

    await expect(getPublication({ publicationSlug: slug })).rejects.toThrow();
    // A rejection alone could also come from a failed request; the empty log shows that the slug
    // was refused before the client was called.
    expect(http.requests).toEqual([]);
  });

  const SLUG_PATH = `GET ${PUBLICATION_PATH}/ozimye`;

  it.each<{ name: string; body: unknown }>([
    { name: 'data null', body: { data: null } },
    { name: 'an empty record', body: { data: {} } },
    { name: 'an HTML page', body: '<html><body>502 Bad Gateway</body></html>' },
    { name: 'a list for data', body: { data: [{ title: 'Озимые' }] } },
    { name: 'a title that is a record', body: { data: { title: { ru: 'Озимые' } } } },
    { name: 'no body at all', body: '' },
  ])('fails for $name', async ({ body }) => {
    // The status stays 200 in each row, so the failure has to come from reading the body. The
    // empty record gets past the check on `data` and fails on its missing title.
    mockHttp({ [SLUG_PATH]: { status: 200, data: body } });

    await expect(getPublication({ publicationSlug: 'ozimye' })).rejects.toThrow(
      'The publication answer is not readable',
    );
  });

  it('reads optional fields of the wrong kind as missing', async () => {
    const body = {
      data: {
        id: { v: 1 },
        slug: 7,
        type: 'PODCAST',
        title: 'Озимые',
        subtitle: 3,
        lead: ['Вступление'],
        text: { html: '<p>Текст</p>' },
        publicationDate: 20250301,
        rubrics: 'Зерно',
        coverImage: 'cover.jpg',
      },
    };
    mockHttp({ [SLUG_PATH]: { status: 200, data: body } });

    const { data } = await getPublication({ publicationSlug: 'ozimye' });

    // The reader sets unreadable fields to undefined and toEqual ignores such keys; toStrictEqual
    // would fail here. "PODCAST" is a text, but not one of the known types.
    expect(data).toEqual({ title: 'Озимые', rubrics: [] });
  });

  it('keeps the readable rubrics and the cover of a publication without a body', async () => {
    const body = {
      data: {
        id: 'p-1',
        type: 'ARTICLE',
        title: 'Озимые',
        rubrics: [{ id: 5, name: 'Зерно', priority: 1 }, { id: '6', name: 'Овощи' }, null],
        coverImage: { rectangleCover: 'news/cover.jpg', squareCover: 9 },
      },
    };
    mockHttp({ [SLUG_PATH]: { status: 200, data: body } });

    const { data } = await getPublication({ publicationSlug: 'ozimye' });

    // Rubric ids must be numbers, so "6" is dropped with its rubric, while the publication's own
    // id may be a text. The square cover is not read for a full publication at all.
    expect(data).toEqual({
      id: 'p-1',
      type: 'ARTICLE',
      title: 'Озимые',
      rubrics: [{ id: 5, name: 'Зерно', priority: 1 }],
      coverImage: { rectangleCover: 'news/cover.jpg' },
    });
  });
});
