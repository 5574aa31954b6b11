import assert from 'node:assert/strict';

import type { AnalyticsEvent } from '../dev-backend/src/recorder';
import { waitForEvents } from './support/analytics';
import { isShown, openApp, waitForTestId } from './support/app';
import { control } from './support/control';
import { journeys } from './support/journey';
import { pressTab } from './support/signIn';

function menuClicks(events: AnalyticsEvent[]): unknown[] {
  return events
    .filter((e) => e.event === 'userEvent' && e.attributes.blockName === 'menu')
    .map((e) => e.attributes.eventLabel);
}

/**
 * Waits for at least `count` clicks and returns the ones found, so a surplus click fails the
 * caller's comparison. On time-out it returns the shorter list instead of throwing.
 */
function waitForMenuClicks(count: number): Promise<unknown[]> {
  return waitForEvents((events) => menuClicks(events).length >= count).then(menuClicks);
}

journeys('bottom tab bar', (journey) => {
  journey('a press on "Заявки" switches tabs and reports the click', async ({ page }) => {
    await openApp(page);
    await waitForTestId(page, 'journalHome.screen');

    // The focused tab is reported too, and stays where it is.
    await pressTab(page, 'Journal', 'Журнал');
    assert.deepEqual(await waitForMenuClicks(1), ['Journal']);
    assert.ok(await isShown(page, 'journalHome.screen'), 'the journal is no longer shown');

    await pressTab(page, 'Requests', 'Заявки');
    await waitForTestId(page, 'signIn.screen');
    assert.deepEqual(await waitForMenuClicks(2), ['Journal', 'Requests']);

    // With no matching event `click` is undefined, and the comparison below fails showing
    // undefined fields.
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
