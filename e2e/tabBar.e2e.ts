import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { AnalyticsEvent } from '../dev-backend/src/recorder';
import { isShown, openApp, shown, waitForTestId } from './support/app';
import { control } from './support/control';
import { journeys } from './support/journey';

// The page posts its events without waiting for them; they reach the stand-in a moment later.
const EVENT_WAIT_MS = 10_000;

function menuClicks(events: AnalyticsEvent[]): unknown[] {
  return events
    .filter((e) => e.event === 'userEvent' && e.attributes.blockName === 'menu')
    .map((e) => e.attributes.eventLabel);
}

async function waitForMenuClicks(count: number): Promise<unknown[]> {
  const deadline = Date.now() + EVENT_WAIT_MS;
  for (;;) {
    const clicks = menuClicks(await control.analytics());
    if (clicks.length >= count || Date.now() > deadline) return clicks;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function pressTab(page: Page, routeName: string, label: string) {
  return shown(page, `tabBar.tab.${routeName}`).getByText(label, { exact: true }).click();
}

journeys('bottom tab bar', (journey) => {
  journey('a press on "Заявки" switches tabs and reports the click', async ({ page }) => {
    await openApp(page);
    await waitForTestId(page, 'placeholder.JournalMain');

    // The focused tab is reported too, and stays where it is.
    await pressTab(page, 'Journal', 'Журнал');
    assert.deepEqual(await waitForMenuClicks(1), ['Journal']);
    assert.ok(await isShown(page, 'placeholder.JournalMain'), 'the journal is no longer shown');

    await pressTab(page, 'Requests', 'Заявки');
    await waitForTestId(page, 'placeholder.SignIn');
    assert.deepEqual(await waitForMenuClicks(2), ['Journal', 'Requests']);

    const [click] = (await control.analytics()).filter(
      (e) => e.attributes.eventLabel === 'Requests',
    );
    assert.deepEqual(
      {
        eventCategory: click?.attributes.eventCategory,
        eventAction: click?.attributes.eventAction,
        eventStatus: click?.attributes.eventStatus,
      },
      { eventCategory: 'interactions', eventAction: 'click', eventStatus: 'success' },
    );
  });
});
