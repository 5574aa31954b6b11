/*
 * Checks how the screen's pixel ratio becomes a whole multiplier from 1 to 3, by mocking the ratio
 * for each row. For example, 3.5 rounds to 4 and is then capped at 3, while NaN returns 1 before
 * any rounding.
 */
import { PixelRatio } from 'react-native';

import { getImageMultiplier } from './getImageMultiplier';

describe('getImageMultiplier', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a 1x screen', ratio: 1, multiplier: 1 },
    { name: 'a ratio below 1 is held at 1', ratio: 0.75, multiplier: 1 },
    { name: 'a half goes up', ratio: 1.5, multiplier: 2 },
    { name: 'a ratio just under a half goes down', ratio: 2.49, multiplier: 2 },
    { name: 'a ratio past a half goes up', ratio: 2.625, multiplier: 3 },
    { name: 'a ratio above 3 is held at 3', ratio: 3.5, multiplier: 3 },
    { name: 'an unreadable ratio counts as 1x', ratio: Number.NaN, multiplier: 1 },
  ])('$name', ({ ratio, multiplier }) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);

    expect(getImageMultiplier()).toBe(multiplier);
  });
});
