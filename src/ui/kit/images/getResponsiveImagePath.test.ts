/*
 * Checks the address built for a server picture, and the bundled placeholder returned when there
 * is no usable path. One case pins the exact text of the address; the other address cases parse it
 * back, so they test what a server would read from it. The src must survive encoding and decoding
 * unchanged, and a width that is not above 0 must leave no parameter.
 */
import { appConfig } from '@/lib/appConfig';

import { EImagesApiUrl } from './EImagesApiUrl';
import { getResponsiveImagePath } from './getResponsiveImagePath';
import { IMAGE_PLACEHOLDER } from './IMAGE_PLACEHOLDER';

const SERVICE = `${appConfig.baseURL}${EImagesApiUrl.get}`;

/** The address split into where it leads and every query parameter it carries. */
function parse(address: unknown) {
  // The result may also be the placeholder, which is not an address: the URL constructor would
  // throw on it and fail the test.
  const url = new URL(String(address));
  // Listing the entries, instead of reading known names, also reveals an added, repeated or
  // cut-off parameter.
  return { service: `${url.origin}${url.pathname}`, params: [...url.searchParams.entries()] };
}

describe('getResponsiveImagePath', () => {
  it('asks the image service on the base address for the path at the width', () => {
    expect(getResponsiveImagePath({ src: 'news/cover.jpg', width: 984 })).toBe(
      `${SERVICE}?path=news%2Fcover.jpg&width=984`,
    );
  });

  // An already encoded path is encoded again, "%D0" becoming "%25D0", so decoding once gives back
  // the same src.
  it.each([
    { name: 'an ampersand that looks like a width', src: 'covers/a&width=1.jpg' },
    { name: 'a question mark and a fragment', src: 'covers/b.jpg?size=big#top' },
    { name: 'spaces and Cyrillic', src: 'обложки/моя картинка.jpg' },
    { name: 'a plus and a percent sign', src: 'covers/50%+off.png' },
    { name: 'an already encoded path', src: 'covers/%D0%B0.jpg' },
  ])('keeps a path with $name as one value', ({ src }) => {
    expect(parse(getResponsiveImagePath({ src, width: 656 }))).toEqual({
      service: SERVICE,
      params: [
        ['path', src],
        ['width', '656'],
      ],
    });
  });

  // Rounding up comes before the check against 0: 327.2 gives 328, while -20 stays negative and is
  // dropped. NaN counts as 0.
  it.each([
    { name: 'no width', width: undefined, params: [['path', 'a.jpg']] },
    { name: 'a width of 0', width: 0, params: [['path', 'a.jpg']] },
    { name: 'a negative width', width: -20, params: [['path', 'a.jpg']] },
    { name: 'an unreadable width', width: Number.NaN, params: [['path', 'a.jpg']] },
    {
      name: 'a fractional width, raised to whole pixels',
      width: 327.2,
      params: [
        ['path', 'a.jpg'],
        ['width', '328'],
      ],
    },
  ])('with $name', ({ width, params }) => {
    expect(parse(getResponsiveImagePath({ src: 'a.jpg', width }))).toEqual({
      service: SERVICE,
      params,
    });
  });

  // The cast lets a number past the compiler, to exercise the runtime type check.
  it.each([
    { name: 'no path', src: undefined },
    { name: 'a null path', src: null },
    { name: 'an empty path', src: '' },
    { name: 'a path of spaces', src: '   ' },
    { name: 'a path that is not text', src: 42 as unknown as string },
  ])('gives the bundled placeholder for $name', ({ src }) => {
    expect(getResponsiveImagePath({ src, width: 656 })).toBe(IMAGE_PLACEHOLDER);
  });
});
