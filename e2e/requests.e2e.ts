/*
 * Checks what a signed-in member sees and sends from the requests hub, and what a visitor gets
 * from the loan calculator. Expected card numbers are worked out from the JSON fixtures by
 * `firstCardOf`, while sent bodies and headers are read back through `control`. The member
 * journeys open the app and go through `signInFromRequests`, which ends on the hub; the calculator
 * journeys start from `openCalculatorAsVisitor` and have no sign-in step of their own.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import agroSeed from '../dev-backend/fixtures/agroServices.json';
import creditsSeed from '../dev-backend/fixtures/credits.json';
import members from '../dev-backend/fixtures/members.json';
import ordersSeed from '../dev-backend/fixtures/orders.json';
import outputsSeed from '../dev-backend/fixtures/outputs.json';
import { LOAN_TERMS_PATH } from '../dev-backend/src/routes/loans';
import { MOBILE_REDIRECT_PATH } from '../dev-backend/src/routes/mobileRedirect';
import { ORDERS_PATH } from '../dev-backend/src/routes/orders';
import {
  CONSULTATION_PATH,
  ONE_CLICK_REQUEST_PATH,
} from '../dev-backend/src/routes/serviceRequests';
import { openApp, shown, waitForTestId, waitForText } from './support/app';
import { control } from './support/control';
import { baseUrl } from './support/env';
import { journeys } from './support/journey';
import { openCalculatorAsVisitor, pickRegion } from './support/loanCalculator';
import { MEMBER, SMS_CODE, pressTab, sendCode, sendPhone } from './support/signIn';
import { keys, readStorage } from './support/storage';

/**
 * Seeds are keyed by user id, then by list name such as `OPEN`, and end in an array of entries.
 * The type is applied by a cast, so nothing checks a fixture against it at run time.
 */
type Lists = Record<string, Record<string, Record<string, unknown>[]>>;

/**
 * The second seeded member, whose cards must stay out of the first one's lists. The fixture needs
 * at least two members, or this line throws on load.
 */
const OTHER_MEMBER = members[1]!.userId;
/**
 * The `!` only quiets the compiler: for a user without seeded lists this gives undefined, and
 * reading `.OPEN` from it throws.
 */
const listsOf = (seed: unknown, userId: string) => (seed as Lists)[userId]!;

/** The number a card shows for the first entry of a member's open list. */
const firstCardOf = {
  // A group with a `multiId` is shown under that number, otherwise under its first order's id: `{
  // multiId: 7, orders: [{ id: 3 }] }` gives 7, and without `multiId` it gives 3.
  Inputs: (userId: string) => {
    const group = listsOf(ordersSeed, userId).OPEN![0] as {
      multiId?: number;
      orders: { id: number }[];
    };
    return group.multiId ?? group.orders[0]!.id;
  },
  // Here the shared number sits on the sale's first request, not on the sale itself as with
  // `Inputs`.
  Output: (userId: string) => {
    const sale = listsOf(outputsSeed, userId).OPEN![0] as {
      requests: { id: number; multiRequestId?: number }[];
    };
    return sale.requests[0]!.multiRequestId ?? sale.requests[0]!.id;
  },
  AgroServices: (userId: string) => listsOf(agroSeed, userId).OPEN![0]!.id as number,
  Credits: (userId: string) => listsOf(creditsSeed, userId).OPEN![0]!.id as number,
};

/**
 * `route` is both the end of the hub button's test id and a key of `firstCardOf`; `as const` keeps
 * the literal types that this lookup needs.
 */
const GROUPS = [
  { route: 'Inputs', screen: 'inputs.screen' },
  { route: 'Output', screen: 'outputs.screen' },
  { route: 'AgroServices', screen: 'agroServices.screen' },
  { route: 'Credits', screen: 'credits.screen' },
] as const;

const REGION_ERROR =
  'Данный населенный пункт недоступен для кредитования. Выберите другой населенный пункт или другой кредитный продукт';
const MOSCOW = 77;
const MOSCOW_REGION = 50;

/** Signs the seeded member in from the Requests tab and waits for the hub. */
async function signInFromRequests(page: Page): Promise<void> {
  await pressTab(page, 'Requests', 'Заявки');
  await sendPhone(page, MEMBER.phone);
  await sendCode(page, SMS_CODE);
  // Waiting for the hub lets callers press its buttons right after this returns.
  await waitForTestId(page, 'requests.main');
}

/** The text of a shown element with its group separators as plain spaces. */
async function shownText(page: Page, testId: string): Promise<string> {
  const text = (await shown(page, testId).first().textContent()) ?? '';
  // `\s` also matches no-break spaces, so an amount formatted with them can be compared with a
  // literal typed with plain ones. Each separator is replaced singly, so a doubled one would still
  // show up as a difference.
  return text.replace(/\s/g, ' ');
}

