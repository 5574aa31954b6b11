/*
 * Tests the journal in the browser as visitor and as member: bookmarks, reading, search history,
 * news paging, error views and the banner inside an article. Small helpers restart the app, scroll
 * lists and poll for conditions, because many results show up only in the backend's request record
 * or after a redraw. Failures and special content are prepared through control before the page
 * asks for them. Restarts reload the app in the same page, so what survives them has to come from
 * storage or the server.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { BOOKMARKS_PATH } from '../dev-backend/src/routes/bookmarks';
import {
  PUBLICATION_LIST_PATH,
  PUBLICATION_PATH,
  type Publication,
} from '../dev-backend/src/routes/journal';
import { openApp, shown, waitForTestId, waitForText } from './support/app';
import { control } from './support/control';
import { baseUrl } from './support/env';
import { journeys } from './support/journey';
import { MEMBER, SMS_CODE, pressTab, sendCode, sendPhone } from './support/signIn';
import { storageKey } from './support/storage';

/** The seeded article whose body holds every block the renderer draws; the newest article. */
const RICH = 'ozimye_posle_zimy';
/** The seeded article the rich one links to. */
const LINKED = 'kak_vybrat_semena_podsolnechnika';
const OFFER_REQUEST_PATH = '/api/marketing/offerRequestFromMobileBanner';
/**
 * Compared as plain text with the icon's fill attribute, so the same colour in another notation
 * would not match.
 */
const GREEN = 'rgba(35, 186, 95, 1)';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until `check` holds, or fails with `what`. */
async function eventually(what: string, check: () => Promise<boolean>): Promise<void> {
  // The condition is tested before the deadline, so it runs at least once and a late success still
  // counts. With a pause of 200 ms this makes at most about a hundred tries; an error thrown by
  // the check ends the polling at once.
  const deadline = Date.now() + 20_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await delay(200);
  }
}

/**
 * Starts the app again from the root address, as a phone's restart would, and opens the journal
 * (a member's start opens the Requests tab).
 */
async function restart(page: Page, { member = false } = {}): Promise<void> {
  await page.goto(baseUrl());
  if (member) {
    await waitForTestId(page, 'requests.main');
    await pressTab(page, 'Journal', 'Журнал');
  }
  await waitForTestId(page, 'journalHome.screen');
}

/**
 * Scrolls a shown list down a screen at a time until `done` holds. The list's place is read
 * again each time: a pager may still be sliding it into view.
 */
async function scrollUntil(page: Page, testId: string, what: string, done: () => Promise<boolean>) {
  const list = shown(page, testId).first();
  await list.waitFor();
  // The page reports no size when its viewport is not fixed; the fallback keeps the arithmetic
  // below working.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await eventually(what, async () => {
    const box = await list.boundingBox();
    // Skips the scroll while the list is not drawn or reaches past the sides of the window, with
    // one pixel allowed for rounding. In a window 390 wide, a list still at x = 390 ends at 780,
    // so this try only waits.
    if (!box || box.x < -1 || box.x + box.width > viewport.width + 1) return false;
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first. The
    // height is capped by the window: a list 5000 high at y = 100 in a window of 844 gives 100 +
    // 422 = 522, while half of the full height would lie below the window.
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, viewport.height) / 2);
    await page.mouse.wheel(0, 2000);
    return done();
  });
}

/**
 * One path can serve several methods, as the bookmarks path does with GET and DELETE, so the
 * record is narrowed to one of them.
 */
const asked = async (path: string, method = 'GET') =>
  (await control.requests(path)).filter((request) => request.method === method);

/**
 * Puts the given entries into storage as the app opens, so they are there before the sign-in.
 * Signing in ends on the requests hub, hence the switch back to the journal.
 */
async function signInFromRequests(page: Page, storage: Record<string, string> = {}) {
  await openApp(page, { storage });
  await waitForTestId(page, 'journalHome.screen');
  await pressTab(page, 'Requests', 'Заявки');
  await sendPhone(page, MEMBER.phone);
  await sendCode(page, SMS_CODE);
  await waitForTestId(page, 'requests.main');
  await pressTab(page, 'Journal', 'Журнал');
  await waitForTestId(page, 'journalHome.screen');
}

/** The fill of a card's bookmark icon as drawn. */
const bookmarkFill = (page: Page, slug: string) =>
  shown(page, `journalBookmark.${slug}`).first().locator('path').getAttribute('fill');

