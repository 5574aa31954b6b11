import type { Page } from 'playwright-core';

import { shown, waitForTestId } from './app';

/** A seeded member of the stand-in and the code every SMS carries (dev-backend/README.md). */
export const MEMBER = {
  phone: '9161234567',
  userId: '3f6b2c1e-8a4d-4e0f-9b71-2d5c8e9a0f11',
};
export const SMS_CODE = '1234';
/** A number the stand-in knows no member for. */
export const UNKNOWN_PHONE = '9990000000';

export function pressTab(page: Page, routeName: string, label: string): Promise<void> {
  return shown(page, `tabBar.tab.${routeName}`).getByText(label, { exact: true }).click();
}

/** On a shown sign-in screen: types the number and presses "Войти". */
export async function sendPhone(page: Page, phone: string): Promise<void> {
  await waitForTestId(page, 'signIn.screen');
  const field = shown(page, 'signIn.phone.input');
  await field.click();
  await field.pressSequentially(phone);
  await shown(page, 'signIn.submit').click();
}

/** On a shown code screen: types the code into the cells and presses "Отправить". */
export async function sendCode(page: Page, code: string): Promise<void> {
  await waitForTestId(page, 'verifyCode.screen');
  await shown(page, 'verifyCode.cells').focus();
  await page.keyboard.type(code);
  await shown(page, 'verifyCode.submit').click();
}

// A number no seeded member has, and a company that is not registered yet (dev-backend/README.md).
export const NEW_PHONE = '9990000011';
const COMPANY_QUERY = '6452134586';

/**
 * From the start address, a visitor registers a new company through the Requests tab and signs
 * in with the SMS code; resolves once the new member's profile shows.
 */
export async function registerNewCompany(page: Page): Promise<void> {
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
}
