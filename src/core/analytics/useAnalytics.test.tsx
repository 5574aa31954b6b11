/*
 * Renders `useAnalytics` with and without a provider to show that the hook hands on the context's
 * object unchanged.
 */
import type { ReactNode } from 'react';

import { renderHook } from '@testing-library/react-native';

import { Analytics } from './Analytics';
import { AnalyticsContext } from './AnalyticsContext';
import { useAnalytics } from './useAnalytics';

it('gives the analytics object inside the provider and nothing outside it', () => {
  const analytics = new Analytics(['yandex'], false);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext value={{ analytics }}>{children}</AnalyticsContext>
  );

  // With no wrapper the hook reads the context's default value, which carries no analytics object.
  expect(renderHook(useAnalytics).result.current).toBeUndefined();
  expect(renderHook(useAnalytics, { wrapper }).result.current).toBe(analytics);
});
