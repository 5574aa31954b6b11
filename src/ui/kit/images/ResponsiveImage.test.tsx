/*
 * Renders the picture component and checks the props found on the image view under its testID.
 * Those props have already passed through expo-image, so sources and placeholders are expected as
 * lists and the transition as an object, not in the form the component hands over. The requested
 * address is taken apart by askedFor, so the width cases compare decoded values.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { appConfig } from '@/lib/appConfig';

import { EImagesApiUrl } from './EImagesApiUrl';
import { ResponsiveImage, type ResponsiveImageProps } from './ResponsiveImage';

const THUMBHASH = '1QcSHQRnh493V4dIh4eXh1h4kJUI';
/**
 * Under Jest a bundled asset stands as an object with a testUri; matching only its tail keeps the
 * check free of the leading directories.
 */
const PLACEHOLDER_PICTURE = [{ testUri: expect.stringMatching(/assets\/imagePlaceholder\.jpg$/) }];

function renderImage(props: Partial<ResponsiveImageProps> = {}) {
  render(<ResponsiveImage testID="image" src="news/cover.jpg" baseWidth={328} {...props} />);
  return screen.getByTestId('image').props;
}

/**
 * searchParams.get decodes the value, so the path compares equal to the src that was passed in.
 */
function askedFor({ source }: { source?: { uri: string }[] }) {
  const url = new URL(source?.[0]?.uri ?? '');
  return {
    service: `${url.origin}${url.pathname}`,
    path: url.searchParams.get('path'),
    width: url.searchParams.get('width'),
  };
}

describe('ResponsiveImage', () => {
  // Puts the real PixelRatio.get back, so a mocked ratio does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // The ratio is rounded before multiplying: 2.75 becomes 3 and 328 * 3 = 984; 1.5 becomes 2 and
  // 80 * 2 = 160. In the last row 64.2 * 1 is raised to 65.
  it.each([
    { name: 'a 2.75 screen asks 328 as 984', ratio: 2.75, baseWidth: 328, width: '984' },
    { name: 'a 1.5 screen asks 80 as 160', ratio: 1.5, baseWidth: 80, width: '160' },
    { name: 'a fraction of a pixel is raised to the next', ratio: 1, baseWidth: 64.2, width: '65' },
  ])('fetches the picture at its drawn width in pixels: $name', ({ ratio, baseWidth, width }) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);

    expect(askedFor(renderImage({ baseWidth }))).toEqual({
      service: `${appConfig.baseURL}${EImagesApiUrl.get}`,
      path: 'news/cover.jpg',
      width,
    });
  });

  it.each([
    { name: 'no path', src: undefined },
    { name: 'an empty path', src: '' },
  ])('with $name loads nothing and keeps the placeholder picture', ({ src }) => {
    const props = renderImage({ src });

    expect(props.source).toEqual([]);
    expect(props.placeholder).toEqual(PLACEHOLDER_PICTURE);
  });

  // An empty hash is falsy, so it falls back to the bundled picture just like a missing one.
  it.each([
    { name: 'a hash', thumbhash: THUMBHASH, placeholder: [{ uri: `thumbhash:/${THUMBHASH}` }] },
    { name: 'no hash', thumbhash: undefined, placeholder: PLACEHOLDER_PICTURE },
    { name: 'an empty hash', thumbhash: '', placeholder: PLACEHOLDER_PICTURE },
  ])('while loading with $name shows its placeholder, covering the box', (row) => {
    const props = renderImage({ thumbhash: row.thumbhash });

    expect(props.placeholder).toEqual(row.placeholder);
    expect(props.placeholderContentFit).toBe('cover');
  });

  it('fades the picture in over 500 ms, cropped to fill a full-width 16:9 box', () => {
    const props = renderImage();

    expect(props.transition).toEqual({ duration: 500 });
    expect(props.contentFit).toBe('cover');
    expect(StyleSheet.flatten(props.style)).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
  });

  it('draws a portrait picture twice as high as wide, and the caller style wins', () => {
    expect(StyleSheet.flatten(renderImage({ isPortrait: true }).style)).toMatchObject({
      aspectRatio: 1 / 2,
    });
    expect(
      StyleSheet.flatten(renderImage({ isPortrait: true, style: { aspectRatio: 82 / 85 } }).style),
    ).toMatchObject({ aspectRatio: 82 / 85 });
  });

  // A transition of 0 survives because the parameter default applies only to undefined. The
  // caller's placeholder beats even the thumbhash, since the remaining props are spread after the
  // defaults.
  it("lets the caller's image props replace the defaults", () => {
    const props = renderImage({
      thumbhash: THUMBHASH,
      transition: 0,
      contentFit: 'contain',
      placeholder: { thumbhash: 'other' },
    });

    expect(props.transition).toEqual({ duration: 0 });
    expect(props.contentFit).toBe('contain');
    expect(props.placeholder).toEqual([{ uri: 'thumbhash:/other' }]);
  });
});