journeys('the journal: bookmarks', (journey) => {
  journey(
    "a visitor pages a rubric's feed, bookmarks an article and finds it after a restart",
    async ({ page }) => {
      await openApp(page);
      await waitForTestId(page, 'journalHome.tab.1');
      await shown(page, 'journalHome.tab.1').click();
      await waitForTestId(page, 'journalHome.articles.1');

      // Query values are recorded as strings, hence the quoted numbers. An offset of 8 means that
      // the feed continues after its first eight articles.
      await scrollUntil(page, 'journalHome.articles.1', 'the second page was asked for', async () =>
        (await asked(PUBLICATION_LIST_PATH)).some(
          ({ query }) => query.type === 'ARTICLE' && query.rubricId === '1' && query.offset === '8',
        ),
      );

      const slug = 'sevooborot_dlya_kfh';
      // Searched for inside the rubric's list, since the all-publications list uses the same kind
      // of bookmark id.
      const icon = shown(page, 'journalHome.articles.1').getByTestId(`journalBookmark.${slug}`);
      await icon.scrollIntoViewIfNeeded();
      await icon.click();
      // The icon turns green in the browser too, without a reload.
      await eventually('the icon turned green', async () => {
        const fill = await icon.locator('path').getAttribute('fill');
        return fill === GREEN;
      });

      await restart(page);
      // After the restart the page has no memory of the tap, so both the listed article and its
      // green icon must come from what was saved.
      await shown(page, 'journalHome.bookmarks').click();
      await waitForTestId(page, `journalList.item.${slug}`);
      assert.equal(await bookmarkFill(page, slug), GREEN);
    },
  );

  journey(
    "a member's bookmark reaches the server; with the list failing nothing can be cleared",
    async ({ page }) => {
      // A visitor's list left on the phone must not stand in for the member's own.
      await signInFromRequests(page, {
        [storageKey('journalStorage', 'bookmarks')]: JSON.stringify([LINKED]),
      });
      const card = shown(page, 'journalHome.articles.allPublications').getByTestId(
        `journalBookmark.${RICH}`,
      );
      await card.click();
      // The authorization header is part of the condition: a post without it would not be tied to
      // the member.
      await eventually('the bookmark was posted', async () =>
        (await asked(`${BOOKMARKS_PATH}/${RICH}`, 'POST')).some(
          (request) => request.headers.authorization !== undefined,
        ),
      );

      // Only the GET of the list fails, and it does so up to 50 times, so retries and the restart
      // cannot slip past it to a real answer.
      await control.setAnswer({ method: 'GET', path: BOOKMARKS_PATH, status: 500, times: 50 });
      await restart(page, { member: true });
      await shown(page, 'journalHome.bookmarks').click();
      await waitForText(page, 'Обновить страницу');
      const clear = shown(page, 'bookmarksHeader.clear');
      assert.equal(await clear.getAttribute('aria-disabled'), 'true');
      // Forced because Playwright would otherwise wait for the disabled button to become enabled.
      // The click has to be made to show that it has no effect.
      await clear.click({ force: true });
      await delay(500);
      assert.equal(await shown(page, 'confirmationModal').count(), 0);
      // The DELETE was not given a failing answer, so an attempt to clear the list would be on
      // record here.
      assert.deepEqual(await asked(BOOKMARKS_PATH, 'DELETE'), []);
    },
  );

  journey(
    "a visitor's bookmarks opened by a link are cleared through the sheet over the whole page",
    async ({ page }) => {
      await openApp(page, {
        storage: { [storageKey('journalStorage', 'bookmarks')]: JSON.stringify([LINKED]) },
      });
      await waitForTestId(page, 'journalHome.screen');
      // Opening the address loads the whole app again, so the list has to be filled from storage
      // and not from the home shown before.
      await page.goto(new URL('BOOKMARKS_VIEW', baseUrl()).href);
      await waitForTestId(page, `journalList.item.${LINKED}`);

      const clear = shown(page, 'bookmarksHeader.clear');
      // The button may be disabled until the bookmarks have loaded. A missing attribute reads as
      // null and counts as enabled.
      await eventually(
        'the clear button is enabled',
        async () => (await clear.getAttribute('aria-disabled')) !== 'true',
      );
      await clear.click();
      await waitForTestId(page, 'confirmationModal.confirm');
      // The sheet lies at the foot of the window across its width, over the page's own layout.
      const viewport = page.viewportSize() ?? { width: 390, height: 844 };
      const sheet = await shown(page, 'confirmationModal').first().boundingBox();
      assert.ok(sheet, 'the sheet is not drawn');
      // Allows one pixel of rounding on the left edge and on the width.
      assert.ok(Math.abs(sheet.x) <= 1 && Math.abs(sheet.width - viewport.width) <= 1);
      // Allows up to 40 pixels below the sheet: in a window 844 high, a sheet at y = 500 with a
      // height of 320 leaves 24 and passes.
      assert.ok(viewport.height - (sheet.y + sheet.height) <= 40, 'the sheet is not at the foot');

      await shown(page, 'confirmationModal.confirm').click();
      await eventually(
        'the list is empty',
        async () => (await shown(page, `journalList.item.${LINKED}`).count()) === 0,
      );
      // Polled separately from the list, because the sheet may take a moment longer to go away
      // than the cleared article.
      await eventually(
        'the sheet has closed',
        async () => (await shown(page, 'confirmationModal').count()) === 0,
      );
    },
  );
});

