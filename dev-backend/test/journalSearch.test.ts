/*
 * Covers the three ways of finding publications besides the plain list: search by title, lookup by
 * a list of slugs, and the digest of a period. The tests only read, so one seeded server is enough
 * for the whole file. Expected slugs and order are taken from the plain list route instead of
 * being written out, which keeps the checks valid when the seed changes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PUBLICATION_LIST_PATH, type PublicationShort } from '../src/routes/journal';
import {
  PUBLICATIONS_BY_SLUGS_PATH,
  PUBLICATIONS_FOR_PERIOD_PATH,
  SEARCH_PATH,
} from '../src/routes/journalSearch';
import { standIn } from './helpers';

type Page = { publications: PublicationShort[]; pagination: { offset: number; total: number } };

describe('journal search', () => {
  const server = standIn();
  before(() => server.app.ready());
  after(() => server.close());

  const data = async (url: string) => {
    const response = await server.call('GET', url);
    assert.equal(response.status, 200, `${url}: ${response.text}`);
    return (response.json() as { data: unknown }).data;
  };
  const search = async (query: string) => (await data(`${SEARCH_PATH}?${query}`)) as Page;
  // The whole seed in one page, newest first, as the reference for the slug and digest tests.
  const everything = async () =>
    ((await data(`${PUBLICATION_LIST_PATH}?limit=100`)) as Page).publications;

  it('finds publications by a part of the title, whatever the case, newest first', async () => {
    // The query is in capitals and the titles are compared in lower case, so a case-sensitive
    // search would find too little. Cyrillic text has to be encoded to travel in a URL.
    const found = await search(`query=${encodeURIComponent('ЦЕНЫ')}&limit=15&offset=0`);
    // Two hits are the least for which the order below means anything.
    assert.ok(found.publications.length >= 2);
    for (const p of found.publications) assert.match(p.title.toLowerCase(), /цены/);
    const dates = found.publications.map((p) => Date.parse(p.publicationDate ?? p.creationDate));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    // The total equals the number of items only while the hits fit into the limit of 15.
    assert.deepEqual(found.pagination, { offset: 0, total: found.publications.length });
  });

  it('pages by offset and limit over the same total', async () => {
    // A single Cyrillic letter matches many titles, enough to fill a first page of three.
    const first = await search(`query=${encodeURIComponent('а')}&limit=3&offset=0`);
    const second = await search(`query=${encodeURIComponent('а')}&limit=3&offset=3`);
    assert.equal(first.publications.length, 3);
    assert.equal(second.pagination.offset, 3);
    assert.equal(second.pagination.total, first.pagination.total);
    assert.notDeepEqual(second.publications, first.publications);
  });

  it('answers a query of nothing with a total of 0', async () => {
    const found = await search('query=zzzzzz&limit=15&offset=0');
    assert.deepEqual(found, { publications: [], pagination: { offset: 0, total: 0 } });
  });

  // A missing query is an error, whereas a query that matches nothing is a normal empty answer.
  for (const [name, query] of [
    ['no query', 'limit=15&offset=0'],
    ['a malformed offset', 'query=abc&offset=-1'],
    ['a limit above the largest', 'query=abc&limit=1000'],
  ] as const) {
    it(`refuses ${name} with 400`, async () => {
      const response = await server.call('GET', `${SEARCH_PATH}?${query}`);
      assert.equal(response.status, 400);
    });
  }

  it('gives the publications of the slugs asked, in that order, skipping unknown ones', async () => {
    const [a, b] = await everything();
    // The two newest slugs are asked in reverse, so an answer sorted by date would fail. The
    // unknown slug between them is left out without a gap or a 404. Slugs hold only letters,
    // digits and underscores, so the comma can separate them unencoded.
    const found = (await data(
      `${PUBLICATIONS_BY_SLUGS_PATH}?publicationSlugs=${b!.slug},nobody,${a!.slug}`,
    )) as Page;
    assert.deepEqual(
      found.publications.map((p) => p.slug),
      [b!.slug, a!.slug],
    );
  });

  it('gives no publications for an empty slug list', async () => {
    // The parameter is present but empty, which counts as a list of no slugs and still answers
    // 200.
    const found = (await data(`${PUBLICATIONS_BY_SLUGS_PATH}?publicationSlugs=`)) as Page;
    assert.deepEqual(found.publications, []);
  });

  it('gives the digest: the newest publications of a two-week period, newest first', async () => {
    const digest = (await data(PUBLICATIONS_FOR_PERIOD_PATH)) as Page;
    const all = await everything();
    // The digest must be a real part of the seed: neither empty nor everything.
    assert.ok(digest.publications.length > 0 && digest.publications.length < all.length);
    // Whatever its length n, the digest must equal the first n slugs of the full list, which
    // checks both the choice and the order.
    assert.deepEqual(
      digest.publications.map((p) => p.slug),
      all.slice(0, digest.publications.length).map((p) => p.slug),
    );
  });
});
