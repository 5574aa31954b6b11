/*
 * Drives the app in a browser to check how it reacts to addresses, push taps and social links that
 * lead into or out of it. Each journey acts through test ids, then checks the outcome on the
 * screen, in a new tab's address or in the requests that `control` reports. One group covers
 * addresses opened directly and a push message delivered through `control`; the other covers links
 * on the sign-in screen, where another site opens straight away and an own address goes through a
 * dialog.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { USER_CODE_PATH } from '../dev-backend/src/routes/userCode';
import { openApp, shown, waitForTestId } from './support/app';
import { control } from './support/control';
import { baseUrl } from './support/env';
import { journeys } from './support/journey';
import { MEMBER, SMS_CODE, pressTab, sendCode, sendPhone } from './support/signIn';

const OTHER_SITE = 'https://t.me/orvo_agro';

/**
 * Polls the listener count every 100 ms and throws after about 10 s, so a push delivered next has
 * somebody to receive it.
 */
async function waitForPushListener(): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await control.pushListeners()) === 0) {
    if (Date.now() > deadline) throw new Error('the app never listened for push messages');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses the sign-in screen's social link and answers the tab it opens. */
async function openSocialLink(context: BrowserContext, page: Page, id: string): Promise<Page> {
  await waitForTestId(page, `signIn.socialMedia.${id}`);
  // The wait starts before the click and is awaited after it: a tab that opened during the click
  // would otherwise be missed.
  const opened = context.waitForEvent('page');
  await shown(page, `signIn.socialMedia.${id}`).click();
  return opened;
}

journeys('deep links and push taps', (journey) => {
  journey('the address "ARTICLE_VIEW/<slug>" opens the article route', async ({ page }) => {
    await page.goto(new URL('ARTICLE_VIEW/kak_vybrat_semena_podsolnechnika', baseUrl()).href);
    await waitForTestId(page, 'article.screen');
    const title = await shown(page, 'article.title').first().textContent();
    assert.ok(title && title.length > 0, 'the article has no title');
    // The header's actions arrive with the article's code.
    await waitForTestId(page, 'articleHeader.bookmark');
    await waitForTestId(page, 'articleHeader.share');
    // The slug of the address must come back as the last part of the publication path. More than
    // one request for it is accepted.
    const asked = await control.requests(
      '/api/ms-content-infoportal-backend/v1/publications/kak_vybrat_semena_podsolnechnika',
    );
    assert.equal(asked.length > 0, true, 'the article was not asked for by its slug');
    assert.ok(await shown(page, 'tabBar.tab.Journal').count());
  });

  journey('an address that names no deep link opens the app at its start', async ({ page }) => {
    const errors: string[] = [];
    // Attached before `goto`, so errors thrown while the page loads are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(new URL('NOT_A_DEEPLINK/some-slug', baseUrl()).href);
    await waitForTestId(page, 'journalHome.screen');
    assert.deepEqual(errors, []);
  });

  journey('a "PROFILE" tap while signed out waits for sign-in', async ({ page }) => {
    await openApp(page);
    await waitForTestId(page, 'journalHome.screen');
    await waitForPushListener();
    await control.deliverPush({ type: 'opened', message: { data: { DEEPLINK: 'PROFILE' } } });

    await waitForTestId(page, 'signIn.screen');
    assert.ok(await shown(page, 'tabBar.tab.Requests').count());
    await sendPhone(page, MEMBER.phone);
    await sendCode(page, SMS_CODE);
    // The member signed in under the Requests tab, yet lands on the profile: the target of the tap
    // has outlived the sign-in steps.
    await waitForTestId(page, 'profile.screen');
  });
});

journeys('social links on the sign-in screen', (journey) => {
  journey('another site opens at once', async ({ context, page }) => {
    // The route sits on the context, not the page, because the link opens in a new tab; the canned
    // body keeps the run off the real site.
    await context.route(`${OTHER_SITE}**`, (route) => route.fulfill({ body: 'elsewhere' }));
    await openApp(page);
    await pressTab(page, 'Requests', 'Заявки');
    const opened = await openSocialLink(context, page, 'telegram');
    await opened.waitForURL(OTHER_SITE);
    assert.equal(await shown(page, 'linkModal').count(), 0);
  });

  journey(
    'an own address asks first, then opens itself for a signed-out visitor',
    async ({ context, page }) => {
      await openApp(page);
      await pressTab(page, 'Requests', 'Заявки');
      await waitForTestId(page, 'signIn.socialMedia.about');
      // `openSocialLink` does not fit here: this click brings up the dialog, and the tab comes
      // only after the confirmation.
      await shown(page, 'signIn.socialMedia.about').click();
      await waitForTestId(page, 'linkModal');

      const opened = context.waitForEvent('page');
      await shown(page, 'linkModal.confirm').click();
      const tab = await opened;
      await tab.waitForURL(new URL('company/about', baseUrl()).href);
      // Nobody is signed in: no one-time code is asked for.
      assert.equal((await control.requests(USER_CODE_PATH)).length, 0);
    },
  );
});
