/*
 * Checks reading article banners by id, replacing them through the control surface, and sending
 * call-back requests that refer to them. Requests go in through the public route and are read back
 * through the control state, which shows both what was kept and that a refused one left nothing.
 * Each test gets its own server, because banners and kept requests change along the way.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import seed from '../fixtures/articleBanners.json';
import { ARTICLE_BANNERS_PATH, OFFER_REQUEST_PATH } from '../src/routes/articleBanners';
import { standIn } from './helpers';

describe('article banners', () => {
  let server: ReturnType<typeof standIn>;
  beforeEach(() => {
    server = standIn();
  });
  afterEach(() => server.close());

  // Reads `server` at the time of the call, so it follows the instance that `beforeEach` has just
  // made.
  const offerRequests = async () =>
    (await server.call('GET', '/__control/state/offerRequests')).json() as unknown[];

  it('seeds a banner of each action', () => {
    // Sorting makes the fixture's order irrelevant, but the list must match exactly: a second
    // banner with the same action would fail too.
    assert.deepEqual(seed.map((banner) => banner.action).sort(), [
      'GO_TO_DEEPLINK',
      'GO_TO_URL',
      'SEND_REQUEST',
    ]);
  });

  it('gives one banner by its id under data, with either slash form', async () => {
    for (const banner of seed) {
      for (const path of [ARTICLE_BANNERS_PATH, `/${ARTICLE_BANNERS_PATH}`]) {
        const response = await server.call('GET', `${path}/${banner.id}`);
        assert.equal(response.status, 200, response.text);
        assert.deepEqual(response.json(), { data: banner });
      }
    }
  });

  it('answers 404 for an id it does not know, an encoded "/" included', async () => {
    // Encoded, the slash stays inside one path segment, so the route sees a single id that merely
    // begins with a known one and must not match it.
    for (const id of ['999', encodeURIComponent(`${seed[0]!.id}/x`)]) {
      const response = await server.call('GET', `${ARTICLE_BANNERS_PATH}/${id}`);
      assert.equal(response.status, 404);
      assert.equal((response.json() as { meta: { status: string } }).meta.status, 'NOT_FOUND');
    }
  });

  it('serves banners put through the control surface, and refuses an unknown action', async () => {
    const banners = [{ id: 'b-1', action: 'GO_TO_URL', url: 'https://a.example', imgUrl: 'x.png' }];
    const put = await server.call('PUT', '/__control/state/articleBanners', banners);
    assert.equal(put.status, 204, put.text);
    const response = await server.call('GET', `${ARTICLE_BANNERS_PATH}/b-1`);
    assert.deepEqual(response.json(), { data: banners[0] });

    const wrong = await server.call('PUT', '/__control/state/articleBanners', [
      { id: 'b-2', action: 'OPEN_CHAT', imgUrl: 'x.png' },
    ]);
    assert.equal(wrong.status, 400);
  });

  it('takes a call-back request for a known banner and keeps what was sent, in order', async () => {
    const bannerId = seed[0]!.id;
    // The banner id is sent once as a string and once as a number. Both must find the banner, and
    // the strict comparison below shows that each is kept in the type it came in.
    for (const body of [
      { mobileBannerId: bannerId, phone: '79990000000' },
      { mobileBannerId: Number(bannerId), phone: '9161234567' },
    ]) {
      const response = await server.call('POST', OFFER_REQUEST_PATH, body);
      assert.equal(response.status, 200, response.text);
      assert.deepEqual(response.json(), { data: {} });
    }
    assert.deepEqual(await offerRequests(), [
      { mobileBannerId: bannerId, phone: '79990000000' },
      { mobileBannerId: Number(bannerId), phone: '9161234567' },
    ]);

    // Kept requests are part of the state that a reset restores, so the list is empty again.
    await server.call('POST', '/__control/reset');
    assert.deepEqual(await offerRequests(), []);
  });

  // A malformed body gives 400, while 404 is for a well-formed one whose banner does not exist.
  // The masked phone shows that punctuation is refused rather than stripped.
  for (const { name, body, status } of [
    { name: 'no body fields', body: {}, status: 400 },
    { name: 'an empty banner id', body: { mobileBannerId: '', phone: '79990000000' }, status: 400 },
    { name: 'no phone', body: { mobileBannerId: '501' }, status: 400 },
    {
      name: 'a phone with a mask',
      body: { mobileBannerId: '501', phone: '+7 (999)' },
      status: 400,
    },
    {
      name: 'an unknown banner',
      body: { mobileBannerId: '999', phone: '79990000000' },
      status: 404,
    },
  ]) {
    it(`refuses a request with ${name} (${status}) and keeps nothing`, async () => {
      const response = await server.call('POST', OFFER_REQUEST_PATH, body);
      assert.equal(response.status, status, response.text);
      // The status alone would not reveal a request stored before its checks ran.
      assert.deepEqual(await offerRequests(), []);
    });
  }
});
