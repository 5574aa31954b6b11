/*
 * Checks how the app theme is merged from two sources: the library's light theme underneath, the
 * app's colours and text variants on top. One half proves that the app's values win, the other
 * that library values the app does not set come through unchanged. Expected values are read from
 * the source objects, so most palette or size edits need no change here.
 */
import { MD3LightTheme } from 'react-native-paper';

import { colors } from './colorRoles';
import { textVariants } from './fonts';
import type { TextVariant } from './fonts';
import { paperTheme } from './paperTheme';

describe('paperTheme colours', () => {
  it('lays every app role over the library colours', () => {
    expect(paperTheme.colors).toMatchObject(colors);
  });

  // Giving colorRoles a role with one of these names and a different value fails its case.
  it.each([
    { name: 'surfaceDisabled' },
    { name: 'onSurfaceDisabled' },
    { name: 'backdrop' },
    { name: 'shadow' },
    { name: 'scrim' },
    { name: 'elevation' },
  ] as const)('keeps the library light default of $name', ({ name }) => {
    expect(paperTheme.colors[name]).toEqual(MD3LightTheme.colors[name]);
  });

  it('keeps the rest of the library theme light and untouched', () => {
    expect(paperTheme).toMatchObject({
      dark: false,
      isV3: true,
      roundness: MD3LightTheme.roundness,
      animation: MD3LightTheme.animation,
    });
  });
});

describe('paperTheme fonts', () => {
  it.each(Object.keys(textVariants).map((name) => ({ name: name as TextVariant })))(
    'uses the app variant $name whole, with no library value left in it',
    ({ name }) => {
      // toEqual also rejects extra defined keys, so a property left over from the library's
      // variant would fail here.
      expect(paperTheme.fonts[name]).toEqual(textVariants[name]);
    },
  );

  it('adds italicMedium, which the library scale lacks, in italic', () => {
    expect(MD3LightTheme.fonts).not.toHaveProperty('italicMedium');
    expect(paperTheme.fonts.italicMedium).toMatchObject({
      fontFamily: 'Inter-medium',
      fontStyle: 'italic',
    });
  });

  it.each([{ name: 'headlineLarge' }, { name: 'titleLarge' }, { name: 'default' }] as const)(
    'leaves the library variant $name as it was',
    ({ name }) => {
      expect(paperTheme.fonts[name]).toEqual(MD3LightTheme.fonts[name]);
    },
  );
});
