/*
 * Tests font scaling on windows of several sizes. The factor is fixed when the module loads, so
 * each case loads a fresh copy after faking the window.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Window = { width: number; height: number };

/** Loads the module afresh on a window of the given size, as the app loads it at start. */
function loadOnWindow(window: Window) {
  let scaledFontSize: (size: number) => number = () => NaN;
  let Dimensions: typeof DimensionsType | undefined;
  // Order matters here: the isolated registry must supply Dimensions and have its reading faked
  // before the scaling module is required, because that module measures the window as it loads.
  jest.isolateModules(() => {
    ({ Dimensions } = jest.requireActual<typeof import('react-native')>('react-native'));
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    ({ scaledFontSize } =
      jest.requireActual<typeof import('./scaledFontSize')>('./scaledFontSize'));
  });
  return {
    scaledFontSize,
    resize: (next: Window) =>
      jest.mocked(Dimensions!.get).mockReturnValue({ ...next, scale: 2, fontScale: 1 }),
  };
}

describe('scaledFontSize', () => {
  it.each([
    { name: 'a small phone keeps 16', window: { width: 360, height: 640 }, size: 16, scaled: 16 },
    { name: 'a small phone keeps 24', window: { width: 360, height: 640 }, size: 24, scaled: 24 },
    {
      name: 'a tall phone scales 16 by its width',
      window: { width: 411, height: 891 },
      size: 16,
      scaled: 18,
    },
    {
      name: 'a tall phone scales 24 by its width',
      window: { width: 411, height: 891 },
      size: 24,
      scaled: 27,
    },
    {
      name: 'a wide window scales by its height',
      window: { width: 1280, height: 667 },
      size: 24,
      scaled: 24,
    },
    {
      name: 'the layout window leaves sizes alone',
      window: { width: 375, height: 667 },
      size: 16,
      scaled: 16,
    },
    // 10 * 1.1 is a hair above 11 in floating point; a whole product must not be raised.
    {
      name: 'a whole product is not raised',
      window: { width: 412.5, height: 900 },
      size: 10,
      scaled: 11,
    },
    {
      name: 'an unmeasured window keeps sizes',
      window: { width: 0, height: 0 },
      size: 16,
      scaled: 16,
    },
  ])('$name', ({ window, size, scaled }) => {
    // The smaller side ratio wins and the product is rounded up. At 411 x 891 the ratios are 1.096
    // and 1.336, so 16 gives 17.54 and then 18. At 360 x 640 the ratio is about 0.96, yet 16 gives
    // 15.35 and rounds back to 16.
    expect(loadOnWindow(window).scaledFontSize(size)).toBe(scaled);
  });

  it('keeps the size it took at load when the window changes later', () => {
    const { scaledFontSize, resize } = loadOnWindow({ width: 411, height: 891 });

    // Measuring again would give a factor of 411 / 667, about 0.62, and a size of 10; the expected
    // 18 proves the first reading is kept.
    resize({ width: 891, height: 411 });

    expect(scaledFontSize(16)).toBe(18);
  });
});
