/*
 * Mounts calculator parts under a provider stack put together here: query client, safe area,
 * navigation and Paper theme. The same module holds the route names, regions and answer bodies
 * that go with such a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from '@/testing';
import { paperTheme } from '@/ui/theme';

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children, and a test has no native side to send one.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** Renders calculator parts with the providers the app gives them, the portal layer included. */
export function renderWithProviders(ui: ReactElement, queryClient = createTestQueryClient()) {
  // Paper's provider hosts the portals, so being innermost lets their content reach the
  // navigation, safe area and query contexts too.
  const wrap = (element: ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <PaperProvider theme={paperTheme}>{element}</PaperProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  const view = render(wrap(ui));
  // A rerender goes through the same wrapper and client, so cached answers survive it.
  return { ...view, queryClient, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A tap on the region field, as the gesture system reports it. */
export function tapRegionTrigger() {
  // With no events listed, the helper plays a whole successful gesture, from begin to end.
  fireGestureHandler(getByGestureTestId('regionSelector.trigger'));
}

export const CALCULATE_ROUTE = 'POST api/credit-flow-backend/v1/express-mfo/do_calculate';
export const APPROVED_REGIONS_ROUTE = 'GET api/funding/region';
export const REGIONS_ROUTE = 'GET cc/operators/regions';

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

/**
 * The last argument is a sum of money, not a rate: termsAnswer(1000, 800, 200) makes interestShare
 * return 100 * 200 / 1000 = 20.
 */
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
