/*
 * Checks what the app does between loading and its first screen: which tab it opens, whether an
 * onboarding comes first, and what it asks the backend for. Stored state is handed to `openApp`
 * and backend answers are prepared through `control` before the app opens, because the onboarding
 * list is asked for during the start. The later journeys cover a list that keeps failing, a start
 * without a network and a device id that must outlive a reload.
 */
import assert from 'node:assert/strict';

import exampleOnboardings from '../dev-backend/fixtures/onboardings.example.json';
import { DEVICE_UPDATE_PATH } from '../dev-backend/src/routes/devices';
import { ONBOARDINGS_PATH } from '../dev-backend/src/routes/onboardings';
import { isShown, openApp, waitForTestId, waitForText } from './support/app';
import { control } from './support/control';
import { journeys } from './support/journey';
import { keys, readStorage, signedInStorage } from './support/storage';

const TAB_LABELS = ['Журнал', 'Заявки', 'Профиль'];
const TAB_IDS = ['tabBar.tab.Journal', 'tabBar.tab.Requests', 'tabBar.tab.ProfileStack'];
/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant; the anchors refuse anything around the id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

// A failed onboarding list is asked for once more, a second later, before the gate gives up.
const AFTER_RETRIES_MS = 10_000;

const firstStartOnboarding = exampleOnboardings.filter((o) => o.condition === 'FIRST_START');

