import assert from 'node:assert/strict';

import { openApp, shown, waitForTestId } from './support/app';
import { journeys } from './support/journey';
import { SMS_CODE, pressTab } from './support/signIn';
import { keys, readStorage } from './support/storage';

// A number no seeded member has, and a company that is not registered yet (dev-backend/README.md).
const NEW_PHONE = '9990000011';
const COMPANY_QUERY = '6452134586';

journeys('registration', (journey) => {
  journey('a visitor registers a company and is signed in by the SMS code', async ({ page }) => {
    await openApp(page);
    await waitForTestId(page, 'journalHome.screen');
    await pressTab(page, 'Requests', 'Заявки');
    await waitForTestId(page, 'signIn.screen');
    await shown(page, 'signIn.signUp').click();
    await waitForTestId(page, 'signUp.form');

    await shown(page, 'signUp.fullName').fill('Соколов Андрей Викторович');
    const organization = shown(page, 'signUp.organization');
    await organization.click();
    await organization.pressSequentially(COMPANY_QUERY);
    await shown(page, 'signUp.organization.option.0').click();

    const phone = shown(page, 'signUp.phone');
    await phone.click();
    await phone.pressSequentially(NEW_PHONE);
    await shown(page, 'signUp.policy').click();
    const submit = shown(page, 'signUp.submit');
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-disabled') !== 'true',
      await submit.elementHandle(),
    );
    await submit.click();

    await waitForTestId(page, 'signUpVerifyCode.screen');
    await shown(page, 'signUpVerifyCode.cells').focus();
    await page.keyboard.type(SMS_CODE);
    await shown(page, 'signUpVerifyCode.submit').click();

    await waitForTestId(page, 'profile.screen');
    const user = JSON.parse((await readStorage(page, keys.user)) ?? 'null');
    assert.equal(user?.phone, NEW_PHONE);
    assert.ok(await readStorage(page, keys.token), 'no token was stored');
  });
});
