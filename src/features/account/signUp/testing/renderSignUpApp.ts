// Steps of the registration screens' tests, on top of the sign-in app renderer. Not part of the
// module's index.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockAnswer } from '@/testing';

import { EAuthApiUrl } from '../../api/EAuthApiUrl';
import { openSignIn } from '../../testing/renderSignInApp';
import { EDadataApiUrl } from '../api/EDadataApiUrl';
import type { DadataSuggestion, OrganizationData } from '../api/types';

const route = (path: string) => `POST ${path.replace(/^\//, '')}`;

export const SIGN_UP = route(EAuthApiUrl.signUp);
export const FIO = route(EDadataApiUrl.getFioSuggestions);
export const COMPANY = route(EDadataApiUrl.getOrganizationSuggestions);

export const agroselhoz: DadataSuggestion<OrganizationData> = {
  value: 'ООО "АГРОСЕЛЬХОЗ"',
  unrestricted_value: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ "АГРОСЕЛЬХОЗ"',
  data: {
    inn: '6452134586',
    ogrn: '1126450001234',
    okveds: [{ code: '01.11.1', name: 'Выращивание зерновых культур', main: true }],
    state: { status: 'ACTIVE', registration_date: 1325376000000 },
  },
};

export const agrotehsnab: DadataSuggestion<OrganizationData> = {
  value: 'ООО "АГРОТЕХСНАБ"',
  unrestricted_value: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ "АГРОТЕХСНАБ"',
  data: { inn: '7715012342' },
};

export const companies = (...suggestions: DadataSuggestion<OrganizationData>[]): MockAnswer => ({
  status: 200,
  data: { suggestions },
});

export const names = (...values: string[]): MockAnswer => ({
  status: 200,
  data: { suggestions: values.map((value) => ({ value, unrestricted_value: value, data: {} })) },
});

export const signUpChallenge: MockAnswer = {
  status: 200,
  data: { data: { tokenId: 'signup-challenge' } },
};

export const field = (testID: string) => screen.getByTestId(testID);

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** From a fresh start to the registration form, through the sign-in screen's link. */
export async function openSignUp() {
  await openSignIn();
  fireEvent.press(screen.getByTestId('signIn.signUp'));
  return screen.findByTestId('signUp.screen');
}

export function type(testID: string, text: string) {
  fireEvent.changeText(field(testID), text);
}

/** Searches the organisation field and picks the suggestion at `index`. */
export async function pickCompany(text: string, index = 0) {
  type('signUp.organization', text);
  advance(400);
  fireEvent.press(await screen.findByTestId(`signUp.organization.option.${index}`));
}

export function typePhone(digits: string) {
  const phone = field('signUp.phone');
  fireEvent(phone, 'focus');
  fireEvent.changeText(phone, digits);
  fireEvent(phone, 'blur');
}

/** Fills every required field; the company search must answer with `agroselhoz` first. */
export async function fillForm({ phone = '9990001122' }: { phone?: string } = {}) {
  type('signUp.fullName', 'Сергеев Николай Иванович');
  await pickCompany('агро');
  if (phone) typePhone(phone);
  // Leaving the phone field checks it; a user's next tap comes after that check.
  await act(async () => {});
  fireEvent.press(field('signUp.policy'));
}

export function pressSubmit() {
  fireEvent.press(field('signUp.submit'));
}
