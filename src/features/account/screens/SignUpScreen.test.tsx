/*
 * Covers registration from the form to the code screen and back to sign-in, with the company
 * lookup and the sign-up request mocked. The form can be reached by the sign-in link, which leaves
 * the phone open for typing, or after a 404, which fixes the refused number in the field. Besides
 * the visible result, the tests compare the root stack and the tab stacks, because leaving
 * registration must go back to existing screens and not pile up new ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appNavigation, tabStackRoutes } from '@/testing/renderApp';

import { SIGN_UP_ERRORS } from '../signUp/constants/signUp';
import {
  COMPANY,
  SIGN_UP,
  agroselhoz,
  companies,
  field,
  fillForm,
  openSignUp,
  pressSubmit,
  signUpChallenge,
} from '../signUp/testing/renderSignUpApp';
import {
  SIGN_IN,
  challenge,
  currentRoute,
  openSignIn,
  openTab,
  openVerifyCode,
  pressSignIn,
  renderSignInApp,
  setUpSignInTests,
  rootStackRoutes,
  typePhone,
} from '../testing/renderSignInApp';

setUpSignInTests();

describe('the registration screen', () => {
  it('opened from the sign-in link, the phone field is empty and editable', async () => {
    renderSignInApp();
    await openSignUp();
    expect(screen.getByText('Регистрация')).toBeTruthy();
    expect(field('signUp.phone').props.value).toBe('');
    expect(field('signUp.phone').props.editable).toBe(true);
  });

  it('opened for a number the platform did not know, it holds that number read-only', async () => {
    renderSignInApp({ [SIGN_IN]: { status: 404 } });
    await openSignIn();
    typePhone('9990001122');
    pressSignIn();
    fireEvent.press(await screen.findByTestId('plugModal.signUp'));
    await screen.findByTestId('signUp.screen');
    // The ten digits from the sign-in field arrive formatted: 9990001122 is shown as +7 (999)
    // 000-11-22.
    expect(field('signUp.phone').props.value).toBe('+7 (999) 000-11-22');
    expect(field('signUp.phone').props.editable).toBe(false);
  });

  it('a registered form opens the code screen with the 10 digits and the challenge', async () => {
    renderSignInApp({ [COMPANY]: companies(agroselhoz), [SIGN_UP]: signUpChallenge });
    await openSignUp();
    await fillForm({ phone: '9990001122' });
    // The button is enabled only some time after the fields are filled, and a press before that
    // would send nothing.
    await waitFor(() => expect(field('signUp.submit')).toBeEnabled());
    pressSubmit();

    expect(await screen.findByTestId('signUpVerifyCode.screen')).toBeTruthy();
    // The phone travels to the code screen without its region prefix, and the token is the one
    // from the sign-up answer.
    expect(currentRoute()).toMatchObject({
      name: 'SignUpVerifyCode',
      params: { phone: '9990001122', token: 'signup-challenge' },
    });
    expect(screen.getByText('+7 999 000-11-22')).toBeTruthy();
  });

  it('going back from the code screen and sending again opens a new code screen', async () => {
    let n = 0;
    renderSignInApp({
      [COMPANY]: companies(agroselhoz),
      // Numbers each answer, so the first send gives challenge-1 and the second challenge-2. The
      // token on the route then tells which send opened the screen.
      [SIGN_UP]: () => ({ status: 200, data: { data: { tokenId: `challenge-${(n += 1)}` } } }),
    });
    await openSignUp();
    await fillForm();
    await waitFor(() => expect(field('signUp.submit')).toBeEnabled());
    pressSubmit();
    await screen.findByTestId('signUpVerifyCode.screen');

    // Screens lower in the stack stay mounted with their headers, so several back arrows may
    // match. The last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('navigationHeader.back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
    // The form kept its values while it was covered, so it can be sent again without being filled
    // in.
    pressSubmit();
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'SignUpVerifyCode',
        params: { token: 'challenge-2' },
      }),
    );
  });

  it('"Войти" leaves registration for the sign-in screen of the Requests tab', async () => {
    renderSignInApp();
    await openSignUp();
    fireEvent.press(screen.getByText('Войти'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    // Gone back to, not pushed: registration is off the stack and the tabs are there once.
    expect(rootStackRoutes()).toEqual(['MainApp']);

    // A second round trip adds nothing either.
    await openSignUp();
    fireEvent.press(screen.getByText('Войти'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    expect(rootStackRoutes()).toEqual(['MainApp']);
  });

  it('"Войти" goes back to the sign-in screen that the Requests tab already holds', async () => {
    renderSignInApp({ [SIGN_IN]: challenge });
    // Leaves the Requests tab with its code screen on top of sign-in, which is the state that
    // "Войти" has to deal with later.
    await openVerifyCode();
    // The Profile tab follows the code step; its back arrow returns the step to the phone.
    openTab('ProfileStack');
    await waitFor(() => expect(tabStackRoutes('ProfileStack')).toEqual(['SignIn', 'VerifyCode']));
    act(() => appNavigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));

    fireEvent.press(screen.getByTestId('signIn.signUp'));
    await screen.findByTestId('signUp.screen');
    fireEvent.press(screen.getByText('Войти'));
    await waitFor(() => expect(rootStackRoutes()).toEqual(['MainApp']));
    // The code screen that covered sign-in is popped. Navigating without the pop option would add
    // a second sign-in screen above it.
    expect(tabStackRoutes('Requests')).toEqual(['SignIn']);
    expect(currentRoute()?.name).toBe('SignIn');
  });

  it('the tooltip of the organisation field explains why the INN is asked', async () => {
    renderSignInApp();
    await openSignUp();
    // The tooltip reacts to the finger going down, so a pressIn event is sent and not a full
    // press.
    fireEvent(screen.getByTestId('signUp.organization.tooltip'), 'pressIn');
    expect(await screen.findByText('Зачем нужен мой ИНН?')).toBeTruthy();
  });

  it('a link of the policy consent asks before opening the document', async () => {
    renderSignInApp();
    await openSignUp();
    fireEvent.press(screen.getByText('Политикой '));
    expect(await screen.findByTestId('linkModal')).toBeTruthy();
    // Pressing the link must not count as touching the consent field, so no "required" error may
    // appear.
    expect(screen.queryByText(SIGN_UP_ERRORS.required)).toBeNull();
  });
});