journeys('the journal: reading', (journey) => {
  journey(
    'a rich article shows its blocks and read-more, opens a journal link and a picture',
    async ({ page }) => {
      await openApp(page);
      // The same article can appear in more than one place on the home, so the first card is used.
      const card = shown(page, `journalHome.article.${RICH}`);
      await card.first().waitFor();
      await card.first().click();
      await waitForTestId(page, 'article.body');

      const body = shown(page, 'article.body');
      for (const text of [
        'Озимая пшеница после суровой зимы',
        'Как оценить посевы',
        'Главное',
        'Поле, которое пережило зиму, отзывчиво на раннюю подкормку.',
        'Мария Волкова, агроном',
      ]) {
        // Looks for a part of the text, so a block may add words or marks around it. Each wait
        // also holds the journey until that block is drawn.
        await body.getByText(text, { exact: false }).first().waitFor();
      }
      assert.ok(await shown(page, 'article.video').count(), 'no video block');
      // A count is taken at once without waiting, which works here because the text blocks above
      // have already been waited for.
      assert.ok((await shown(page, 'article.image').count()) >= 3, 'pictures missing');
      const readMore = shown(page, 'article.readMore');
      await readMore.getByText('Читайте также').waitFor();
      assert.ok((await readMore.locator('[data-testid^="readMoreRow."]').count()) > 0);

      await shown(page, 'article.imageViewer.open').first().click();
      await waitForTestId(page, 'article.imageViewer.close');
      // The viewer has to be closed before the journey goes on to the link in the article's text.
      await shown(page, 'article.imageViewer.close').first().click();

      await body.getByText('о семенах подсолнечника').click();
      // The request for the linked article proves that the app handled the link by itself. The
      // title and the unchanged origin further down confirm that the browser was not sent to
      // another site.
      await eventually(
        'the linked article opened in the app',
        async () => (await asked(`${PUBLICATION_PATH}/${LINKED}`)).length > 0,
      );
      await shown(page, 'article.title')
        .filter({ hasText: 'Как выбрать семена подсолнечника' })
        .waitFor();
      assert.equal(new URL(page.url()).origin, new URL(baseUrl()).origin);
    },
  );

  journey(
    'a search and an opened result are kept in the histories after a restart',
    async ({ page }) => {
      await openApp(page);
      await waitForTestId(page, 'journalHome.screen');
      await shown(page, 'journalHome.search').click();
      const input = shown(page, 'journalSearch.input');
      await input.click();
      // Types key by key, as a person would, and Enter submits. The history must later hold the
      // whole word, not a shorter piece from the typing.
      await input.pressSequentially('озим');
      await input.press('Enter');
      await waitForTestId(page, `searchItemCard.${RICH}`);
      // Opening the result is what should put the article into the viewed history, which is
      // checked on its own tab after the restart.
      await shown(page, `searchItemCard.${RICH}`).click();
      await waitForTestId(page, 'article.body');

      await restart(page);
      await shown(page, 'journalHome.search').click();
      await waitForTestId(page, 'journalSearch.history.item.0');
      assert.equal(
        (await shown(page, 'journalSearch.history.item.0').textContent())?.trim(),
        'озим',
      );
      await shown(page, 'journalSearch.tab.view').click();
      await waitForTestId(page, `searchItemCard.${RICH}`);
    },
  );

  journey(
    '"Все" pages all news to the end; "ARTICLES_PERIOD_VIEW" opens the digest',
    async ({ page }) => {
      await openApp(page);
      await waitForTestId(page, 'journalHome.newsCarousel.all');
      await shown(page, 'journalHome.newsCarousel.all').click();
      await waitForTestId(page, 'journalNews.list');
      // The page size of 6 separates this list's requests from other news requests that use a
      // different limit.
      const newsOffsets = async () =>
        (await asked(PUBLICATION_LIST_PATH))
          .filter(({ query }) => query.type === 'NEWS' && query.limit === '6')
          .map(({ query }) => query.offset);
      await scrollUntil(page, 'journalNews.list', 'the last news page was asked for', async () =>
        (await newsOffsets()).includes('12'),
      );
      await delay(500);
      // After half a second for stragglers the offsets must be exactly these, so the test fails on
      // a page asked for twice, out of order, or beyond the last one, such as 18.
      assert.deepEqual(await newsOffsets(), ['0', '6', '12']);

      await page.goto(new URL('ARTICLES_PERIOD_VIEW', baseUrl()).href);
      await waitForTestId(page, 'journalDigest.list');
    },
  );

  journey(
    'an article answered with a malformed body shows its error view, and a restart still works',
    async ({ page }) => {
      // This answer is valid JSON with nothing under data, so parsing works and the app has to
      // notice the missing article itself. It is set before the page opens, as the article is
      // requested on load.
      await control.setAnswer({
        method: 'GET',
        path: `${PUBLICATION_PATH}/${RICH}`,
        body: { data: null },
        times: 50,
      });
      await page.goto(new URL(`ARTICLE_VIEW/${RICH}`, baseUrl()).href);
      await waitForTestId(page, 'article.error');
      await waitForText(page, 'Обновить страницу');

      // The first answer is good for 50 uses, so it is removed before the next one is set for the
      // same path.
      await control.clearAnswers();
      // A raw body that is not JSON at all, the second kind of failure: here parsing itself
      // breaks.
      await control.setAnswer({
        method: 'GET',
        path: `${PUBLICATION_PATH}/${RICH}`,
        raw: '<html><body>502 Bad Gateway</body></html>',
        times: 50,
      });
      await restart(page);
      await shown(page, `journalHome.article.${RICH}`).first().click();
      await waitForTestId(page, 'article.error');

      await control.clearAnswers();
      // With the prepared answers gone, the button must send a new request; repeating the earlier
      // failure would leave the error view in place.
      await shown(page, 'article.error').getByText('Обновить страницу').click();
      await waitForTestId(page, 'article.body');
    },
  );
});

