import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { IMAGE_PATH } from '../src/routes/images';
import {
  PUBLICATION_LIST_PATH,
  PUBLICATION_PATH,
  RUBRICS_PATH,
  type Publication,
  type PublicationShort,
  type Rubric,
  ORIGIN_MARK,
} from '../src/routes/journal';
import { standIn } from './helpers';

type Page = { publications: PublicationShort[]; pagination: { offset: number; total: number } };

describe('journal', () => {
  const server = standIn();
  // Waits until Fastify has loaded its plugins and routes before the first test calls it.
  before(() => server.app.ready());
  after(() => server.close());

  // Insists on a 200 and unwraps the data envelope, so tests that expect a refusal use server.call
  // directly. The URL and response text go into the failure message.
  const data = async (url: string) => {
    const response = await server.call('GET', url);
    assert.equal(response.status, 200, `${url}: ${response.text}`);
    return (response.json() as { data: unknown }).data;
  };
  const page = async (query: string) => (await data(`${PUBLICATION_LIST_PATH}?${query}`)) as Page;
  // Every seeded publication fits in one page of the largest size.
  const allOf = async (query: string) => (await page(`${query}&limit=100`)).publications;
  const rubricsOf = async () =>
    ((await data(`${RUBRICS_PATH}?showInMenu=true`)) as { rubrics: Rubric[] }).rubrics;

  it('gives the rubric menu under data.rubrics, each with an id and a name', async () => {
    const rubrics = await rubricsOf();
    assert.ok(rubrics.length >= 3);
    // A Set drops repeats, so equal sizes mean that no two rubrics share an id.
    assert.equal(new Set(rubrics.map((rubric) => rubric.id)).size, rubrics.length);
    for (const rubric of rubrics) {
      assert.ok(Number.isInteger(rubric.id) && typeof rubric.name === 'string');
    }
  });

  it('seeds news and articles with app-safe slugs, some without a publication date', async () => {
    const everything = await allOf('');
    assert.ok(everything.length >= 16);
    const types = new Set(everything.map((p) => p.type));
    // Sorting makes the check independent of which type is listed first; a third type or a missing
    // one fails it.
    assert.deepEqual([...types].sort(), ['ARTICLE', 'NEWS']);
    for (const p of everything) assert.match(p.slug, /^[a-z0-9_]+$/i);
    // At least one publication must lack this date, or the ordering test below would never reach
    // its fallback to the creation date.
    assert.ok(everything.some((p) => p.publicationDate === undefined));
  });

  it('lists newest first, by the publication date or else the creation date', async () => {
    const dates = (await allOf('')).map((p) => Date.parse(p.publicationDate ?? p.creationDate));
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and pass for any order.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
  });

  it('filters by type and rubric, and pages by offset and limit over the same total', async () => {
    const rubricId = (await rubricsOf())[0]!.id;
    const matching = await allOf(`type=ARTICLE&rubricId=${rubricId}`);
    // Two pages of two are compared with the first four matches below, so fewer than four would
    // leave the second page short.
    assert.ok(matching.length > 3, 'the first rubric needs a few articles');
    for (const p of matching) {
      // List items do not carry rubrics, so the full publication is fetched by slug to check the
      // rubric filter.
      const full = (await data(`${PUBLICATION_PATH}/${p.slug}`)) as Publication;
      assert.equal(full.type, 'ARTICLE');
      assert.ok(full.rubrics.some((rubric) => rubric.id === rubricId));
    }

    // Only the first page asks for includeMain, and the flag must change neither the items nor the
    // total.
    const first = await page(`type=ARTICLE&rubricId=${rubricId}&includeMain=true&offset=0&limit=2`);
    const second = await page(`type=ARTICLE&rubricId=${rubricId}&offset=2&limit=2`);
    assert.deepEqual(first.pagination, { offset: 0, total: matching.length });
    assert.deepEqual(second.pagination, { offset: 2, total: matching.length });
    // Offsets 0 and 2 with a limit of 2 must join without a gap or an overlap into matches 0 to 3
    // of the unpaged list.
    assert.deepEqual(
      [...first.publications, ...second.publications].map((p) => p.slug),
      matching.slice(0, 4).map((p) => p.slug),
    );

    // An offset equal to the total lies just past the last item; the answer is an empty page that
    // still reports the full total, not an error.
    const beyond = await page(`type=ARTICLE&rubricId=${rubricId}&offset=${matching.length}`);
    assert.deepEqual(beyond, {
      publications: [],
      pagination: { offset: matching.length, total: matching.length },
    });
  });

  it('answers 13 from the start when no page is named', async () => {
    const { publications, pagination } = await page('');
    // The default page size is 13, or the whole list when it is shorter.
    assert.equal(publications.length, Math.min(13, pagination.total));
    assert.equal(pagination.offset, 0);
  });

  it('gives a publication by slug with its body, rubrics and cover; a 404 for an unknown one', async () => {
    const [news] = await allOf('type=NEWS');
    const full = (await data(`${PUBLICATION_PATH}/${news!.slug}`)) as Publication;
    assert.equal(full.slug, news!.slug);
    // A missing text becomes an empty string, which fails the pattern with a clear message instead
    // of a type error.
    assert.match(full.text ?? '', /^<p>/);
    // Publications carry rubric names next to the ids, and these must agree with the menu.
    const menu = new Map((await rubricsOf()).map((rubric) => [rubric.id, rubric.name]));
    for (const rubric of full.rubrics) assert.equal(rubric.name, menu.get(rubric.id));

    // Encoding turns the slash into %2F, so the second slug stays one path segment; it must not be
    // matched by its valid beginning.
    for (const slug of ['no_such_slug', encodeURIComponent(`${news!.slug}/x`)]) {
      const response = await server.call('GET', `${PUBLICATION_PATH}/${slug}`);
      assert.equal(response.status, 404);
      assert.deepEqual((response.json() as { meta: { status: string } }).meta.status, 'NOT_FOUND');
    }
  });

  it('seeds rich articles whose own links point at the origin that served them', async () => {
    // The undefined body only fills its place so that the host header can be passed. The server
    // builds links from that host, which makes them work from whatever address the app used.
    const response = await server.call('GET', `${PUBLICATION_PATH}/ozimye_posle_zimy`, undefined, {
      host: 'stand-in.test:8414',
    });
    const { text } = (response.json() as { data: Publication }).data;
    for (const block of ['<h1>', '<h6>', '<b>', '<i>', '<u>', '<blockquote>', '<ol>', '<ul>']) {
      assert.ok(text?.includes(block), `no ${block}`);
    }
    for (const block of ['gallery-item', 'data-portrait', 'authorQuote', 'Youtube', '<img ']) {
      assert.ok(text?.includes(block), `no ${block}`);
    }
    assert.ok(text?.includes('href="http://stand-in.test:8414/journal/publication/'));
    // The seed holds this mark where the origin belongs; none may be left once the text is served.
    assert.ok(!text?.includes(ORIGIN_MARK));
  });

  it('serves every cover through the image service', async () => {
    for (const p of await allOf('')) {
      // A publication without a cover gives an empty object and is passed over; otherwise each
      // value of the cover object is an image path, encoded because it travels as a query value.
      for (const cover of Object.values(p.coverImage ?? {})) {
        const response = await server.call(
          'GET',
          `${IMAGE_PATH}?path=${encodeURIComponent(cover)}`,
        );
        assert.equal(response.status, 200, `no picture for ${cover}`);
      }
    }
  });

  // The limit must lie above 0, and 100 is accepted elsewhere in this file while 1000 is not.
  for (const query of ['type=VIDEO', 'rubricId=abc', 'offset=-1', 'limit=0', 'limit=1000']) {
    it(`refuses the list query ${query} with 400`, async () => {
      const response = await server.call('GET', `${PUBLICATION_LIST_PATH}?${query}`);
      assert.equal(response.status, 400);
    });
  }

  describe('replaced through the control surface', () => {
    // Has no text, cover or publication date, so its acceptance also shows that these are
    // optional.
    const publication = {
      id: 1,
      slug: 'only_one',
      type: 'NEWS',
      title: 'Единственная новость',
      creationDate: '2025-01-10T09:00:00Z',
      rubrics: [{ id: 9, name: 'Разное', priority: 1 }],
    };

    it('answers with the publications given, until a reset', async () => {
      assert.equal(
        (await server.call('PUT', '/__control/state/publications', [publication])).status,
        204,
      );
      // Filtering by rubric 9 works on the replaced publication, yet the listed item comes back
      // without its rubrics.
      assert.deepEqual(await page('rubricId=9'), {
        publications: [
          {
            id: 1,
            slug: 'only_one',
            type: 'NEWS',
            title: 'Единственная новость',
            creationDate: '2025-01-10T09:00:00Z',
          },
        ],
        pagination: { offset: 0, total: 1 },
      });
      // The server is shared, so the seed has to be restored here. No seeded publication has
      // rubric 9, hence the total of 0 afterwards.
      await server.call('POST', '/__control/reset');
      assert.equal((await page('rubricId=9')).pagination.total, 0);
    });

    // Ids within rubrics and slugs within publications must be unique, since lookups go by them;
    // the second publication has its own id, so only the slug repeats.
    const invalid = [
      { state: 'rubrics', why: 'a text id', value: [{ id: '1', name: 'Техника' }] },
      {
        state: 'rubrics',
        why: 'a repeated id',
        value: [
          { id: 1, name: 'А' },
          { id: 1, name: 'Б' },
        ],
      },
      { state: 'publications', why: 'an unknown type', value: [{ ...publication, type: 'VIDEO' }] },
      {
        state: 'publications',
        why: 'no creation date',
        value: [{ ...publication, creationDate: undefined }],
      },
      {
        state: 'publications',
        why: 'a repeated slug',
        value: [publication, { ...publication, id: 2 }],
      },
      {
        state: 'publications',
        why: 'a rubric without priority',
        value: [{ ...publication, rubrics: [{ id: 9, name: 'Разное' }] }],
      },
    ];
    for (const row of invalid) {
      it(`refuses ${row.state} with ${row.why}`, async () => {
        const response = await server.call('PUT', `/__control/state/${row.state}`, row.value);
        assert.equal(response.status, 400);
      });
    }
  });
});
