/*
 * Lays out a tiny web build in a temporary directory, serves it through standIn and checks what
 * each kind of path gets. Page paths without a file fall back to the start page, while missing
 * build files and unknown API or control paths get a 404 with a JSON message.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { standIn } from './helpers';

const INDEX = '<!DOCTYPE html><div id="root"></div>';
const BUNDLE = 'console.log("app");';

describe('web build on the same origin', () => {
  // The served directory is a child of this one, so a file can lie next to the build, outside the
  // root. Removing the parent at the end clears both.
  const outside = mkdtempSync(join(tmpdir(), 'web-build-'));
  const root = join(outside, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(outside, 'secret.txt'), 'not for the browser');
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, '_expo/static/js/web/index-abc.js'), BUNDLE);
  const server = standIn({ webRoot: root });
  before(() => server.app.ready());
  // The server closes first, so the files are not deleted while it may still be reading them.
  after(async () => {
    await server.close();
    rmSync(outside, { recursive: true, force: true });
  });

  // A row without a body expects a JSON error with a message. In the climbing path, %2F decodes to
  // a slash, so it points at the existing secret.txt; the answer must still be the start page.
  const cases = [
    { name: 'the start page', url: '/', status: 200, body: INDEX },
    { name: 'a deep-link path', url: '/ARTICLE_VIEW/some-slug', status: 200, body: INDEX },
    { name: 'a deep-link path with a query', url: '/BLOG?utm=push', status: 200, body: INDEX },
    {
      name: 'a file of the build',
      url: '/_expo/static/js/web/index-abc.js',
      status: 200,
      body: BUNDLE,
    },
    { name: 'a missing file of the build', url: '/_expo/static/js/web/index-old.js', status: 404 },
    {
      name: 'a path climbing out of the build',
      url: '/..%2Fsecret.txt',
      status: 200,
      body: INDEX,
    },
    { name: 'an unknown API path', url: '/api/unknown', status: 404 },
    { name: 'an unknown control path', url: '/__control/unknown', status: 404 },
  ];
  for (const row of cases) {
    it(`answers ${row.name}`, async () => {
      const response = await server.call('GET', row.url);
      assert.equal(response.status, row.status);
      if (row.body !== undefined) assert.equal(response.text, row.body);
      else assert.equal(typeof (response.json() as { message: unknown }).message, 'string');
    });
  }

  it('answers HEAD on the start page, the network reachability check of the web build', async () => {
    const response = await server.app.inject({ method: 'HEAD', url: '/' });
    assert.equal(response.statusCode, 200);
  });

  it('says so when there is no build to serve', async () => {
    // This directory is never created, so the server has to start without a build. The after hook
    // knows only the shared server, hence the close in finally.
    const empty = standIn({ webRoot: join(root, 'missing') });
    try {
      const response = await empty.call('GET', '/JournalMain');
      assert.equal(response.status, 404);
      assert.match((response.json() as { message: string }).message, /build:web/);
    } finally {
      await empty.close();
    }
  });
});
