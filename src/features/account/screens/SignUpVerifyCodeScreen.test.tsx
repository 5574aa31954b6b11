/*
 * Takes a registration through its last step, the SMS code, and checks what is stored and which
 * routes remain. openCodeScreen fills in and sends the form first, so most tests start on the code
 * screen with a known token and phone. The calculator test makes that journey by hand, because it
 * needs another route underneath and an action held until sign-in. A correct code stores the
 * member and the token, while a refused or empty answer must store nothing and leave the user in
 * place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import { appNavigation } from '@/testing/renderApp';

import { VERIFY_CODE_ERROR_MAP } from '../constants/signIn';
import { useMakeAuthAction } from '../hooks/useMakeAuthAction';
import { SIGN_IN_TRANSITION_MS } from '../MakeAuthActionProvider';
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
  CHECK_CODE,
  currentRoute,
  member,
  openSignIn,
  renderSignInApp,
  setUpSignInTests,
  rootStackRoutes,
} from '../testing/renderSignInApp';

/**
 * Has the same phone that the form sends, but a different user ID, so the stored record can be
 * told apart from the ordinary member. The JWT is inherited from member.
 */
const newMember = { ...member, userId: 'u-new', phone: '9990001122' };

const typeCode = (code: string) => fireEvent.changeText(field('signUpVerifyCode.cells'), code);
const submit = () => field('signUpVerifyCode.submit');

/**
 * The caller's routes are spread last, so a test can add an answer for the code check or replace a
 * default one.
 */
async function openCodeScreen(routes: Parameters<typeof renderSignInApp>[0] = {}) {
  const app = renderSignInApp({
    [COMPANY]: companies(agroselhoz),
    [SIGN_UP]: signUpChallenge,
    ...routes,
  });
  await openSignUp();
  await fillForm({ phone: '9990001122' });
  await waitFor(() => expect(field('signUp.submit')).toBeEnabled());
  pressSubmit();
  await screen.findByTestId('signUpVerifyCode.screen');
  return app;
}

setUpSignInTests();

describe('the registration code screen', () => {
  it('registered from the loan calculator, the held action leaves each root route once', async () => {
    // HandOver draws nothing. It only carries the hook's function out of the provider, so the test
    // can call it from outside a component.
    let handOver: (action: () => void) => void = () => {};
    function HandOver() {
      handOver = useMakeAuthAction().makeActionAfterAuth;
      return null;
    }
    renderSignInApp(
      {
        [COMPANY]: companies(agroselhoz),
        [SIGN_UP]: signUpChallenge,
        [CHECK_CODE]: { status: 200, data: { data: newMember } },
      },
      <HandOver />,
    );
    await openSignIn();
    // The sheet's road: registration opens over the calculator, which waits for the member.
    act(() => appNavigation.navigate('LoanCalculator', { screen: 'Calculator' }));
    // The held action navigates to a route that is already in the root stack, so running it after
    // sign-in must return there and not push a copy.
    act(() => handOver(() => appNavigation.navigate('LoanCalculator', { screen: 'Calculator' })));
    act(() => appNavigation.navigate('SignUpStack', { screen: 'SignUp', params: {} }));
    await screen.findByTestId('signUp.screen');
    await fillForm({ phone: '9990001122' });
    await waitFor(() => expect(field('signUp.submit')).toBeEnabled());
    pressSubmit();
    await screen.findByTestId('signUpVerifyCode.screen');

    typeCode('1234');
    fireEvent.press(submit());
    // The member is stored before the clock is moved, so a delay that starts with sign-in is
    // already running when time advances.
    await waitFor(() => expect(userStorage.getString(USER_KEY.USER)).toBeDefined());
    // The async act also lets promises settle after the timers fire, so the navigation is finished
    // before the routes are read.
    await act(async () => {
      jest.advanceTimersByTime(SIGN_IN_TRANSITION_MS);
    });

    // Registration is gone and the calculator is there once, although it was navigated to both
    // before and after sign-in.
    expect(rootStackRoutes()).toEqual(['MainApp', 'LoanCalculator']);
  });

  it('a correct code signs the new member in and opens the profile', async () => {
    const { requestsTo } = await openCodeScreen({
      [CHECK_CODE]: { status: 200, data: { data: newMember } },
    });
    typeCode('1234');
    fireEvent.press(submit());

    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    // The token comes from the sign-up answer and the phone from the form, so this body shows that
    // both passed through the route params unchanged.
    expect(requestsTo(CHECK_CODE)[0]?.body).toEqual({
      code: '1234',
      tokenId: 'signup-challenge',
      phone: '9990001122',
    });
    expect(JSON.parse(userStorage.getString(USER_KEY.USER)!)).toEqual(newMember);
    // The stored token is the member's jwtTokenValue.
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBe(newMember.jwtTokenValue);
    // Signed in, the app has no registration stack to go back to, and one tab navigator.
    expect(rootStackRoutes()).toEqual(['MainApp']);
  });

  it('a wrong code shows its text and stays; focusing the cells clears it', async () => {
    const { sent } = await openCodeScreen({ [CHECK_CODE]: { status: 401 } });
    // One page view of the sign-in screen the journey began on, one of this screen.
    expect(sent('loginPageView')).toHaveLength(2);
    typeCode('1111');
    fireEvent.press(submit());

    expect(await screen.findByText(VERIFY_CODE_ERROR_MAP.invalidCode)).toBeTruthy();
    expect(currentRoute()?.name).toBe('SignUpVerifyCode');
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();

    fireEvent(field('signUpVerifyCode.cells'), 'focus');
    await waitFor(() => expect(screen.queryByText(VERIFY_CODE_ERROR_MAP.invalidCode)).toBeNull());
    // Typing through changeText raises no focus event, so the one report comes from the explicit
    // focus above.
    expect(sent('smsCodeIn')).toHaveLength(1);
  });

  it('an answer without a user stores nothing and stays', async () => {
    await openCodeScreen({ [CHECK_CODE]: { status: 200, data: { data: null } } });
    typeCode('1234');
    fireEvent.press(submit());
    // The button is free again once the check has ended, so the lines below look at the state
    // after the answer and not before it.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(currentRoute()?.name).toBe('SignUpVerifyCode');
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
  });
});
