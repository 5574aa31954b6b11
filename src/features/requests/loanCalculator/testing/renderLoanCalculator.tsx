/*
 * Mounts calculator parts inside the shared test providers and supplies route names, regions and
 * answer bodies for their requests. The render helper gives back the query client along with the
 * view, so a test can work with the same cache as the mounted part.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestQueryClient } from '@/testing';
import { NavigationShell, TestProviders, testSafeAreaMetrics } from '@/testing/renderApp';

/** Renders calculator parts with the providers the app gives them, the portal layer included. */
export function renderLoanCalculator(ui: ReactElement, queryClient = createTestQueryClient()) {
  // The first render and later ones share this wrapper, so the tree keeps its shape and React
  // updates the element instead of mounting it anew.
  const wrap = (element: ReactElement) => (
    <TestProviders queryClient={queryClient} initialMetrics={testSafeAreaMetrics}>
      <NavigationShell>{element}</NavigationShell>
    </TestProviders>
  );
  const view = render(wrap(ui));
  // The override has to follow the spread: the library's own rerender would draw the bare element
  // without providers.
  return { ...view, queryClient, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A tap on the region field, as the gesture system reports it. */
export function tapRegionTrigger() {
  fireGestureHandler(getByGestureTestId('regionSelector.trigger'));
}

export const CALCULATE_ROUTE = 'POST api/credit-flow-backend/v1/express-mfo/do_calculate';
export const APPROVED_REGIONS_ROUTE = 'GET api/funding/region';
export const REGIONS_ROUTE = 'GET cc/operators/regions';

/**
 * A search for "Моск" keeps this region and the next; "Москва" keeps just this one.
 */
export const MOSCOW = { code: 77, name: 'Москва' };
export const MOSCOW_REGION = { code: 50, name: 'Московская область' };
export const SAINT_PETERSBURG = { code: 78, name: 'Санкт-Петербург' };
export const KHANTY_MANSI = { code: 86, name: 'Ханты-Мансийский автономный округ — Югра' };
export const NENETS = { code: 83, name: 'Ненецкий автономный округ' };

/** The regions answer: two groups, neither in name order. */
export const REGIONS_ANSWER = {
  status: 200,
  data: {
    data: [
      { name: 'Центральный', regions: [MOSCOW_REGION, MOSCOW] },
      { name: 'Северо-Западный', regions: [SAINT_PETERSBURG, NENETS] },
      { name: 'Уральский', regions: [KHANTY_MANSI] },
    ],
  },
};

export const termsAnswer = (total: number, amount: number, percent: number) => ({
  status: 200,
  data: {
    data: {
      expressMfoTotalAmount: total,
      expressMfoAmount: amount,
      expressMfoPercentAmount: percent,
    },
  },
});