journeys('the requests of a signed-in member', (journey) => {
  journey("each group of the hub lists the organisation's own seeded cards", async ({ page }) => {
    await openApp(page);
    await waitForTestId(page, 'journalHome.screen');
    await signInFromRequests(page);

    for (const { route, screen } of GROUPS) {
      await shown(page, `requests.group.${route}`).click();
      await waitForTestId(page, screen);
      await waitForTestId(page, `requestCard.${firstCardOf[route](MEMBER.userId)}`);
      const others = firstCardOf[route](OTHER_MEMBER);
      // `count()` does not wait, so it is read only after the member's own card is up; on a list
      // still loading, zero would prove nothing.
      assert.equal(await shown(page, `requestCard.${others}`).count(), 0, `${route}: ${others}`);
      // The group buttons are on the hub, so each round has to return there before the next one.
      await shown(page, 'navigationHeader.back').click();
      await waitForTestId(page, 'requests.main');
    }
  });

  journey(
    "a single order's card asks first, then opens the order's page signed in",
    async ({ context, page }) => {
      // The same number picks the card and builds the expected link below.
      const order = firstCardOf.Inputs(MEMBER.userId);
      await openApp(page);
      await waitForTestId(page, 'journalHome.screen');
      await signInFromRequests(page);
      await shown(page, 'requests.group.Inputs').click();
      await waitForTestId(page, 'inputs.screen');
      await shown(page, `requestCard.${order}`).click();
      await waitForTestId(page, 'linkModal');
      // An exact count, so an extra or a missing call to the orders path fails here. It is taken
      // before the confirmation and leaves out whatever the new tab causes.
      assert.equal((await control.requests(ORDERS_PATH)).length, 3);

      const opened = context.waitForEvent('page');
      await shown(page, 'linkModal.confirm').click();
      const tab = await opened;
      // Only the path is matched, because the query carries a one-time code that cannot be known
      // beforehand.
      await tab.waitForURL((url) => url.pathname === MOBILE_REDIRECT_PATH);

      const address = new URL(tab.url());
      const link = new URL(`profile/orders/${order}?tab=details`, baseUrl()).href;
      // `searchParams.get` decodes the value, so it is compared with the plain link, including
      // that link's own `?tab=details`.
      assert.equal(address.searchParams.get('link'), link);
      assert.ok(address.searchParams.get('code'), 'no one-time code in the address');
      assert.equal(await tab.locator('#link').textContent(), link);
    },
  );

  journey(
    'the one-click request sends the picked services once, in list order',
    async ({ page }) => {
      await openApp(page);
      await waitForTestId(page, 'journalHome.screen');
      await signInFromRequests(page);
      await shown(page, 'requests.createOrder').click();
      await waitForTestId(page, 'createOrder.screen');

      // Picked in the reverse of the expected order: `outputs` is pressed first, yet the financing
      // service must come first in the body.
      await shown(page, 'createOrder.service.outputs').click();
      await shown(page, 'createOrder.service.financing').click();
      await shown(page, 'createOrder.submit').click();
      await waitForTestId(page, 'createOrderSuccess.screen');
      await waitForText(page, 'Спасибо! Ваша заявка отправлена');

      const sent = await control.requests(ONE_CLICK_REQUEST_PATH);
      assert.deepEqual(
        sent.map((request) => request.body),
        [{ services: ['Рассрочка, кредиты и лизинг для фермеров', 'Продажа урожая'] }],
      );
      // The request must carry the very token the browser has stored.
      assert.equal(sent[0]?.headers.authorization, `Bearer ${await readStorage(page, keys.token)}`);

      await shown(page, 'createOrderSuccess.toMain').click();
      await waitForTestId(page, 'requests.main');
      // Counted again back on the hub, since leaving the success screen must not send the request
      // a second time.
      assert.equal((await control.requests(ONE_CLICK_REQUEST_PATH)).length, 1);
    },
  );
});

journeys('the loan calculator of a visitor', (journey) => {
  journey(
    'changing the amount and the period shows the terms the stand-in gives',
    async ({ page }) => {
      await openCalculatorAsVisitor(page);
      // 5 000 000 ₽ for 180 days at 0.1 % a day.
      await shown(page, 'loanTerms.total')
        .filter({ hasText: /5\s900\s000/ })
        .waitFor();

      // 1 000 000 at 0.1 % a day for 30 days is 30 000 of interest, 1 030 000 in all. Filling the
      // fields one after the other may also ask for the new amount with the old period, so only
      // the first and last requests are compared below.
      await shown(page, 'loanCalculator.amount').fill('1000000');
      await shown(page, 'loanCalculator.period').fill('30');

      // The total is already on the screen with its old value, so the wait has to be for the new
      // text and not just for the element.
      await shown(page, 'loanTerms.total')
        .filter({ hasText: /1\s030\s000/ })
        .waitFor();
      assert.equal(await shownText(page, 'loanTerms.total'), '1 030 000 ₽');
      assert.equal(await shownText(page, 'loanTerms.amount'), '1 000 000 ₽');
      assert.equal(await shownText(page, 'loanTerms.interest'), '30 000 ₽');
      const asked = (await control.requests(LOAN_TERMS_PATH)).map((request) => request.body);
      assert.deepEqual(asked.at(-1), { expressMfoAmount: 1_000_000, expressMfoLoanTerm: 30 });
      assert.deepEqual(asked[0], { expressMfoAmount: 5_000_000, expressMfoLoanTerm: 180 });

      await pickRegion(page, MOSCOW_REGION);
      await waitForText(page, REGION_ERROR);
      const submit = shown(page, 'loanCalculator.submit');
      // `getAttribute` reads the state once; the wait for the error text above gives the form time
      // to react to the region.
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');

      await pickRegion(page, MOSCOW);
      // The visible filter makes this pass whether the error is removed from the page or merely
      // hidden.
      await page.getByText(REGION_ERROR).filter({ visible: true }).waitFor({ state: 'hidden' });
    },
  );

  journey('a consultation reaches the stand-in once, with the typed number', async ({ page }) => {
    await openCalculatorAsVisitor(page);
    await shown(page, 'loanCalculatorScreen.consult').click();
    const phone = shown(page, 'consultation.phone');
    await phone.waitFor();
    await phone.click();
    // Typed key by key, so the field handles each digit as it would for a person. The body must
    // hold the ten digits alone, without a prefix or spacing.
    await phone.pressSequentially('9051112233');
    await shown(page, 'consultation.submit').click();

    await waitForText(page, 'Спасибо! Ваш запрос на консультацию отправлен');
    const sent = await control.requests(CONSULTATION_PATH);
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ phone: '9051112233' }],
    );
  });
});
