import assert from 'node:assert/strict';

import { CREATE_FUNDING_REQUEST_PATH } from '../dev-backend/src/routes/fundingRequests';
import { shown, waitForTestId } from './support/app';
import { control } from './support/control';
import { journeys } from './support/journey';
import { openCalculatorAsVisitor, pickRegion, submitCalculator } from './support/loanCalculator';
import { MEMBER, SMS_CODE, pressTab, sendCode, sendPhone } from './support/signIn';
import { keys, readStorage } from './support/storage';

const MOSCOW = 77;

journeys('the loan calculator', (journey) => {
  journey('a visitor applies, signing in inside the sheet on the way, once', async ({ page }) => {
    // The later sign-in below asks for a second SMS within the usual cooldown.
    await control.setState('auth', { resendCooldownMs: 0 });
    await openCalculatorAsVisitor(page);
    await pickRegion(page, MOSCOW);
    await submitCalculator(page);

    const phone = shown(page, 'signInSheet.phone');
    await phone.waitFor();
    await phone.click();
    await phone.pressSequentially(MEMBER.phone);
    await shown(page, 'signInSheet.submit').click();
    await shown(page, 'signInSheet.code').focus();
    await page.keyboard.type(SMS_CODE);
    await shown(page, 'signInSheet.codeSubmit').click();

    await waitForTestId(page, 'loanApplication.done');
    const applications = async () =>
      (await control.requests(CREATE_FUNDING_REQUEST_PATH)).filter((r) => r.method === 'POST');
    const sent = await applications();
    assert.equal(sent.length, 1, 'one application');
    assert.equal(sent[0]?.headers.authorization, `Bearer ${await readStorage(page, keys.token)}`);

    // Out of the calculator and the account, then in again: the application was sent once and
    // nothing is left to send.
    await shown(page, 'loanApplication.done').click();
    await shown(page, 'navigationHeader.back').click();
    await pressTab(page, 'ProfileStack', 'Профиль');
    await waitForTestId(page, 'profile.screen');
    await shown(page, 'profile.logout').click();
    await shown(page, 'profile.exitConfirm.submit').click();
    // Signed out, the profile tab shows its own sign-in screen: the member signs in there.
    await sendPhone(page, MEMBER.phone);
    await sendCode(page, SMS_CODE);
    await waitForTestId(page, 'profile.screen');
    // A held application would go out right after the sign-in's own steps; give it the time.
    await page.waitForTimeout(1500);
    assert.equal(await shown(page, 'loanCalculatorScreen').count(), 0);
    assert.equal((await applications()).length, 1, 'no application after a later sign-in');
  });
});
