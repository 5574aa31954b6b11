// Counts the commits of each list card, by its id, through a React Profiler around the card: the
// benchmarks wrap a card component with `profiled` in place of the real one, which stays as is.
import { Profiler, createElement, type ComponentType, type ProfilerOnRenderCallback } from 'react';

/**
 * Since the last reset: how many commits drew the card, and how long the first one took. The
 * list mounts its cells before it has measured them, so a card's first drawing may come as the
 * Profiler's "update": the first commit after a reset is what counts as the card being drawn.
 */
type CardRenders = { commits: number; firstMs: number };

const renders = new Map<string, CardRenders>();

const onRender: ProfilerOnRenderCallback = (id, _phase, actualDuration) => {
  const card = renders.get(id);
  if (card) card.commits += 1;
  else renders.set(id, { commits: 1, firstMs: actualDuration });
};

export function profiled<P extends object>(
  Card: ComponentType<P>,
  idOf: (props: P) => string,
): ComponentType<P> {
  return function ProfiledCard(props: P) {
    return createElement(Profiler, { id: idOf(props), onRender }, createElement(Card, props));
  };
}

export function resetCardRenders(): void {
  renders.clear();
}

export function cardRenders(): ReadonlyMap<string, CardRenders> {
  return renders;
}
