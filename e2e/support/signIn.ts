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
