/*
 * Covers the sign-in code screen: what may be typed, when the code is sent, what each answer does,
 * and the resend countdown. openVerifyCode goes through the phone step first, so one sign-in
 * request already exists when a test begins. The typed code lives in a global store and not in the
 * screen, which is why it survives going back and has to be cleared after a successful sign-in.
 * Time is moved by hand, one second per tick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import type { MockAnswer } from '@/testing';

import { VERIFY_CODE_ERROR_MAP } from '../constants/signIn';
import { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';
import {
  CHECK_CODE,
  SIGN_IN,
  challenge,
  currentRoute,
  flushTimers,
  member,
  openVerifyCode,
  pressSignIn,
  renderSignInApp,
  setUpSignInTests,
} from '../testing/renderSignInApp';

const cells = () => screen.getByTestId('verifyCode.cells');
const submit = () => screen.getByTestId('verifyCode.submit');
/**
 * Hands over the whole text in one change, as a paste would, and raises no focus event.
 */
const typeCode = (code: string) => fireEvent.changeText(cells(), code);
const tick = () => act(() => jest.advanceTimersByTime(1000));

setUpSignInTests();

describe('the code screen', () => {
  it('names the number the code went to', async () => {
    renderSignInApp({ [SIGN_IN]: challenge });
    await openVerifyCode('9123456789');
    expect(screen.getByText('+7 912 345-67-89')).toBeTruthy();
  });

  it('an empty code sends nothing; a full one is not sent by itself', async () => {
    const { requestsTo } = renderSignInApp({ [SIGN_IN]: challenge });
    await openVerifyCode();
    fireEvent.press(submit());
    typeCode('1234');
    // Gives a delayed automatic send the chance to happen, so the zero below covers that case as
    // well as the press on an empty code.
    flushTimers();
    expect(requestsTo(CHECK_CODE)).toHaveLength(0);
  });

  it('keeps only digits, at most four', async () => {
    renderSignInApp({ [SIGN_IN]: challenge });
    await openVerifyCode();
    // Letters and signs are dropped before the length is cut: 1a2-345 becomes 12345 and then 1234.
    typeCode('1a2-345');
    expect(useGlobalVerifyCodeStore.getState().code).toBe('1234');
  });

  it('a wrong code shows its text; focusing the cells clears it and reports the input', async () => {
    const { sent } = renderSignInApp({ [SIGN_IN]: challenge, [CHECK_CODE]: { status: 401 } });
    await openVerifyCode();
    typeCode('1111');
    fireEvent.press(submit());

    expect(await screen.findByText(VERIFY_CODE_ERROR_MAP.invalidCode)).toBeTruthy();
    expect(sent('smsCodeSend')).toEqual([['smsCodeSend', { eventStatus: 'unsuccess' }]]);
    expect(currentRoute()?.name).toBe('VerifyCode');

    fireEvent(cells(), 'focus');
    await waitFor(() => expect(screen.queryByText(VERIFY_CODE_ERROR_MAP.invalidCode)).toBeNull());
    expect(sent('smsCodeIn')).toHaveLength(1);
  });

  it('a press while the check runs does not send the code again', async () => {
    // Holds the promise's resolve function, so the test decides when the check ends. Until the
    // request is made it is only an empty function.
    let answer: (value: MockAnswer) => void = () => {};
    const { requestsTo } = renderSignInApp({
      [SIGN_IN]: challenge,
      [CHECK_CODE]: () => new Promise((resolve) => (answer = resolve)),
    });
    await openVerifyCode();
    typeCode('1111');
    fireEvent.press(submit());
    // The mock creates its promise when the request arrives, so answer is usable only after this
    // wait.
    await waitFor(() => expect(requestsTo(CHECK_CODE)).toHaveLength(1));

    fireEvent.press(submit());
    // The check is answered only after the second press, so that press surely falls while the
    // first one is still running.
    act(() => answer({ status: 401 }));
    await screen.findByText(VERIFY_CODE_ERROR_MAP.invalidCode);
    expect(requestsTo(CHECK_CODE)).toHaveLength(1);
  });

  it('a correct code signs in: the Requests tab opens for the member, the code is forgotten', async () => {
    const { requestsTo } = renderSignInApp({
      [SIGN_IN]: challenge,
      [CHECK_CODE]: { status: 200, data: { data: member } },
    });
    await openVerifyCode('9123456789');
    typeCode('1234');
    fireEvent.press(submit());

    expect(await screen.findByTestId('requests.main')).toBeTruthy();
    // The code goes out with the token of the sign-in challenge and the phone as ten digits,
    // unlike the sign-in request, which puts a 7 in front.
    expect(requestsTo(CHECK_CODE)[0]?.body).toEqual({
      code: '1234',
      tokenId: 'challenge-1',
      phone: '9123456789',
    });
    expect(JSON.parse(userStorage.getString(USER_KEY.USER)!)).toEqual(member);
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBe('jwt-7');
    // The store outlives the screen, so without this reset the used code would be waiting in the
    // cells at the next sign-in.
    expect(useGlobalVerifyCodeStore.getState().code).toBe('');
  });

  it('keeps a typed code that was not sent when the user goes back and on again', async () => {
    renderSignInApp({ [SIGN_IN]: challenge });
    await openVerifyCode();
    typeCode('12');
    fireEvent.press(screen.getByTestId('navigationHeader.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));

    // The phone field kept its number under the code screen, so pressing the button is enough to
    // go on again.
    pressSignIn();
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyCode'));
    // Cells are numbered from zero, so for the code 12 the cell with index 1 holds the 2.
    expect(screen.getByTestId('verifyCode.cells.cell.1')).toHaveTextContent('2');
  });
});

describe('the resend link', () => {
  const countdown = (seconds: number) => `Код можно отправить повторно через ${seconds} сек.`;

  it('shows after the countdown and asks for a new SMS for "7" and the digits', async () => {
    const { requestsTo, sent } = renderSignInApp({ [SIGN_IN]: challenge });
    await openVerifyCode('9123456789');

    // Reads the text itself at each moment, because the element's content changes with the next
    // tick. The readings, a second apart, give 3, 2 and 1.
    const seen = [screen.getByTestId('verifyCode.resend.countdown').props.children];
    tick();
    seen.push(screen.getByTestId('verifyCode.resend.countdown').props.children);
    tick();
    seen.push(screen.getByTestId('verifyCode.resend.countdown').props.children);
    expect(seen).toEqual([countdown(3), countdown(2), countdown(1)]);
    // The third tick ends the countdown, and the link takes its place.
    tick();

    fireEvent.press(screen.getByText('Отправить код повторно'));
    expect(sent('resendSms')).toHaveLength(1);
    // The countdown starts over at the press, without waiting for the new request to be answered.
    expect(screen.getByTestId('verifyCode.resend.countdown')).toHaveTextContent(countdown(3));
    // The first request was made on the way to this screen, so the resend is the second, at index
    // 1.
    await waitFor(() => expect(requestsTo(SIGN_IN)).toHaveLength(2));
    expect(requestsTo(SIGN_IN)[1]?.body).toEqual({ phone: '79123456789' });
  });
});