journeys('start-up', (journey) => {
  // The two starts differ in storage alone; the first screen and the expected header follow from
  // it.
  const starts = [
    {
      name: 'signed out, it opens the Journal tab and asks for onboardings without a token',
      storage: {},
      screen: 'journalHome.screen',
      authorization: undefined,
    },
    {
      name: 'signed in, it opens the Requests tab and asks for onboardings with the token',
      storage: signedInStorage(),
      screen: 'requests.main',
      authorization: 'Bearer jwt-1',
    },
  ];
  for (const start of starts) {
    journey(`started ${start.name}`, async ({ page }) => {
      await openApp(page, { storage: start.storage });
      await waitForTestId(page, start.screen);
      for (const id of TAB_IDS) assert.ok(await isShown(page, id), `${id} is not shown`);
      for (const label of TAB_LABELS) await waitForText(page, label);

      const asked = await control.requests(ONBOARDINGS_PATH);
      assert.ok(asked.length > 0, 'the app did not ask for the onboarding list');
      // The list may be asked for more than once, so each request is checked. Signed out, the
      // expected value is undefined, meaning no `authorization` header at all.
      for (const request of asked) {
        assert.equal(request.method, 'GET');
        assert.equal(request.path, ONBOARDINGS_PATH, 'one "/" after the origin');
        assert.equal(request.headers.authorization, start.authorization);
      }
    });
  }

  journey(
    'a signed-in start registers the phone once, after its first screen',
    async ({ page }) => {
      await openApp(page, { storage: signedInStorage() });
      await waitForTestId(page, 'requests.main');

      const deadline = Date.now() + 10_000;
      let updates = await control.requests(DEVICE_UPDATE_PATH);
      // Polls up to the deadline and then falls through, so a record that never came is reported
      // by the count check.
      while (updates.length === 0 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        updates = await control.requests(DEVICE_UPDATE_PATH);
      }
      // A second record fails as well as none, though one sent after this moment would not be
      // noticed.
      assert.equal(updates.length, 1, 'one device record at start');
      assert.equal(updates[0]?.headers.authorization, 'Bearer jwt-1');
      const device = updates[0]?.body as Record<string, unknown> | undefined;
      assert.equal(device?.deviceId, await readStorage(page, keys.deviceId));
      assert.equal(device?.osType, 'WEB');
      assert.equal(device?.pushToken, '');
      assert.equal(device?.pushReceiveEnabled, false);
    },
  );

  const onboardingStarts = [
    { name: 'is shown at the first start', completed: undefined, onboarding: true },
    { name: 'is not shown once completed', completed: ['FIRST_START'], onboarding: false },
  ];
  for (const row of onboardingStarts) {
    journey(`a listed first-start onboarding ${row.name}`, async ({ page }) => {
      // Has to come before `openApp`, as the list is requested while the app starts.
      await control.setOnboardings(firstStartOnboarding);
      // With conditions completed, storage holds the string `["FIRST_START"]`; otherwise the key
      // is left out entirely, as on a first start.
      const storage = row.completed
        ? { [keys.onboardingConditions]: JSON.stringify(row.completed) }
        : {};
      await openApp(page, { storage });
      await waitForTestId(page, row.onboarding ? 'onboarding.screen' : 'journalHome.screen');
      assert.equal(await isShown(page, 'onboarding.screen'), row.onboarding);
      // Together with the line above, this requires exactly one of the two screens to be shown.
      assert.equal(await isShown(page, 'journalHome.screen'), !row.onboarding);
    });
  }

  journey('an onboarding list that keeps failing still opens the tabs', async ({ page }) => {
    // Listed but never delivered: the tabs, not the slides, must follow the failure.
    await control.setOnboardings(firstStartOnboarding);
    // The limit of 100 is far above the two requests expected, so no attempt can slip through to a
    // good answer.
    await control.setAnswer({
      method: 'GET',
      path: ONBOARDINGS_PATH,
      status: 500,
      body: { meta: { status: 500, message: 'Internal Server Error' } },
      times: 100,
    });
    await openApp(page);
    // The longer wait leaves room for the retry and its pause before the tabs appear.
    await waitForTestId(page, 'journalHome.screen', AFTER_RETRIES_MS);
    assert.equal(await isShown(page, 'onboarding.screen'), false);
    // The first attempt and its single retry; a third request would mean the start goes on asking.
    assert.equal((await control.requests(ONBOARDINGS_PATH)).length, 2);
  });

  journey(
    'offline, the start waits for the network, then opens the tabs',
    async ({ page, context }) => {
      // The app's bundle is held until the browser is offline, so the app never sees it online
      // before its first render; the bundle itself is fetched before going offline.
      let wentOffline = false;
      // The hold must be in place before `openApp`, or the bundle could load and run while the
      // browser is still online.
      await context.route('**/_expo/static/js/**', async (route) => {
        const response = await route.fetch();
        // The flag lets only the first script cut the network. Without it, a script loaded after
        // the browser is back online would take it offline again.
        if (!wentOffline) {
          await context.setOffline(true);
          wentOffline = true;
        }
        await route.fulfill({ response });
      });
      // Collected from the browser's own request events, since an attempt made offline would fail
      // before the backend could record it.
      const attempts: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith(ONBOARDINGS_PATH))
          attempts.push(request.url());
      });

      await openApp(page);
      // If no script matched the held pattern, the browser never went offline and the checks below
      // would describe an ordinary start.
      assert.ok(wentOffline, 'the app bundle was not loaded through the hold');
      // The device id is made on the first render: from here on the app is running offline.
      await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, keys.deviceId);
      assert.equal(
        await page.evaluate(() => navigator.onLine),
        false,
        'the browser is not offline',
      );
      // A cache that ignored the offline state would have tried (and failed) at once.
      await page.waitForTimeout(2_000);
      assert.deepEqual(attempts, [], 'the onboarding list was asked for while offline');
      // Neither the tabs nor either first screen may appear until the network is back.
      for (const id of [...TAB_IDS, 'journalHome.screen', 'onboarding.screen']) {
        assert.equal(await isShown(page, id), false, `${id} is shown while offline`);
      }

      // From here the app must go on by itself: there is no reload, only the restored connection.
      await context.setOffline(false);
      await waitForTestId(page, 'journalHome.screen');
      assert.ok(
        (await control.requests(ONBOARDINGS_PATH)).length > 0,
        'no onboarding request came',
      );
      // Screens keep loading in idle time after the tabs open: let their chunks go unheld.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
    },
  );

  journey('the device id is made once and survives a reload', async ({ page }) => {
    await openApp(page);
    await waitForTestId(page, 'journalHome.screen');
    const deviceId = await readStorage(page, keys.deviceId);
    assert.match(deviceId ?? '', UUID_V4);

    // A reload keeps local storage but runs the app afresh, so an id made anew at each start would
    // differ in the comparison below.
    await page.reload();
    await waitForTestId(page, 'journalHome.screen');
    assert.equal(await readStorage(page, keys.deviceId), deviceId);
  });
});
