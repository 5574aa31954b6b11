import assert from 'node:assert/strict';

import { SIGN_IN_PATH, VERIFY_CODE_PATH } from '../dev-backend/src/routes/auth';
import { DEVICE_UPDATE_PATH } from '../dev-backend/src/routes/devices';
import { isEvent, waitForEvents } from './support/analytics';
import { isShown, openApp, shown, waitForTestId, waitForText } from './support/app';
import { control } from './support/control';
import { journeys } from './support/journey';
import { MEMBER, SMS_CODE, UNKNOWN_PHONE, pressTab, sendCode, sendPhone } from './support/signIn';
import { keys, readStorage } from './support/storage';

/**
 * `as const` keeps the literal names, which `isEvent` needs because it takes only keys of the
 * app's event table.
 */
const SIGN_IN_EVENTS = [
  'loginPageView',
  'phoneInputIn',
  'sendPhoneNumber',
  'smsCodeIn',
  'smsCodeSend',
] as const;

journeys('sign-in by SMS code', (journey) => {
  journey(
    'from the Requests tab signs the member in and registers the device',
    async ({ page }) => {
      await openApp(page);
      await waitForTestId(page, 'journalHome.screen');
      await pressTab(page, 'Requests', 'Заявки');

      await sendPhone(page, MEMBER.phone);
      await waitForText(page, '+7 916 123-45-67');
      await sendCode(page, SMS_CODE);
      await waitForTestId(page, 'requests.main');

      // With nothing stored this parses to null, so the next assertion reports a missing id
      // instead of the journey breaking on a property read.
      const user = JSON.parse((await readStorage(page, keys.user)) ?? 'null');
      assert.equal(user?.userId, MEMBER.userId);
      const token = await readStorage(page, keys.token);
      assert.ok(token, 'no token was stored');
      // The token is stored twice, under its own key and inside the user record, and the two must
      // agree.
      assert.equal(token, user.jwtTokenValue);

      // The browser has no push permission: the device goes out without a token.
      const deadline = Date.now() + 10_000;
      // The device call may arrive after the screen shows, so it is polled every 100 ms for up to
      // 10 seconds. On a timeout the list stays empty and the count below fails.
      let updates = await control.requests(DEVICE_UPDATE_PATH);
      while (updates.length === 0 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        updates = await control.requests(DEVICE_UPDATE_PATH);
      }
      assert.equal(updates.length, 1, 'one device record after sign-in');
      assert.equal(updates[0]?.method, 'POST');
      assert.equal(updates[0]?.headers.authorization, `Bearer ${token}`);
      const device = updates[0]?.body as Record<string, unknown> | undefined;
      assert.equal(device?.deviceId, await readStorage(page, keys.deviceId));
      assert.equal(device?.osType, 'WEB');
      // The field is sent as an empty string; leaving it out would give undefined and fail here.
      assert.equal(device?.pushToken, '');
      assert.equal(device?.pushReceiveEnabled, false);

      // The wait does not throw on a timeout but answers the last events seen, so the loop below
      // can name the event that is missing.
      const signInEvents = await waitForEvents((events) =>
        SIGN_IN_EVENTS.every((key) => events.some((e) => isEvent(e, key))),
      );
      for (const key of SIGN_IN_EVENTS) {
        assert.ok(
          signInEvents.some((e) => isEvent(e, key)),
          `"${key}" was not reported`,
        );
      }
      const results = signInEvents
        .filter((e) => isEvent(e, 'sendPhoneNumber') || isEvent(e, 'smsCodeSend'))
        .map((e) => e.attributes.eventStatus);
      // Exactly two results are expected, so a repeated or failed send breaks this as well as a
      // missing one.
      assert.deepEqual(results, ['success', 'success']);

      // Events after sign-in name the member.
      await pressTab(page, 'Journal', 'Журнал');
      const events = await waitForEvents((all) =>
        all.some((e) => e.attributes.eventLabel === 'Journal'),
      );
      // `find` takes the earliest match in the whole journey, so an event with this label from
      // before the sign-in would be checked instead, without the member's id.
      const click = events.find((e) => e.attributes.eventLabel === 'Journal');
      assert.equal(click?.attributes.memberID, MEMBER.userId);
      assert.equal(typeof click?.attributes.userAuth, 'string');
    },
  );

  journey('a wrong code keeps the code screen and says so', async ({ page }) => {
    await openApp(page);
    await pressTab(page, 'Requests', 'Заявки');
    await sendPhone(page, MEMBER.phone);
    await sendCode(page, '0000');
    await waitForText(page, 'Проверьте правильность введённого кода');
    assert.ok(await isShown(page, 'verifyCode.screen'));
    // A refused code must leave no user behind in storage.
    assert.equal(await readStorage(page, keys.user), null);
  });

  // Only the cooldown is set, so the code and the challenge lifetime take their seed values.
  journey('a resend refused after a dismissed wrong code says so', async ({ page }) => {
    // The stand-in refuses a second SMS to the number for a minute.
    await control.setState('auth', { resendCooldownMs: 60_000 });
    await openApp(page);
    await pressTab(page, 'Requests', 'Заявки');
    await sendPhone(page, MEMBER.phone);
    await sendCode(page, '0000');
    await waitForText(page, 'Проверьте правильность введённого кода');

    await shown(page, 'verifyCode.cells').click();
    // Tapping the cells dismisses the error. Waiting for it to go first means the message awaited
    // below belongs to the resend.
    await shown(page, 'verifyCode.error').waitFor({ state: 'hidden' });
    // The link shows once the three-second countdown is over.
    await shown(page, 'verifyCode.resend').click({ timeout: 10_000 });
    // If the resend comes 5 seconds after the first SMS, 5,000 is below 60,000, so no new
    // challenge is made.
    await waitForText(page, 'Слишком много запросов: пожалуйста, попробуйте войти позже');
    // The refused resend counts too, since calls are recorded before the route answers them.
    assert.equal((await control.requests(SIGN_IN_PATH)).length, 2);
  });

  journey('an unknown number opens the not-registered dialog', async ({ page }) => {
    await openApp(page);
    await pressTab(page, 'Requests', 'Заявки');
    await sendPhone(page, UNKNOWN_PHONE);
    await waitForText(page, 'Мы вас не узнали');
    // Text matching normalizes whitespace, so the line break matches however the page breaks the
    // line.
    await waitForText(page, `По номеру ${UNKNOWN_PHONE}\nникто не зарегистрирован`);
    await waitForText(page, 'Под указанным номером нет зарегистрированных участников');
  });

  journey('a number asked too often counts the seconds down', async ({ page }) => {
    // The override is used up by one request and replaces the route's own answer, so it must be
    // queued before the phone is sent.
    await control.setAnswer({ method: 'POST', path: SIGN_IN_PATH, status: 429, times: 1 });
    await openApp(page);
    await pressTab(page, 'Requests', 'Заявки');
    await sendPhone(page, MEMBER.phone);
    const error = shown(page, 'signIn.phone.error');
    // `\d` between spaces matches one digit only: "через 12 сек." would not match until the count
    // fell to 9.
    await error.filter({ hasText: /Повторите вход через \d сек\./ }).waitFor();
    // The text goes when the count ends, and "Войти" can be pressed again.
    await error.waitFor({ state: 'hidden', timeout: 10_000 });
    assert.ok(await shown(page, 'signIn.submit').isEnabled());
    // The refusal keeps the member on the phone step, so no code may have been sent for checking.
    assert.equal((await control.requests(VERIFY_CODE_PATH)).length, 0);
  });

  journey('going back from the code screen returns to the phone step', async ({ page }) => {
    await openApp(page);
    await pressTab(page, 'Requests', 'Заявки');
    await sendPhone(page, MEMBER.phone);
    await waitForTestId(page, 'verifyCode.screen');
    await shown(page, 'navigationHeader.back').click();
    await waitForTestId(page, 'signIn.screen');
    // `isShown` looks once without waiting, so it has to follow the wait for the phone screen.
    assert.equal(await isShown(page, 'verifyCode.screen'), false);
  });
});
