import type { ComponentType, ReactNode } from 'react';

import { lazyComponent, type LazyComponent } from '@/core/lazy/lazyComponent';

/** A screen whose code is fetched (web) or evaluated (Android) when it is first opened. */
export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * Wraps a screen for a navigator so that its module loads on first use. `fallback` draws what
 * the screen itself draws while its data loads, so opening it shows no blank frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyScreen<P> {
  return lazyComponent(load, fallback);
}
