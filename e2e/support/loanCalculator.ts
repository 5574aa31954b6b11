import type { Page } from 'playwright-core';

import { openApp, shown, waitForTestId } from './app';
import { pressTab } from './signIn';

/** Opens the app signed out and the loan calculator from the Requests tab's badge. */
export async function openCalculatorAsVisitor(page: Page): Promise<void> {
  await openApp(page);
  await waitForTestId(page, 'journalHome.screen');
  await pressTab(page, 'Requests', 'Заявки');
  await shown(page, 'signIn.loanBadge').click();
  await waitForTestId(page, 'loanCalculatorScreen');
}

/** Opens the region picker over the read-only field and picks the region of `code`. */
export async function pickRegion(page: Page, code: number): Promise<void> {
  // The field is read-only: a tap lands on the selector's trigger over it.
  await shown(page, 'loanCalculator.region').click({ force: true });
  await waitForTestId(page, 'regionSelector');
  await shown(page, `regionSelector.region.${code}`).click();
  await shown(page, 'regionSelector').waitFor({ state: 'hidden' });
}

/** Presses the calculator's submit button once the figures have made it active. */
export async function submitCalculator(page: Page): Promise<void> {
  const submit = shown(page, 'loanCalculator.submit');
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-disabled') !== 'true',
    await submit.elementHandle(),
  );
  await submit.click();
}
