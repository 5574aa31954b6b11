import { useNavigation } from '@react-navigation/native';

import type { ContainerNavigation, ScreenNavigation } from './types';

/**
 * The app's one way to reach navigation. Without a type argument it gives only what the
 * container also has, so code that may run outside a screen (a dialog, a push handler) cannot
 * call `push` on it; a screen names its stack's navigation to get the stack's actions:
 * `useAppNavigation<JournalNavigation>()`.
 */
export function useAppNavigation(): ContainerNavigation;
export function useAppNavigation<N extends ScreenNavigation>(): N;
export function useAppNavigation(): ContainerNavigation {
  return useNavigation();
}
