/*
 * Checks the bookmark routes, where each signed-in member has a list of slugs kept newest first.
 * Tests sign members in to get a bearer header, change the list by POST and DELETE, and read it
 * back with GET to see the effect. A slug in the path addresses one bookmark, and the bare path
 * addresses the whole list, so several cases guard the border between the two. A new server for
 * each test keeps lists from leaking between them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import members from '../fixtures/members.json';
import { BOOKMARKS_PATH } from '../src/routes/bookmarks';
import { signInMember, standIn } from './helpers';

describe('server bookmarks', () => {
  let server: ReturnType<typeof standIn>;
  beforeEach(() => {
    server = standIn();
  });
  afterEach(() => server.close());

  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

  // Returns ready-made headers, not the bare token, so the result can be passed straight to the
  // helpers below.
  const signIn = async (member: { phone: string }) =>
    bearer(await signInMember(server, member.phone));

  const list = async (headers: Record<string, string>) => {
    const response = await server.call('GET', BOOKMARKS_PATH, undefined, headers);
    assert.equal(response.status, 200);
    return (response.json() as { data: string[] }).data;
  };
  // Encoding keeps the slug a single path segment: "news/2025" travels as "news%2F2025".
  const add = (slug: string, headers: Record<string, string>) =>
    server.call('POST', `${BOOKMARKS_PATH}/${encodeURIComponent(slug)}`, undefined, headers);
  const remove = (slug: string, headers: Record<string, string>) =>
    server.call('DELETE', `${BOOKMARKS_PATH}/${encodeURIComponent(slug)}`, undefined, headers);
  // Differs from `remove` only by the missing slug segment.
  const clear = (headers: Record<string, string>) =>
    server.call('DELETE', BOOKMARKS_PATH, undefined, headers);

  // Covers a missing header, a scheme other than Bearer, and a Bearer token that no sign-in
  // produced.
  const refused: { name: string; headers: Record<string, string> }[] = [
    { name: 'no authorization', headers: {} },
    { name: 'another scheme', headers: { authorization: 'Basic dXNlcjpwYXNz' } },
    { name: 'a token not handed out here', headers: bearer('made-up-token') },
  ];
  for (const row of refused) {
    it(`answers 401 to every call with ${row.name} and changes nothing`, async () => {
      const member = await signIn(members[0]!);
      // Gives the refused calls something to damage: the remove targets this very slug, and the
      // clear would empty the list.
      await add('posevnaya_2025', member);

      // The array literal awaits the four calls one after another, so all have been answered
      // before the first status is checked.
      for (const response of [
        await server.call('GET', BOOKMARKS_PATH, undefined, row.headers),
        await add('urozhaj_2025', row.headers),
        await remove('posevnaya_2025', row.headers),
        await clear(row.headers),
      ]) {
        assert.equal(response.status, 401);
        assert.equal((response.json() as { meta: { status: string } }).meta.status, 'UNAUTHORIZED');
      }
      assert.deepEqual(await list(member), ['posevnaya_2025']);
    });
  }

  it('keeps each member a list of their own, newest first', async () => {
    const first = await signIn(members[0]!);
    const second = await signIn(members[1]!);
    assert.deepEqual(await list(first), []);

    // Added oldest first, so the expected list below is this one reversed.
    for (const slug of ['posevnaya_2025', 'urozhaj_2025', 'ceny_na_zerno']) {
      assert.equal((await add(slug, first)).status, 200);
    }
    await add('lizing_tehniki', second);

    assert.deepEqual(await list(first), ['ceny_na_zerno', 'urozhaj_2025', 'posevnaya_2025']);
    assert.deepEqual(await list(second), ['lizing_tehniki']);
  });

  it('moves a slug added again to the front instead of listing it twice', async () => {
    const member = await signIn(members[0]!);
    await add('posevnaya_2025', member);
    await add('urozhaj_2025', member);
    // Two different slugs after three adds: the repeated one moves from second place to first and
    // is not listed twice.
    await add('posevnaya_2025', member);

    assert.deepEqual(await list(member), ['posevnaya_2025', 'urozhaj_2025']);
  });

  it('removes one slug, succeeds for one not listed, and clears the whole list', async () => {
    const member = await signIn(members[0]!);
    const other = await signIn(members[1]!);
    // Gives the list c_3, b_2, a_1, so removing b_2 from the middle must leave the order of the
    // other two alone.
    for (const slug of ['a_1', 'b_2', 'c_3']) await add(slug, member);
    await add('a_1', other);

    assert.equal((await remove('b_2', member)).status, 200);
    assert.deepEqual(await list(member), ['c_3', 'a_1']);
    // Removing a slug that is not listed is a success that changes nothing, so a client may repeat
    // a removal without getting an error.
    assert.equal((await remove('never_added', member)).status, 200);
    assert.deepEqual(await list(member), ['c_3', 'a_1']);

    assert.equal((await clear(member)).status, 200);
    assert.deepEqual(await list(member), []);
    // The other member holds the same slug a_1, which shows that clearing goes by member and not
    // by slug.
    assert.deepEqual(await list(other), ['a_1']);
  });

  it('keeps an encoded slash inside the slug', async () => {
    const member = await signIn(members[0]!);
    // If the slash were decoded before the route is matched, the slug would fall apart into two
    // path segments.
    await add('news/2025', member);
    assert.deepEqual(await list(member), ['news/2025']);

    await remove('news/2025', member);
    assert.deepEqual(await list(member), []);
  });

  it('refuses an empty slug instead of taking it for the whole list', async () => {
    const member = await signIn(members[0]!);
    await add('a_1', member);

    assert.equal((await add('', member)).status, 400);
    // An empty slug leaves the path ending in "/", one character away from the path that clears
    // the list. It must get 400, and the list must stay.
    assert.equal((await remove('', member)).status, 400);
    assert.deepEqual(await list(member), ['a_1']);
  });

  it('is seeded, replaced and reset through the control surface', async () => {
    const member = await signIn(members[0]!);
    const userId = members[0]!.userId;

    // The state is keyed by `userId`, not by phone or token, and each list is given in the order
    // in which it will be read back.
    const put = await server.call('PUT', '/__control/state/bookmarks', {
      [userId]: ['x_1', 'y_2'],
    });
    assert.equal(put.status, 204);
    assert.deepEqual(await list(member), ['x_1', 'y_2']);

    // Refused in turn: a list in place of the map, a slug that is not a text, and the same slug
    // twice in one list.
    for (const body of [[], { [userId]: [1] }, { [userId]: ['x_1', 'x_1'] }]) {
      assert.equal((await server.call('PUT', '/__control/state/bookmarks', body)).status, 400);
    }

    await server.call('POST', '/__control/reset');
    // Signs in afresh instead of relying on a token handed out before the reset.
    const again = await signIn(members[0]!);
    assert.deepEqual(await list(again), []);
  });
});
