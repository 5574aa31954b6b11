/*
 * Exercises the onboarding list, the image service, the one-time user code and the redirect page
 * over HTTP routes, without looking into server state. Pictures are decoded by `readPng`, which
 * relies on `crc32Of` for its checksums, so a malformed file fails even when status and content
 * type are right. One server is shared by the whole suite, which works because the tests send only
 * GET requests and none depends on what another left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { IMAGE_PATH, MAX_IMAGE_WIDTH } from '../src/routes/images';
import { MOBILE_REDIRECT_PATH } from '../src/routes/mobileRedirect';
import { ONBOARDINGS_PATH } from '../src/routes/onboardings';
import { USER_CODE_PATH } from '../src/routes/userCode';
import { standIn } from './helpers';

type Png = { width: number; height: number; pixel: [number, number, number] };

/** Reads back what a PNG viewer would need: checked chunk CRCs and the full pixel data. */
function readPng(data: Buffer): Png {
  assert.deepEqual([...data.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    // The CRC of a chunk covers its type and data but not its length field, hence the slice from 4
    // to 8 + length.
    const typed = data.subarray(at + 4, at + 8 + length);
    assert.equal(data.readUInt32BE(at + 8 + length), crc32Of(typed), 'a chunk CRC is wrong');
    const type = typed.subarray(0, 4).toString('ascii');
    chunks.set(type, [...(chunks.get(type) ?? []), typed.subarray(4)]);
    // 12 is the 4 bytes each of length, type and CRC around the data; an empty chunk therefore
    // still moves the position on and the loop ends.
    at += 12 + length;
  }
  const [header] = chunks.get('IHDR') ?? [];
  assert.ok(header && chunks.has('IEND'));
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  assert.deepEqual([header[8], header[9]], [8, 2], 'expected 8-bit RGB');
  const pixels = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  // Each row starts with one filter byte, followed by 3 bytes per pixel: 328 x 185 must inflate to
  // 185 * (1 + 984) = 182225 bytes.
  assert.equal(pixels.length, height * (1 + width * 3));
  // Byte 0 is the filter byte of the first row, so the top left pixel is at 1 to 3. Its value
  // needs no unfiltering, since everything left of it and above it counts as 0.
  return { width, height, pixel: [pixels[1] ?? -1, pixels[2] ?? -1, pixels[3] ?? -1] };
}

// An independent CRC-32 (the PNG one), so the test does not trust the code under test.
function crc32Of(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // XOR yields a signed 32-bit number in JavaScript; the shift by 0 makes it unsigned, as
  // `readUInt32BE` returns it.
  return (crc ^ 0xffffffff) >>> 0;
}

describe('API routes', () => {
  const server = standIn();
  before(() => server.app.ready());
  after(() => server.close());

  it('lists no onboarding by default, under both path forms', async () => {
    // The second form has an extra slash in front of the path and must reach the same route.
    for (const url of [ONBOARDINGS_PATH, `/${ONBOARDINGS_PATH}`]) {
      const response = await server.call('GET', url);
      assert.equal(response.status, 200);
      assert.deepEqual(response.json(), { data: { onboardings: [] } });
    }
  });

  describe('image service', () => {
    const image = async (query: string) => {
      const response = await server.app.inject({ method: 'GET', url: `${IMAGE_PATH}?${query}` });
      return response;
    };

    // The heights keep 16:9 as whole pixels: 328 gives 184.5 and expects 185, while 1 gives 0.5625
    // and expects 1, not an empty picture. The 1152 is fixed here and fits a cap of 2048, so a
    // different `MAX_IMAGE_WIDTH` needs a new height too.
    const sizes = [
      {
        name: 'the asked width',
        query: 'path=onboarding/a.png&width=328',
        width: 328,
        height: 185,
      },
      { name: 'a default width without one', query: 'path=banners/b.png', width: 640, height: 360 },
      {
        name: 'the cap for a huge width',
        query: 'path=a.png&width=100000',
        width: MAX_IMAGE_WIDTH,
        height: 1152,
      },
      { name: 'a one-pixel image', query: 'path=a.png&width=1', width: 1, height: 1 },
    ];
    for (const row of sizes) {
      it(`answers a valid PNG of ${row.name}`, async () => {
        const response = await image(row.query);
        assert.equal(response.statusCode, 200);
        assert.equal(response.headers['content-type'], 'image/png');
        // The raw bytes are needed here: reading the body as text would damage the binary data.
        const png = readPng(response.rawPayload);
        assert.deepEqual([png.width, png.height], [row.width, row.height]);
      });
    }

    it('gives different pictures different colours and one picture always the same', async () => {
      const colour = async (path: string) =>
        readPng((await image(`path=${path}&width=8`)).rawPayload).pixel;
      assert.deepEqual(await colour('a.png'), await colour('a.png'));
      assert.notDeepEqual(await colour('a.png'), await colour('b.png'));
    });

    // A width that is too large is cut to the cap, but one below 1 is refused. The repeated path
    // matters because the query parser then hands over an array instead of a string.
    const invalid = [
      { name: 'no path', query: 'width=100' },
      { name: 'an empty path', query: 'path=&width=100' },
      { name: 'a repeated path', query: 'path=a&path=b' },
      { name: 'a width that is not a number', query: 'path=a.png&width=wide' },
      { name: 'a width of 0', query: 'path=a.png&width=0' },
      { name: 'a negative width', query: 'path=a.png&width=-5' },
    ];
    for (const row of invalid) {
      it(`answers 400 for ${row.name}`, async () => {
        const response = await image(row.query);
        assert.equal(response.statusCode, 400);
        assert.equal(typeof response.json().message, 'string');
      });
    }
  });

  describe('one-time user code', () => {
    const code = (authorization?: string) =>
      server.app.inject({
        method: 'GET',
        url: USER_CODE_PATH,
        headers: authorization ? { authorization } : {},
      });

    it('gives a fresh code to a request with a bearer token', async () => {
      const first = await code('Bearer jwt-1');
      const second = await code('Bearer jwt-1');
      assert.equal(first.statusCode, 200);
      assert.match(first.json().data, /^[0-9a-f]{16}$/);
      // Both calls carry the same token, so a code derived from the token alone would fail here.
      assert.notEqual(first.json().data, second.json().data);
    });

    for (const row of [
      { name: 'no authorization', header: undefined },
      { name: 'an empty bearer', header: 'Bearer ' },
      { name: 'another scheme', header: 'Basic dXNlcjpwYXNz' },
    ]) {
      it(`answers 401 for ${row.name}`, async () => {
        assert.equal((await code(row.header)).statusCode, 401);
      });
    }
  });

  it('shows the link and code that reach the redirect page, escaped', async () => {
    // The link has its own "&", which must be encoded in the request or "b" would become a
    // separate parameter. The page must then show "&", "<" and ">" as entities.
    const link = 'http://localhost:8080/lk?a=1&b=<b>';
    const response = await server.call(
      'GET',
      `${MOBILE_REDIRECT_PATH}?link=${encodeURIComponent(link)}&code=c0de`,
    );
    assert.equal(response.status, 200);
    assert.match(
      response.text,
      /<span id="link">http:\/\/localhost:8080\/lk\?a=1&amp;b=&lt;b&gt;<\/span>/,
    );
    assert.match(response.text, /<span id="code">c0de<\/span>/);
  });
});
