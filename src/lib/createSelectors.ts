import type { StoreApi, UseBoundStore } from 'zustand';

type WithSelectors<S> = S extends { getState: () => infer T }
  ? S & { use: { [K in keyof T]: () => T[K] } }
  : never;

/**
 * Gives a store one subscribing accessor per field (`store.use.field()`), so a
 * component redraws only when the field it reads changes.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S) {
  const withSelectors = store as WithSelectors<typeof store>;
  withSelectors.use = {} as WithSelectors<typeof store>['use'];
  for (const key of Object.keys(store.getState())) {
    (withSelectors.use as Record<string, () => unknown>)[key] = () =>
      store((state) => state[key as keyof typeof state]);
  }
  return withSelectors;
}
