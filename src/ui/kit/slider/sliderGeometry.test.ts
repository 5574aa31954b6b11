/*
 * Pins down how a touch position becomes a slider value and how a value becomes a bar length,
 * calling the two pure functions directly with no component rendered. The first group covers
 * snapping, the special rule near the end of the range, and the inputs that fall back to `min`;
 * the second covers clamping of the bar.
 */
import { filledLength, valueAtPosition } from './sliderGeometry';

/**
 * 100 is not a multiple of 30, so the end rule applies: x = 140 gives raw 70 and still snaps to
 * 60, while anything further right gives 100.
 */
const COARSE = { min: 0, max: 100, step: 30, trackLength: 200 };

describe('valueAtPosition', () => {
  it.each([
    { name: 'a position inside a step snaps down to it', x: 100, value: 30 },
    { name: 'a position within one step of the end gives max', x: 150, value: 100 },
    { name: 'the last whole step before that is still kept', x: 119, value: 30 },
    { name: 'the left edge gives min', x: 0, value: 0 },
    { name: 'left of the edge gives min', x: -40, value: 0 },
    { name: 'the right end gives max', x: 200, value: 100 },
    { name: 'beyond the right end gives max', x: 260, value: 100 },
  ])('$name', ({ x, value }) => {
    expect(valueAtPosition(x, COARSE)).toBe(value);
  });

  it('never gives a value of the grid that lies within a step of the end', () => {
    const values = new Set<number>();
    // The sweep starts and ends 10 points outside the track to include clamped positions. 90 must
    // not turn up, because any raw value above 70 already becomes 100.
    for (let x = -10; x <= 210; x += 0.5) values.add(valueAtPosition(x, COARSE));
    expect([...values].sort((a, b) => a - b)).toEqual([0, 30, 60, 100]);
  });

  it.each([
    { name: 'inside the last step', x: 199, value: 99 },
    { name: 'at the end', x: 200, value: 100 },
  ])('snaps plainly on a range of whole steps $name', ({ x, value }) => {
    // At x = 199 the raw value is 99.5. The range holds a whole number of steps, so it floors to
    // 99 instead of jumping to 100.
    expect(valueAtPosition(x, { min: 0, max: 100, step: 1, trackLength: 200 })).toBe(value);
  });

  it('reaches every whole number of the term slider with a step of 1', () => {
    // 365 comes only from the exact right end, which is why the loop below includes `i ===
    // samples`. The other days get about 55 samples each.
    const term = { min: 1, max: 365, step: 1, trackLength: 311 };
    const values = new Set<number>();
    const samples = 20000;
    for (let i = 0; i <= samples; i += 1) {
      values.add(valueAtPosition((i / samples) * term.trackLength, term));
    }
    const everyDay = Array.from({ length: 365 }, (_, day) => day + 1);
    expect([...values].sort((a, b) => a - b)).toEqual(everyDay);
  });

  it('counts the amount grid from its minimum', () => {
    const amount = { min: 500000, max: 200000000, step: 200000, trackLength: 300 };
    // One point of 300 is worth 665000, so raw is 1165000; three whole steps above 500000 give
    // 1100000. A grid counted from zero would give 1000000.
    expect(valueAtPosition(1, amount)).toBe(1100000);
  });

  it.each([
    { name: 'a track not laid out yet', range: { ...COARSE, trackLength: 0 }, x: 50 },
    { name: 'an empty range', range: { ...COARSE, max: 0 }, x: 50 },
    { name: 'a position that is not a number', range: COARSE, x: Number.NaN },
  ])('gives min for $name', ({ range, x }) => {
    // These inputs would otherwise divide by zero or carry NaN into the result.
    expect(valueAtPosition(x, range)).toBe(range.min);
  });
});

describe('filledLength', () => {
  const amount = { min: 500000, max: 200000000, trackLength: 300 };

  it.each([
    { name: 'the minimum fills nothing', value: 500000, length: 0 },
    { name: 'the maximum fills the track', value: 200000000, length: 300 },
    { name: 'a value below the range stays at the left end', value: 0, length: 0 },
    { name: 'a value above the range stays at the right end', value: 9e9, length: 300 },
    { name: 'a damaged value fills nothing', value: Number.NaN, length: 0 },
  ])('$name', ({ value, length }) => {
    // NaN passes straight through `Math.min` and `Math.max`, so it needs the guard ahead of the
    // clamp. The value 0 works out at about -0.75 points before it is clamped to 0.
    expect(filledLength(value, amount)).toBe(length);
  });
});
