// Render helpers for the kits' component tests: the app's theme, a user on fake timers, a held
// press, and readers of what a component draws.
import { fireEvent, render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

function ThemeWrapper({ children }: { children: ReactNode }) {
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
}

/** Renders under the app's theme, as the kit is always drawn. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: ThemeWrapper, ...options });
}

/**
 * A user whose presses go through the real press handling of the pressables. The test file
 * runs on fake timers, so a press needs no real waiting.
 */
export function setupUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

function touchEvent() {
  return {
    nativeEvent: {
      changedTouches: [],
      touches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
    },
    currentTarget: { measure: () => {} },
    persist: () => {},
  };
}

/**
 * Puts a finger on a pressable and keeps it there, so the test can read the pressed look.
 * The press itself is not completed.
 */
export function holdDown(element: Parameters<typeof fireEvent>[0]) {
  fireEvent(element, 'responderGrant', touchEvent());
}

/** The opacity the element is drawn at; 1 when no style sets one. */
export function opacityOf(element: { props: { style?: unknown } }): number {
  const style = StyleSheet.flatten(element.props.style as ViewStyle | undefined);
  return typeof style?.opacity === 'number' ? style.opacity : 1;
}

/** The character an icon font draws for a glyph name, to find the glyph as a user sees it. */
export function glyphOf<G extends string>(
  iconSet: { getRawGlyphMap: () => { [K in G]: number | string } },
  name: G,
): string {
  const code = iconSet.getRawGlyphMap()[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
