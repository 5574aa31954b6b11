import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './env';

export type OpenAppOptions = {
  /** localStorage entries present before the app's first script runs (see `storageKey`). */
  storage?: Record<string, string>;
};

/**
 * Loads the app as a returning phone would start it: with its storage already in place. The
 * entries are written once per tab, so a reload finds what the app itself stored since.
 */
export async function openApp(page: Page, { storage = {} }: OpenAppOptions = {}): Promise<void> {
  const url = baseUrl();
  await page.addInitScript(
    ({ origin, entries }) => {
      if (window.location.origin !== origin) return;
      if (window.sessionStorage.getItem('e2e.seeded') === '1') return;
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('e2e.seeded', '1');
    },
    { origin: new URL(url).origin, entries: Object.entries(storage) },
  );
  await page.goto(url);
}

/** Elements with this testID that a user can see (unfocused screens stay in the page, hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

export async function isShown(page: Page, testId: string): Promise<boolean> {
  return (await shown(page, testId).count()) > 0;
}

export async function waitForTestId(page: Page, testId: string, timeout?: number): Promise<void> {
  await shown(page, testId).first().waitFor({ state: 'visible', timeout });
}

export async function waitForText(page: Page, text: string, timeout?: number): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}
