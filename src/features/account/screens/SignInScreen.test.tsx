/*
 * Covers signing in by phone from the whole app: the button's states, the answers to a refused
 * number, the step shared by the tabs, and page views. Each test renders the app with a table of
 * mocked answers, opens the sign-in screen and types ten digits without the region. An accepted
 * number moves a shared step store to "verifyCode", and the navigation stacks follow that step.
 * Refusals keep the user on the screen and are told apart by status, 429 starting a countdown and
 * 404 offering registration.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SIGN_IN_ERROR_MAP } from '../constants/signIn';
import { useAuthStepsStore } from '../stores/useAuthStepsStore';
import {
  SIGN_IN,
  challenge,
  currentRoute,
  flushTimers,
  focusedStackRoutes,
  openSignIn,
  openTab,
  openVerifyCode,
  pressSignIn,
  renderSignInApp,
  setUpSignInTests,
  typePhone,
} from '../testing/renderSignInApp';

/**
 * A function, so that each check finds the button as it is after the latest render.
 */
const submit = () => screen.getByTestId('signIn.submit');
/**
 * Uses a query that returns null when nothing matches, since several tests assert that the error
 * is gone.
 */
const errorText = () => screen.queryByTestId('signIn.phone.error');

// Called outside the describes so that it covers them all. The tests below move the fake clock
// without installing one themselves.
setUpSignInTests();

