/*
 * Plays sign-in, registration, profile settings and the sign-in sheet in a browser page that talks
 * to the development backend. The journeys move through the app by test ids and then judge the
 * outcome by what the app left in storage or by the requests the backend recorded. Where an answer
 * has to be slow or malformed, it is set through control before the app asks for it.
 */
import assert from 'node:assert/strict';

import { VERIFY_CODE_PATH } from '../dev-backend/src/routes/auth';
import { PROFILE_PATH } from '../dev-backend/src/routes/profile';
import { isShown, openApp, shown, waitForTestId, waitForText } from './support/app';
import { control } from './support/control';
import { journeys } from './support/journey';
import { openCalculatorAsVisitor, pickRegion, submitCalculator } from './support/loanCalculator';
import { MEMBER, SMS_CODE, pressTab, registerNewCompany, sendPhone } from './support/signIn';
import { keys, readStorage } from './support/storage';

const FETCH_ERROR = 'Что-то пошло не так. Проверьте настройки сети или попробуйте войти позже.';

/**
 * A fixed wait, used mainly where a journey must show that something does not happen and there is
 * no element to wait for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

journeys('account', (journey) => {
  journey(
    'a tap on the cells while the code is checked still signs the member in',
    async ({ page }) => {
      // Holds the code check for a second, so the tap made about 200 ms after the submit falls
      // while the request is still open.
      await control.setAnswer({ method: 'POST', path: VERIFY_CODE_PATH, delayMs: 1000 });
      await openApp(page);
      await waitForTestId(page, 'journalHome.screen');
      await pressTab(page, 'Requests', 'Заявки');
      await sendPhone(page, MEMBER.phone);

      await waitForTestId(page, 'verifyCode.screen');
      const cells = shown(page, 'verifyCode.cells');
      await cells.focus();
      await page.keyboard.type(SMS_CODE);
      await shown(page, 'verifyCode.submit').click();
      // While the answer is held back: the member taps the cells.
      await pause(200);
      await cells.click();

      await waitForTestId(page, 'requests.main');
      // A missing entry turns into null here, so the journey fails on the comparison of the user
      // id.
      const user = JSON.parse((await readStorage(page, keys.user)) ?? 'null');
      assert.equal(user?.userId, MEMBER.userId);
    },
  );

  journey(
    'a malformed code answer shows the error, stores nothing, and the app restarts',
    async ({ page }) => {
      // The body is well-formed JSON, so parsing succeeds and only the field types can give it
      // away: permissions is a string instead of a list, for example, and jwtTokenValue a list
      // instead of a string.
      await control.setAnswer({
        method: 'POST',
        path: VERIFY_CODE_PATH,
        body: {
          data: {
            userId: 1001,
            phone: 9161234567,
            permissions: 'agrarian',
            jwtTokenValue: ['jwt'],
            token: { v: 'jwt' },
            fullName: 42,
          },
        },
      });
      await openApp(page);
      await waitForTestId(page, 'journalHome.screen');
      await pressTab(page, 'Requests', 'Заявки');
      await sendPhone(page, MEMBER.phone);
      await waitForTestId(page, 'verifyCode.screen');
      await shown(page, 'verifyCode.cells').focus();
      await page.keyboard.type(SMS_CODE);
      await shown(page, 'verifyCode.submit').click();

      await waitForText(page, FETCH_ERROR);
      // Both keys are checked because a user without a token, or the reverse, would be a
      // half-finished sign-in that the next start would read.
      assert.equal(await readStorage(page, keys.user), null);
      assert.equal(await readStorage(page, keys.token), null);

      // Loading the root address starts the app afresh from its storage. Reaching the sign-in
      // screen from the Requests tab then confirms that the bad answer left no signed-in state
      // behind.
      await page.goto(new URL('/', page.url()).toString());
      await waitForTestId(page, 'journalHome.screen');
      await pressTab(page, 'Requests', 'Заявки');
      await waitForTestId(page, 'signIn.screen');
    },
  );

  journey(
    'after registration the browser back goes to neither the form nor a second tab bar',
    async ({ page }) => {
      await openApp(page);
      await registerNewCompany(page);

      await page.goBack();
      // The checks that follow assert absence, which would pass at once if they ran before the
      // navigation; the second gives a wrong screen time to appear.
      await pause(1000);
      assert.equal(await isShown(page, 'signUp.form'), false, 'back returned to registration');
      assert.equal(
        await isShown(page, 'signUpVerifyCode.screen'),
        false,
        'back returned to the code',
      );
      // Zero is allowed too, as going back may end on a view without a tab bar; only a duplicate
      // is an error.
      assert.ok(
        (await shown(page, 'tabBar.tab.Requests').count()) <= 1,
        'a second tab bar is shown',
      );
      assert.ok(await readStorage(page, keys.user), 'the new member is still signed in');
    },
  );

  journey('a member sees their details, and a settings change is saved once', async ({ page }) => {
    await openApp(page);
    await waitForTestId(page, 'journalHome.screen');
    await pressTab(page, 'ProfileStack', 'Профиль');
    await sendPhone(page, MEMBER.phone);
    await waitForTestId(page, 'verifyCode.screen');
    await shown(page, 'verifyCode.cells').focus();
    await page.keyboard.type(SMS_CODE);
    await shown(page, 'verifyCode.submit').click();

    await waitForTestId(page, 'profile.screen');
    await waitForText(page, 'Иванов Алексей Петрович');
    await waitForText(page, 'КФХ Иванов А. П.');
    assert.match((await shown(page, 'profile.summary.inn').textContent()) ?? '', /5836012431/);

    await shown(page, 'profile.info').click();
    await waitForTestId(page, 'profileInfo.screen');
    await waitForText(page, 'Алексей');
    await page.goBack();

    await waitForTestId(page, 'profile.screen');
    await shown(page, 'profile.settings').click();
    await waitForTestId(page, 'profileSettings.deals.sms');
    await shown(page, 'profileSettings.deals.sms').click();
    // Spaces the two changes 300 ms apart, close enough that the app is expected to join them into
    // one save.
    await pause(300);
    await shown(page, 'profileSettings.newMessages.email').click();
    // Taken after the second click, so the delay measured below runs from the last change and not
    // from the first.
    const clickedAt = Date.now();

    let saves = (await control.requests(PROFILE_PATH)).filter((r) => r.method === 'PATCH');
    // Asks for the first PATCH every 50 ms for up to five seconds. If none comes, the loop simply
    // ends, the minimum delay below passes, and the count of saves at the end fails the journey.
    while (saves.length === 0 && Date.now() - clickedAt < 5000) {
      await pause(50);
      saves = (await control.requests(PROFILE_PATH)).filter((r) => r.method === 'PATCH');
    }
    const waited = Date.now() - clickedAt;
    assert.ok(waited >= 800, `saved ${waited} ms after the last change`);
    // Leaves time for a second PATCH to arrive; without this wait the count could be taken too
    // early and miss it.
    await pause(1500);
    saves = (await control.requests(PROFILE_PATH)).filter((r) => r.method === 'PATCH');
    assert.equal(saves.length, 1, 'one save for both changes');
  });

  journey('a phone number can be typed into the sign-in sheet', async ({ page }) => {
    await openCalculatorAsVisitor(page);
    await pickRegion(page, 77);
    await submitCalculator(page);

    const field = shown(page, 'signInSheet.phone');
    await field.waitFor();
    await field.click();
    // Typed through the page's keyboard, so the digits go wherever the focus really is.
    await page.keyboard.type(MEMBER.phone);
    // The test id may sit on a wrapper or on the input itself: the first locator finds an input
    // inside the field, the second matches the field when it is one.
    const input = field.locator('input').or(field.and(page.locator('input')));
    const value = await input.first().inputValue();
    // Removes the formatting of the phone mask before comparing. Only the member's number was
    // typed, so the leading 7 has to come from the field.
    assert.equal(value.replace(/\D/g, ''), `7${MEMBER.phone}`);
  });
});
