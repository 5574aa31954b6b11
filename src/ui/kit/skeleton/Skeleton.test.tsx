/*
 * Renders the skeleton inside the Paper theme and checks the block's final style, the invisible
 * line that gives a text block its height, its absence for screen readers, and the timing of the
 * pulse. Styles are flattened before comparison, because the block gets an array of its own style
 * and the caller's. The pulse is read from the animated style of the outer frame, while size and
 * colour sit on the inner block.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { getAnimatedStyle } from 'react-native-reanimated';

import { paperTheme } from '@/ui/theme';

import { Skeleton } from './Skeleton';

function renderWithTheme(node: ReactNode) {
  render(<PaperProvider theme={paperTheme}>{node}</PaperProvider>);
}

/**
 * The frame hides its whole subtree from accessibility, and queries skip such elements unless told
 * otherwise, so the lookups here ask for hidden ones too.
 */
function blockOf(testID = 'skeleton') {
  return screen.getByTestId(`${testID}.block`, { includeHiddenElements: true });
}

/**
 * Matches each non-empty text, so an image block must give an empty list and a text block exactly
 * one entry.
 */
function sampleLines() {
  return screen.queryAllByText(/.+/, { includeHiddenElements: true });
}

describe('Skeleton', () => {
  it('draws a grey rounded block as large as its style, without text', () => {
    renderWithTheme(<Skeleton style={{ width: 242, height: 246 }} />);

    expect(StyleSheet.flatten(blockOf().props.style)).toEqual({
      backgroundColor: '#DFE1E5',
      borderRadius: 4,
      width: 242,
      height: 246,
    });
    expect(sampleLines()).toHaveLength(0);
  });

  it('lets a circular style replace the corner radius', () => {
    renderWithTheme(<Skeleton style={{ width: 32, height: 32, borderRadius: 16 }} />);

    // The caller's style comes after the default one in the array, so 16 wins over the default
    // radius of 4.
    expect(StyleSheet.flatten(blockOf().props.style)).toMatchObject({ borderRadius: 16 });
  });

  it.each([
    { name: 'titleSmall is 21 high', textVariant: 'titleSmall', lineHeight: 21 },
    { name: 'bodyMedium is 20 high', textVariant: 'bodyMedium', lineHeight: 20 },
  ] as const)('holds one invisible line of its variant: $name', ({ textVariant, lineHeight }) => {
    renderWithTheme(<Skeleton type="text" textVariant={textVariant} style={{ width: 300 }} />);

    const [line, ...more] = sampleLines();
    expect(more).toHaveLength(0);
    expect(line?.props.numberOfLines).toBe(1);
    // The line must stay in the layout to give the block its height, so it is made transparent and
    // not left out.
    expect(StyleSheet.flatten(line?.props.style)).toMatchObject({ lineHeight, opacity: 0 });
    expect(StyleSheet.flatten(blockOf().props.style)).toMatchObject({ width: 300 });
  });

  it('is hidden from screen readers', () => {
    renderWithTheme(<Skeleton type="text" textVariant="bodyMedium" />);

    // The first query proves the hiding; the second proves that the frame was rendered at all,
    // without which the first would pass for nothing.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toBeTruthy();
  });

  describe('pulse', () => {
    // The fake clock must be in place before the render, since the pulse starts in an effect on
    // mount.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('rises from 0.3 to 1 over 2 s, falls back over 0.9 s, and starts again', () => {
      renderWithTheme(<Skeleton style={{ width: 200 }} />);
      const pulse = screen.getByTestId('skeleton', { includeHiddenElements: true });
      const opacity = () => (getAnimatedStyle(pulse) as { opacity: number }).opacity;
      const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

      expect(opacity()).toBeCloseTo(0.3);
      advance(1000);
      // Halfway through the rise the easing need not give the middle value, 0.65, so only the
      // bounds are checked.
      expect(opacity()).toBeGreaterThan(0.3);
      expect(opacity()).toBeLessThan(1);
      advance(1000);
      expect(opacity()).toBeCloseTo(1);
      // The time is now 2900 ms, one whole cycle: 2000 up and 900 down. The next 2000 ms show that
      // the pulse repeats from the dim end.
      advance(900);
      expect(opacity()).toBeCloseTo(0.3);
      advance(2000);
      expect(opacity()).toBeCloseTo(1);
    });
  });
});
