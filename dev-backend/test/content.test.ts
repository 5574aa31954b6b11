/*
 * Checks the content routes for the sign-in notes, the social links and the banners, first as
 * seeded and then as replaced through the control surface. Picture addresses found in the answers
 * are followed through the image route, so an entry pointing at a missing picture fails here. One
 * server is shared by all the tests, so a test that replaces content resets it before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { IMAGE_PATH } from '../src/routes/images';
import { AUTH_NOTES_PATH, BANNERS_PATH, SOCIAL_MEDIA_PATH } from '../src/routes/content';
import { standIn } from './helpers';

type SocialMedia = { id: string; link: string; imgUrl: string };
/**
 * `url` and `deeplink` are both optional because the action decides which one is needed: GO_TO_URL
 * goes with `url`, GO_TO_DEEPLINK with `deeplink`.
 */
type Banner = { id: string; action: string; url?: string; deeplink?: string; imgUrl: string };

describe('content of the sign-in screen and the Requests hub', () => {
  const server = standIn();
  before(() => server.app.ready());
  after(() => server.close());

  const data = async (path: string) => {
    const response = await server.call('GET', path);
    assert.equal(response.status, 200);
    return (response.json() as { data: unknown }).data;
  };
  // The picture address is passed as a query value, so it is encoded to keep its own "/", "?" or
  // "&" from being read as part of the outer URL. The address goes into the failure message to
  // show which entry is broken.
  const imageAnswers = async (imgUrl: string) => {
    const response = await server.call('GET', `${IMAGE_PATH}?path=${encodeURIComponent(imgUrl)}`);
    assert.equal(response.status, 200, `no picture for ${imgUrl}`);
    assert.equal(response.headers['content-type'], 'image/png');
  };

  it('gives the notes on why to sign in as a title and non-empty texts', async () => {
    const notes = (await data(AUTH_NOTES_PATH)) as { title: unknown; advantages: unknown[] };
    assert.equal(typeof notes.title, 'string');
    assert.ok(notes.advantages.length > 0);
    for (const advantage of notes.advantages) {
      assert.ok(typeof advantage === 'string' && advantage !== '');
    }
  });

  it('gives social links to other sites and one on the own origin, each with a picture', async () => {
    const { socialMedia } = (await data(SOCIAL_MEDIA_PATH)) as { socialMedia: SocialMedia[] };
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    assert.equal(new Set(socialMedia.map((item) => item.id)).size, socialMedia.length);
    const own = socialMedia.filter((item) => item.link.startsWith('/'));
    assert.equal(own.length, 1);
    // A link starting with "//" also starts with "/", but a browser reads it as another host with
    // the current scheme.
    assert.ok(!own[0]!.link.startsWith('//'), 'a relative path, not another host');
    for (const item of socialMedia.filter((i) => !own.includes(i))) {
      assert.match(item.link, /^https:\/\//);
    }
    for (const item of socialMedia) await imageAnswers(item.imgUrl);
  });

  it('gives credit banners under data.banners, each with what its action needs', async () => {
    const { banners } = (await data(BANNERS_PATH)) as { banners: Banner[] };
    // Fixes the number, order and actions of the banners. The second row takes its address from
    // the answer itself, so it shows only that this banner has no deeplink put ahead of its `url`;
    // the form of the address is checked next.
    assert.deepEqual(
      banners.map((b) => [b.action, b.deeplink ?? b.url]),
      [
        ['GO_TO_DEEPLINK', 'SEND_REQUEST'],
        ['GO_TO_URL', banners[1]?.url],
      ],
    );
    // Demands "/" followed by some other character, so "/news" passes while "//host" and a bare
    // "/" do not.
    assert.match(banners[1]!.url!, /^\/[^/]/);
    for (const banner of banners) await imageAnswers(banner.imgUrl);
  });

  describe('replaced through the control surface', () => {
    const cases = [
      { name: 'authNotes', path: AUTH_NOTES_PATH, value: { title: 'Т', advantages: [] } },
      { name: 'socialMedia', path: SOCIAL_MEDIA_PATH, value: [] },
      { name: 'banners', path: BANNERS_PATH, value: [] },
    ];
    for (const row of cases) {
      it(`answers with the ${row.name} given, until a reset`, async () => {
        // Read before the change, so the last step compares with what was really served and not
        // with a copy of the fixture.
        const seeded = await data(row.path);
        assert.equal(
          (await server.call('PUT', `/__control/state/${row.name}`, row.value)).status,
          204,
        );
        const answered = await data(row.path);
        // The notes are the `data` object itself, while the two lists are wrapped under their own
        // name, as in { banners: [] }.
        assert.deepEqual(
          answered,
          row.name === 'authNotes' ? row.value : { [row.name]: row.value },
        );
        // Needed for the tests that follow as well, since they use the same server.
        await server.call('POST', '/__control/reset');
        assert.deepEqual(await data(row.path), seeded);
      });
    }

    // Each value is wrong in one respect and otherwise plausible, so the 400 points to the rule
    // named in `why`.
    const invalid = [
      {
        state: 'authNotes',
        why: 'an advantage that is not a text',
        value: { title: 'Т', advantages: [1] },
      },
      { state: 'authNotes', why: 'no title', value: { advantages: [] } },
      {
        state: 'socialMedia',
        why: 'an item without a picture',
        value: [{ id: 'x', link: 'https://t.me/x' }],
      },
      {
        state: 'banners',
        why: 'an unknown action',
        value: [{ id: 'x', action: 'OPEN', imgUrl: 'a.png' }],
      },
      {
        state: 'banners',
        why: 'a url that is not a text',
        value: [{ id: 'x', action: 'GO_TO_URL', url: 5, imgUrl: 'a.png' }],
      },
      { state: 'banners', why: 'no id', value: [{ action: 'GO_TO_URL', imgUrl: 'a.png' }] },
    ];
    for (const row of invalid) {
      it(`refuses ${row.state} with ${row.why}`, async () => {
        const response = await server.call('PUT', `/__control/state/${row.state}`, row.value);
        assert.equal(response.status, 400);
      });
    }
  });
});