journeys('the journal: the in-article banner', (journey) => {
  journey(
    'a visitor leaves a member number through the code step; the request arrives once',
    async ({ page }) => {
      // Reads the publications the backend holds now, so the list written back differs only in the
      // one article that gains a banner at the head of its text.
      const seeded = (await (
        await fetch(new URL('__control/state/publications', baseUrl()))
      ).json()) as Publication[];
      await control.setState(
        'publications',
        seeded.map((publication) =>
          publication.slug === RICH
            ? {
                ...publication,
                text: `<p>Оставьте номер:</p><div data-app-banner data-banner-id="501"></div>${publication.text ?? ''}`,
              }
            : publication,
        ),
      );
      // Opened only after the new state is in place, because the banner is part of the article's
      // text. Its id, 501, returns in the test ids and in the request sent at the end.
      await page.goto(new URL(`ARTICLE_VIEW/${RICH}`, baseUrl()).href);
      await waitForTestId(page, 'articleBanner.501.image');
      await shown(page, 'articleBanner.501.image').click();
      await waitForTestId(page, 'contactMe.phoneStep');
      const field = shown(page, 'contactMe.phone').locator('input');
      await field.click();
      await field.pressSequentially(MEMBER.phone);
      await shown(page, 'contactMe.submit').click();

      await waitForTestId(page, 'contactMe.codeStep');
      // Focuses the first match and types through the page's keyboard, so the digits go wherever
      // the code step keeps the focus.
      await shown(page, 'contactMe.code').first().focus();
      await page.keyboard.type(SMS_CODE);
      await shown(page, 'contactMe.code.submit').click();
      await waitForText(page, 'Спасибо! Ваша заявка отправлена');
      // The thanks can appear before a repeated request arrives, so the count is taken a little
      // later.
      await delay(500);

      const sent = await asked(OFFER_REQUEST_PATH, 'POST');
      assert.equal(sent.length, 1);
      // The whole body is compared: the banner id stays a string, the phone is the number as typed
      // without a leading 7, and no further fields are allowed.
      assert.deepEqual(sent[0]?.body, { mobileBannerId: '501', phone: MEMBER.phone });
    },
  );
});
