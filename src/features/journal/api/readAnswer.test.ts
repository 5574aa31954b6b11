/*
 * Feeds good and malformed bodies, all with status 200, through the journal's API calls to pin
 * down what their readers accept. One shared table of malformed bodies runs against the four list
 * endpoints, the rubric menu, the bookmarks and, less one row, the article banner. The other tests
 * cover what is forgiven: single bad entries, wrong-typed fields and unreadable paging.
 */
import { mockHttp } from '@/testing';

import { getArticleBanner } from '../articleBanner/api/getArticleBanner';
import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { getBookmarks } from './getBookmarks';
import { getPublicationForPeriod } from './getPublicationForPeriod';
import { getPublicationsByIds } from './getPublicationsByIds';
import { getPublicationsList } from './getPublicationsList';
import { getRubrics } from './getRubrics';
import { getSearchResults } from './getSearchResults';

/**
 * Gives the whole mock key, method included, and cuts the constant's first character as the mock's
 * keys expect.
 */
const path = (url: string) => `GET ${url.slice(1)}`;

// What a bad network or a broken proxy answers with a 200.
const MALFORMED_BODIES: { name: string; body: unknown }[] = [
  { name: 'an HTML page', body: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' },
  { name: 'data null', body: { data: null } },
  { name: 'an empty data record', body: { data: {} } },
  { name: 'a body without data', body: { meta: { status: 'OK' } } },
  { name: 'data that is a text', body: { data: 'publications' } },
];

/**
 * A card that passes the reader unchanged, so it can stand both in an answer and in the expected
 * result.
 */
const CARD = { id: 7, slug: 'posevnaya_2025', title: 'Посевная', creationDate: '2025-04-01' };

/** Each list endpoint with the call that reaches it. */
const LIST_ENDPOINTS = [
  {
    endpoint: 'the publication list',
    route: path(EJournalApiUrl.publicationList),
    call: () => getPublicationsList({ type: 'ARTICLE', limit: 8 }),
  },
  {
    endpoint: 'the search',
    route: path(EJournalApiUrl.search),
    call: () => getSearchResults({ limit: 15, offset: 0, query: 'зерно' }),
  },
  {
    endpoint: 'the publications by slugs',
    route: path(EJournalApiUrl.publicationsByIds),
    call: () => getPublicationsByIds({ publicationSlugs: 'a,b' }),
  },
  {
    endpoint: 'the digest',
    route: path(EJournalApiUrl.publicationForPeriod),
    call: () => getPublicationForPeriod(),
  },
];

// The four calls share readPublicationsPage, so they are held to the same rules: seven malformed
// bodies each, the five shared ones and two whose `publications` is not a list.
describe.each(LIST_ENDPOINTS)('$endpoint', ({ route, call }) => {
  it.each([
    ...MALFORMED_BODIES,
    { name: 'a list that is a text', body: { data: { publications: 'none' } } },
    { name: 'a list that is a record', body: { data: { publications: { 0: CARD } } } },
  ])('fails for $name', async ({ body }) => {
    mockHttp({ [route]: { status: 200, data: body } });

    // toThrow matches part of the message, so one text fits each endpoint although the name in
    // front of it differs.
    await expect(call()).rejects.toThrow('answer is not readable');
  });

  it('gives an empty list for a well-formed empty answer', async () => {
    mockHttp({
      [route]: {
        status: 200,
        data: { data: { publications: [], pagination: { offset: 0, total: 0 } } },
      },
    });

    // A partial match, because the by-slugs call returns just the list while the others pass the
    // pagination on too.
    await expect(call()).resolves.toMatchObject({ publications: [] });
  });

  it('leaves out entries no card could open and reads wrong-typed fields as missing', async () => {
    // The second entry has no slug and the third is no record, so both go. The last one has a
    // usable slug and stays, though its other fields are of the wrong kind.
    const publications = [
      CARD,
      { id: 8, title: 'Без адреса' },
      'posevnaya',
      { id: { n: 9 }, slug: 'ozimye', title: 42, coverImage: 'x.jpg', publicationDate: 1 },
    ];
    mockHttp({ [route]: { status: 200, data: { data: { publications } } } });

    const page = await call();

    // The unreadable id falls back on the slug, and the title and creation date become empty
    // texts. The cover and the publication date are undefined, which toEqual treats as absent.
    expect(page.publications).toEqual([
      CARD,
      { id: 'ozimye', slug: 'ozimye', title: '', creationDate: '' },
    ]);
  });
});

describe('the paging of a list', () => {
  it.each([
    { name: 'a readable one is kept', pagination: { offset: 8, total: 20 }, kept: true },
    {
      name: 'texts for numbers end the paging',
      pagination: { offset: '8', total: '20' },
      kept: false,
    },
    { name: 'a text ends the paging', pagination: 'next', kept: false },
  ])('$name', async ({ pagination, kept }) => {
    mockHttp({
      [path(EJournalApiUrl.publicationList)]: {
        status: 200,
        data: { data: { publications: [CARD], pagination } },
      },
    });

    const page = await getPublicationsList({ type: 'NEWS', limit: 8 });

    // Bad paging does not fail the page: the card is still delivered and `pagination` is left out.
    // The texts "8" and "20" are not converted to numbers.
    expect(page.pagination).toEqual(kept ? pagination : undefined);
  });
});

describe('the rubric menu', () => {
  const route = path(EJournalApiUrl.rubrics);

  it.each([
    ...MALFORMED_BODIES,
    { name: 'rubrics that are a text', body: { data: { rubrics: 'Зерно' } } },
  ])('fails for $name', async ({ body }) => {
    mockHttp({ [route]: { status: 200, data: body } });

    await expect(getRubrics({ showInMenu: true })).rejects.toThrow('answer is not readable');
  });

  it('keeps the readable rubrics of a list, an empty one included', async () => {
    mockHttp({
      [route]: {
        status: 200,
        data: { data: { rubrics: [{ id: 12, name: 'Зерно' }, { id: '13', name: 'Овощи' }, null] } },
      },
    });

    // A text id is not converted either, so rubric "13" is left out along with the null, and the
    // rest of the menu survives.
    await expect(getRubrics({ showInMenu: true })).resolves.toEqual({
      data: { rubrics: [{ id: 12, name: 'Зерно' }] },
    });
  });
});

describe('the server bookmarks', () => {
  const route = path(EJournalApiUrl.bookmarks);

  // Stricter than the card lists: one number among the slugs fails the whole answer instead of
  // being skipped.
  it.each([...MALFORMED_BODIES, { name: 'a list holding a number', body: { data: ['a', 1] } }])(
    'fails for $name',
    async ({ body }) => {
      mockHttp({ [route]: { status: 200, data: body } });

      await expect(getBookmarks()).rejects.toThrow('answer is not readable');
    },
  );

  it('reads an empty list as no bookmarks', async () => {
    mockHttp({ [route]: { status: 200, data: { data: [] } } });

    // An empty list has to stay distinct from an unreadable answer, which rejects.
    await expect(getBookmarks()).resolves.toEqual([]);
  });
});

describe('an article banner', () => {
  const route = `${path(EJournalApiUrl.banners)}/7`;

  // The empty record is taken out because getArticleBanner asks only that `data` be a record and
  // returns it without looking at its fields. The filter goes by the row's name: rename that row
  // in the shared table and it runs here too, where the call would resolve and the test fail.
  it.each([...MALFORMED_BODIES.filter(({ name }) => name !== 'an empty data record')])(
    'fails for $name',
    async ({ body }) => {
      mockHttp({ [route]: { status: 200, data: body } });

      await expect(getArticleBanner({ bannerId: '7' })).rejects.toThrow('answer is not readable');
    },
  );

  it.each(['', '.', '..'])('sends nothing for the id "%s"', async (bannerId) => {
    const http = mockHttp({});

    await expect(getArticleBanner({ bannerId })).rejects.toThrow();
    // Shows that the id was refused before a request, not by a failed one.
    expect(http.requests).toEqual([]);
  });
});
