/*
 * Walks through three everyday paths in the browser: opening an article from the home, viewing
 * purchase orders as a member, and logging out. The two member journeys share one sign-in helper
 * that ends on the requests hub. Besides the screens, they compare the requests recorded by the
 * backend with the token and device id that the app keeps in storage.
 */
import assert from 'node:assert/strict';

import { DEVICE_INACTIVATE_PATH } from '../dev-backend/src/routes/devices';
import { ORDERS_PATH } from '../dev-backend/src/routes/orders';
import { openApp, shown, waitForTestId } from './support/app';
import { control } from './support/control';
import { journeys } from './support/journey';
import { MEMBER, SMS_CODE, pressTab, sendCode, sendPhone } from './support/signIn';
import { keys, readStorage } from './support/storage';

/** Signs the seeded member in from the Requests tab and waits for the hub. */
async function signInFromRequests(page: Parameters<typeof sendPhone>[0]): Promise<void> {
  await openApp(page);
  await waitForTestId(page, 'journalHome.screen');
  await pressTab(page, 'Requests', 'Заявки');
  await sendPhone(page, MEMBER.phone);
  await sendCode(page, SMS_CODE);
  await waitForTestId(page, 'requests.main');
}

journeys('the journal', (journey) => {
  journey(
    "the home lists the stand-in's articles, and a card opens its article",
    async ({ page }) => {
      await openApp(page);
      await waitForTestId(page, 'journalHome.screen');
      // Matches cards by the start of their test id, so the journey does not depend on which
      // article comes first.
      const card = shown(page, 'journalHome.articles.allPublications')
        .locator('[data-testid^="journalHome.article."]')
        .first();
      await card.waitFor();
      // Cuts the slug out of the test id; an id with nothing after the prefix gives an empty
      // string, which the assertion below rejects as well.
      const slug = (await card.getAttribute('data-testid'))?.replace('journalHome.article.', '');
      assert.ok(slug, 'no article card on the home');
      await card.click();
      await waitForTestId(page, 'article.screen');
      const title = await shown(page, 'article.title').first().textContent();
      assert.ok(title && title.trim().length > 0, 'the article has no title');
    },
  );
});

journeys('a signed-in member', (journey) => {
  journey("sees the organisation's purchase orders from the hub", async ({ page }) => {
    await signInFromRequests(page);
    await shown(page, 'requests.group.Inputs').click();
    await waitForTestId(page, 'inputs.screen');
    // Waiting for a card makes sure that orders have been answered and drawn before the recorded
    // requests are read.
    await shown(page, 'inputs.screen').locator('[data-testid^="requestCard."]').first().waitFor();

    const asked = await control.requests(ORDERS_PATH);
    // Sorted because the requests may arrive in any order. The exact list also fails on a status
    // asked for twice, so each of the three must be requested once.
    const statuses = asked.map((request) => request.query.status).sort();
    assert.deepEqual(statuses, ['CANCELED', 'CLOSED', 'OPEN']);
    const token = await readStorage(page, keys.token);
    // Every order request must carry the very token that the app stored at sign-in.
    for (const request of asked) assert.equal(request.headers.authorization, `Bearer ${token}`);
  });

  journey('logs out from the profile after confirming', async ({ page }) => {
    await signInFromRequests(page);
    await pressTab(page, 'ProfileStack', 'Профиль');
    await waitForTestId(page, 'profile.screen');
    await shown(page, 'profile.logout').click();
    await waitForTestId(page, 'profile.exitConfirm');
    // Read before the logout is confirmed, so the comparison does not depend on what logging out
    // leaves in storage.
    const deviceId = await readStorage(page, keys.deviceId);
    await shown(page, 'profile.exitConfirm.submit').click();

    await waitForTestId(page, 'signIn.screen');
    assert.equal(await readStorage(page, keys.user), null);
    assert.equal(await readStorage(page, keys.token), null);
    const inactivated = await control.requests(DEVICE_INACTIVATE_PATH);
    // Exactly one call is expected, so a logout that reports the device twice fails too.
    assert.equal(inactivated.length, 1);
    assert.equal(inactivated[0]?.query.deviceId, deviceId);
  });
});