describe('the sign-in button', () => {
  it.each([
    { name: 'an empty field', digits: '', disabled: true },
    { name: 'nine digits and their invalid-format text', digits: '912345678', disabled: true },
    { name: 'ten digits', digits: '9123456789', disabled: false },
  ])('with $name: disabled $disabled', async ({ digits, disabled }) => {
    renderSignInApp();
    await openSignIn();
    // The empty case types nothing at all, so it checks the field as it first appears.
    if (digits) typePhone(digits);
    // Only the disabled flag is compared, because the state object may carry other keys.
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('shows a spinner and cannot send again while the number is on its way', async () => {
    // The answer never comes, which holds the button in its busy state for the rest of the test.
    const { requestsTo } = renderSignInApp({ [SIGN_IN]: { pending: true } });
    await openSignIn();
    typePhone('9123456789');

    pressSignIn();
    await waitFor(() => expect(requestsTo(SIGN_IN)).toHaveLength(1));
    expect(within(submit()).getByRole('progressbar')).toBeTruthy();
    expect(submit()).toBeDisabled();
    pressSignIn();
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
  });

  it('two presses within one frame send the number once', async () => {
    const { requestsTo, sent } = renderSignInApp({ [SIGN_IN]: challenge });
    await openSignIn();
    typePhone('9123456789');

    // One act: no render between the presses, so the button has not redrawn as busy.
    act(() => {
      pressSignIn();
      pressSignIn();
    });
    await screen.findByTestId('verifyCode.screen');
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
    // Each entry here is a pair of event name and payload. A single success entry shows that the
    // second press was not reported either.
    expect(sent('sendPhoneNumber')).toEqual([['sendPhoneNumber', { eventStatus: 'success' }]]);
  });
});

describe('a refused number', () => {
  it('after a 429 counts the seconds down under the field, then frees the button', async () => {
    renderSignInApp({ [SIGN_IN]: { status: 429 } });
    await openSignIn();
    typePhone('9123456789');
    pressSignIn();

    // Joins the error text and the seconds left, so lockOut(3) ends in "3 сек.".
    const lockOut = (seconds: number) => `${SIGN_IN_ERROR_MAP.tooManyRequests} ${seconds} сек.`;
    await waitFor(() => expect(errorText()).toHaveTextContent(lockOut(3)));
    expect(submit()).toBeDisabled();
    // Each second passes in an act of its own, so the screen redraws before it is read: 3, then 2,
    // then 1, then no error and a working button.
    act(() => jest.advanceTimersByTime(1000));
    expect(errorText()).toHaveTextContent(lockOut(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(errorText()).toHaveTextContent(lockOut(1));
    act(() => jest.advanceTimersByTime(1000));
    expect(errorText()).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('after a 404 offers registration with the ten digits', async () => {
    renderSignInApp({ [SIGN_IN]: { status: 404 } });
    await openSignIn();
    typePhone('9990000000');
    pressSignIn();

    const dialog = await screen.findByTestId('plugModal');
    expect(within(dialog).getByText('Мы вас не узнали')).toBeTruthy();
    // The dialog repeats the number as ten digits, without the region prefix that the request body
    // carries.
    expect(within(dialog).getByText('По номеру 9990000000\nникто не зарегистрирован')).toBeTruthy();
    expect(errorText()).toHaveTextContent(SIGN_IN_ERROR_MAP.notFound);

    fireEvent.press(screen.getByTestId('plugModal.signUp'));
    await screen.findByTestId('signUp.screen');
    expect(currentRoute()).toMatchObject({ name: 'SignUp', params: { phone: '9990000000' } });
  });

  it('"Ввести другой номер" closes the dialog, keeps the text and the digits for registration', async () => {
    renderSignInApp({ [SIGN_IN]: { status: 404 } });
    await openSignIn();
    typePhone('9990000000');
    pressSignIn();
    await screen.findByTestId('plugModal');

    fireEvent.press(screen.getByTestId('plugModal.otherNumber'));
    await waitFor(() => expect(screen.queryByTestId('plugModal')).toBeNull());
    // Closing the dialog must not wipe the refusal. The error stays, and the refused number is
    // still there for the registration link to pass on.
    expect(errorText()).toHaveTextContent(SIGN_IN_ERROR_MAP.notFound);

    fireEvent.press(screen.getByTestId('signIn.signUp'));
    await screen.findByTestId('signUp.screen');
    expect(currentRoute()?.params).toEqual({ phone: '9990000000' });
  });

  it('the registration link without a 404 passes no number', async () => {
    renderSignInApp();
    await openSignIn();
    typePhone('9123456789');

    fireEvent.press(screen.getByTestId('signIn.signUp'));
    await screen.findByTestId('signUp.screen');
    // Digits were typed here too, but they were never refused, so the route gets no params at all,
    // not even an empty phone.
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('the step machine', () => {
  it('a sent number opens the code screen; going back returns to "SignIn" at "enterPhone"', async () => {
    const { requestsTo } = renderSignInApp({ [SIGN_IN]: challenge });
    await openVerifyCode('9123456789');
    // The region digit is put in front for the server: 9123456789 is sent as 79123456789.
    expect(requestsTo(SIGN_IN)[0]?.body).toEqual({ phone: '79123456789' });
    expect(useAuthStepsStore.getState().authStep).toBe('verifyCode');
    expect(screen.getByText('Вход')).toBeTruthy();

    fireEvent.press(screen.getByTestId('navigationHeader.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    expect(useAuthStepsStore.getState().authStep).toBe('enterPhone');
  });

  it('the other tab follows the step, and neither stack grows when the user goes back', async () => {
    renderSignInApp({ [SIGN_IN]: challenge });
    await openVerifyCode();

    openTab('ProfileStack');
    // This tab never sent a number itself. It opens its own code screen because both tabs read the
    // same step.
    await waitFor(() => expect(focusedStackRoutes()).toEqual(['SignIn', 'VerifyCode']));
    fireEvent.press(screen.getByTestId('navigationHeader.back'));
    await waitFor(() => expect(focusedStackRoutes()).toEqual(['SignIn']));

    // The Requests tab still shows its code screen for a step that is back at the phone.
    openTab('Requests');
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    // A single route shows that the old code screen was popped and no second sign-in screen was
    // pushed over it.
    expect(focusedStackRoutes()).toEqual(['SignIn']);
  });

  it('the loan badge opens the calculator', async () => {
    renderSignInApp();
    await openSignIn();
    fireEvent.press(screen.getByTestId('signIn.loanBadge'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Calculator'));
  });
});

describe('the page view', () => {
  it('is reported once per mount of each screen, not on coming back', async () => {
    const { sent } = renderSignInApp({ [SIGN_IN]: challenge });
    await openSignIn();
    expect(sent('loginPageView')).toHaveLength(1);

    typePhone('9123456789');
    pressSignIn();
    await screen.findByTestId('verifyCode.screen');
    // The code screen reports a view of its own, so the count goes from 1 to 2. Going back
    // uncovers a sign-in screen that stayed mounted, and the count must remain 2.
    expect(sent('loginPageView')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('navigationHeader.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    // Lets any delayed report go out before the final count, so a late third view would be
    // noticed.
    flushTimers();
    expect(sent('loginPageView')).toHaveLength(2);
  });
});
