/*
 * Exercises a bottom sheet that puts sign-in before its content: a phone step, a code step, then
 * the content. renderSignInSheet mounts it with mocked routes and openSheet shows it; from there
 * the tests press, type and move a fake clock, and openCodeStep shortens the way to the second
 * step. Results are read from the visible step, the sent requests and analytics, the phone kept in
 * useUnauthUserStore, and the stored user and token. Tests that need a signed-in member write the
 * user to storage before opening the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import type { MockAnswer } from '@/testing';

import { SIGN_IN_ERROR_MAP, VERIFY_CODE_ERROR_MAP } from '../../constants/signIn';
import { wrongTypedCodeAnswer } from '../../testing/codeAnswers';
import { CHECK_CODE, SIGN_IN, challenge, member } from '../../testing/renderSignInApp';
import { useUnauthUserStore } from '../../stores/useUnauthUserStore';
import {
  advanceSeconds,
  currentRoute,
  openSheet,
  renderSignInSheet,
  resetSignInSheetState,
  typePhone,
} from '../testing/renderSignInSheet';

const DIGITS = '9123456789';
const correctCode: MockAnswer = { status: 200, data: { data: member } };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The text under the phone field, or nothing. */
function shownPhoneError(): string | null {
  // One pattern covers the openings of the phone error texts, so a test can compare the whole text
  // or expect null when none is shown.
  const texts = screen.queryAllByText(/Повторите вход|Неверный формат|Что-то пошло не так/);
  return texts.length ? String(texts[0]!.props.children) : null;
}

async function submitPhone(digits = DIGITS) {
  typePhone(digits);
  press('signInSheet.submit');
  // The form validates before the request leaves.
  await act(async () => {});
}

async function openCodeStep(routes: Record<string, MockAnswer> = {}) {
  // A challenge answers the phone request by default; the given routes come later in the object
  // and would replace it under the same key.
  const app = renderSignInSheet({ routes: { [SIGN_IN]: challenge, ...routes } });
  openSheet();
  await submitPhone();
  await screen.findByTestId('signInSheet.code');
  return app;
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('signInSheet.code'), code);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSignInSheetState();
});

afterEach(() => {
  // Runs just the timers already queued, since a countdown that keeps arming new ones could stop
  // runAllTimers from finishing.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BottomSheetWithAuth: opening', () => {
  it('shows the phone step to a visitor, starting from the last number typed', () => {
    // The number is seeded as bare digits, and the field shows it formatted with +7.
    useUnauthUserStore.setState({ phone: '9001112233' });
    const { sent } = renderSignInSheet();
    expect(screen.queryByTestId('signInSheet')).toBeNull();

    openSheet();
    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
    expect(screen.getByTestId('signInSheet.phone').props.value).toBe('+7 (900) 111-22-33');
    expect(screen.queryByTestId('application.send')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(sent('loginPageView')).toHaveLength(1);
  });

  it('shows a signed-in member the content at once, without a page view', () => {
    userStorage.set(USER_KEY.USER, JSON.stringify(member));
    const { sent } = renderSignInSheet();
    openSheet();
    expect(screen.getByTestId('application.send')).toBeTruthy();
    expect(screen.queryByTestId('signInSheet.phone')).toBeNull();
    expect(sent('loginPageView')).toHaveLength(0);
  });

  // The boundary lies at the full number of ten digits without the region prefix: 912345678 is one
  // short.
  it.each([
    { name: 'nine digits', digits: '912345678', disabled: true },
    { name: 'ten digits', digits: DIGITS, disabled: false },
  ])('the button with $name is disabled: $disabled', ({ digits, disabled }) => {
    renderSignInSheet();
    openSheet();
    typePhone(digits);
    const button = screen.getByTestId('signInSheet.submit');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});

describe('BottomSheetWithAuth: the phone step', () => {
  it('sends "7" and the digits, then shows the code step for that number', async () => {
    const { requestsTo, sent, onAuthSuccess } = await openCodeStep();
    // The request carries 79123456789, while the store keeps the ten digits 9123456789 without the
    // prefix.
    expect(requestsTo(SIGN_IN).map((r) => r.body)).toEqual([{ phone: `7${DIGITS}` }]);
    // Called already when the phone is accepted, before a code has been checked.
    expect(onAuthSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+7 912 345-67-89')).toBeTruthy();
    expect(useUnauthUserStore.getState().phone).toBe(DIGITS);
    expect(sent('sendPhoneNumber')).toEqual([{ eventStatus: 'success' }]);
  });

  it('sends the number once however fast the button is pressed twice', async () => {
    // A pending answer keeps the request open, so the button is tested while the submission is
    // still running.
    const { requestsTo } = renderSignInSheet({ routes: { [SIGN_IN]: { pending: true } } });
    openSheet();
    typePhone(DIGITS);
    press('signInSheet.submit');
    // This second press comes before validation has finished, the third after the request has
    // left; neither may add a request.
    press('signInSheet.submit');
    await act(async () => {});
    press('signInSheet.submit');
    await act(async () => {});
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
  });

  it('closes the sheet and opens registration with the digits of an unknown number', async () => {
    const { sent, onModalClose } = renderSignInSheet({
      routes: { [SIGN_IN]: { status: 404, data: {} } },
    });
    openSheet();
    await submitPhone();
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUpStack'));
    expect(currentRoute()?.params).toEqual({ screen: 'SignUp', params: { phone: DIGITS } });
    // The sheet leaves the tree once its queued timers have run, so they are run before looking
    // for it.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('signInSheet')).toBeNull();
    expect(onModalClose).toHaveBeenCalledTimes(1);
    // An unknown number is reported neither as a success nor as a failure.
    expect(sent('sendPhoneNumber')).toEqual([]);
  });

  it('shows the content to an unknown number when registration is off', async () => {
    // The same 404 leads past sign-in here: the content appears without a code, and the route does
    // not change.
    renderSignInSheet({
      routes: { [SIGN_IN]: { status: 404, data: {} } },
      withRegistration: false,
    });
    openSheet();
    await submitPhone();
    expect(await screen.findByTestId('application.send')).toBeTruthy();
    expect(currentRoute()?.name).toBe('LoanCalculator');
  });

  it.each([
    { name: '400', answer: { status: 400, data: {} }, text: SIGN_IN_ERROR_MAP.invalidFormat },
    { name: '500', answer: { status: 500, data: {} }, text: SIGN_IN_ERROR_MAP.notAvailable },
    { name: 'no answer', answer: { networkError: true }, text: SIGN_IN_ERROR_MAP.fetchError },
  ] as const)(
    '$name: shows its text each time, and typing removes it',
    async ({ answer, text }) => {
      const { sent } = renderSignInSheet({ routes: { [SIGN_IN]: answer } });
      openSheet();
      await submitPhone();
      await waitFor(() => expect(shownPhoneError()).toBe(text));

      // Nine digits are typed so that the value changes; submitting the same ten digits then
      // brings the error back.
      typePhone('912345678');
      expect(shownPhoneError()).toBeNull();

      await submitPhone();
      await waitFor(() => expect(shownPhoneError()).toBe(text));
      expect(sent('sendPhoneNumber')).toEqual([
        { eventStatus: 'unsuccess' },
        { eventStatus: 'unsuccess' },
      ]);
      expect(screen.queryByTestId('signInSheet.code')).toBeNull();
    },
  );

  // Each body comes with status 200 but has no non-empty text at data.tokenId, and a code could
  // not be checked without it.
  it.each([
    { name: 'no token id', body: { data: {} } },
    { name: 'an empty token id', body: { data: { tokenId: '' } } },
    { name: 'a token id that is not text', body: { data: { tokenId: 42 } } },
    { name: 'no data', body: null },
    { name: 'a text body', body: 'ok' },
  ])(
    'an answer with $name keeps the step, shows nothing and forgets the number',
    async ({ body }) => {
      const { sent, onAuthSuccess } = renderSignInSheet({
        routes: { [SIGN_IN]: { status: 200, data: body } },
      });
      openSheet();
      await submitPhone();
      await waitFor(() => expect(sent('sendPhoneNumber')).toEqual([{ eventStatus: 'unsuccess' }]));
      expect(screen.getByTestId('signInSheet.phone')).toBeTruthy();
      expect(shownPhoneError()).toBeNull();
      expect(useUnauthUserStore.getState().phone).toBe('');
      expect(onAuthSuccess).not.toHaveBeenCalled();
    },
  );
});

describe('BottomSheetWithAuth: the 30-second lock-out', () => {
  const lockedText = (seconds: number) => `${SIGN_IN_ERROR_MAP.tooManyRequests} ${seconds} сек.`;

  it('counts 30 down to 0 with the button idle, and ends 31 seconds after the answer', async () => {
    renderSignInSheet({ routes: { [SIGN_IN]: { status: 429, data: {} } } });
    openSheet();
    await submitPhone();
    await waitFor(() => expect(shownPhoneError()).toBe(lockedText(30)));
    expect(screen.getByTestId('signInSheet.submit')).toBeDisabled();

    advanceSeconds(1);
    expect(shownPhoneError()).toBe(lockedText(29));
    // Other phone errors vanish on typing; the lock-out text stays and its count is unaffected.
    typePhone('912345678');
    typePhone(DIGITS);
    expect(shownPhoneError()).toBe(lockedText(29));

    // One second and then 29 bring the count from 30 to 0, but 0 is still shown and still locked;
    // the 31st second removes it.
    advanceSeconds(29);
    expect(shownPhoneError()).toBe(lockedText(0));
    expect(screen.getByTestId('signInSheet.submit')).toBeDisabled();

    advanceSeconds(1);
    expect(shownPhoneError()).toBeNull();
    expect(screen.getByTestId('signInSheet.submit')).toBeEnabled();
  });

  it('does not survive the closing of the sheet; the number stays', async () => {
    const { onModalClose } = renderSignInSheet({
      routes: { [SIGN_IN]: { status: 429, data: {} } },
    });
    openSheet();
    await submitPhone();
    await waitFor(() => expect(shownPhoneError()).toBe(lockedText(30)));
    advanceSeconds(5);

    press('bottomSheet.backdrop');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('signInSheet')).toBeNull();
    expect(onModalClose).toHaveBeenCalledTimes(1);

    openSheet();
    expect(shownPhoneError()).toBeNull();
    // The number outlives the closing, unlike the count, so the button of the reopened sheet is
    // enabled at once.
    expect(screen.getByTestId('signInSheet.phone').props.value).toBe('+7 (912) 345-67-89');
    expect(screen.getByTestId('signInSheet.submit')).toBeEnabled();
  });
});

describe('BottomSheetWithAuth: the code step', () => {
  it('shows the text of a wrong code under the cells', async () => {
    await openCodeStep({ [CHECK_CODE]: { status: 401, data: {} } });
    typeCode('1111');
    press('signInSheet.codeSubmit');
    expect(await screen.findByText(VERIFY_CODE_ERROR_MAP.invalidCode)).toBeTruthy();
    expect(screen.getByTestId('signInSheet.code')).toBeTruthy();
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
  });

  it('signs the member in with a correct code and moves on to the content', async () => {
    const { requestsTo, sent } = await openCodeStep({ [CHECK_CODE]: correctCode });
    typeCode('1234');
    press('signInSheet.codeSubmit');
    expect(await screen.findByTestId('application.send')).toBeTruthy();
    // The code check takes the bare digits, without the 7 that the phone request puts before them.
    expect(requestsTo(CHECK_CODE).map((r) => r.body)).toEqual([
      { code: '1234', tokenId: 'challenge-1', phone: DIGITS },
    ]);
    // With nothing stored the fallback parses to null, so the test fails on the comparison and not
    // on a parse of undefined.
    expect(JSON.parse(userStorage.getString(USER_KEY.USER) ?? 'null')).toEqual(member);
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBe(member.jwtTokenValue);
    expect(sent('smsCodeSend')).toEqual([{ eventStatus: 'success' }]);
    // typeCode changes the text without focusing the cells, and no input report is expected from
    // that.
    expect(sent('smsCodeIn')).toEqual([]);
  });

  // All of these arrive with status 200, so it is the shape of the body that has to be refused,
  // with the fetchError text.
  it.each([
    { name: 'no data', body: {} },
    { name: 'a text for the user', body: { data: 'ok' } },
    { name: 'an empty user', body: { data: {} } },
    {
      name: 'fields of the wrong types',
      body: wrongTypedCodeAnswer,
    },
  ])('an answer with $name signs nobody in and keeps the code step', async ({ body }) => {
    await openCodeStep({ [CHECK_CODE]: { status: 200, data: body } });
    typeCode('1234');
    press('signInSheet.codeSubmit');
    expect(await screen.findByText(VERIFY_CODE_ERROR_MAP.fetchError)).toBeTruthy();
    expect(screen.getByTestId('signInSheet.code')).toBeTruthy();
    expect(screen.queryByTestId('application.send')).toBeNull();
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBeUndefined();
  });

  it('checks the code once however often the button is pressed', async () => {
    const { requestsTo } = await openCodeStep({ [CHECK_CODE]: { pending: true } });
    typeCode('1234');
    press('signInSheet.codeSubmit');
    // Pressed again at once, and once more after the pending work has settled; the open request
    // must block both.
    press('signInSheet.codeSubmit');
    await act(async () => {});
    press('signInSheet.codeSubmit');
    expect(requestsTo(CHECK_CODE)).toHaveLength(1);
  });

  it('asks for a new SMS from the resend link once the shared wait is over', async () => {
    const { requestsTo } = await openCodeStep();
    // Three seconds cover the wait before the resend text becomes pressable.
    advanceSeconds(3);
    const resend = screen.getByTestId('signInSheet.resend');
    fireEvent.press(within(resend).getByText('Отправить код повторно'));
    // The first of the two requests came from the phone step, so the resend is the one at index 1.
    await waitFor(() => expect(requestsTo(SIGN_IN)).toHaveLength(2));
    expect(requestsTo(SIGN_IN)[1]!.body).toEqual({ phone: `7${DIGITS}` });
  });

  it('keeps its step when the sheet is asked to open again', async () => {
    await openCodeStep();
    // A second open call on an open sheet must not reset it to the phone step.
    openSheet();
    expect(screen.getByTestId('signInSheet.code')).toBeTruthy();
  });

  it('starts again from the phone step after a closing', async () => {
    await openCodeStep();
    // The backdrop starts the closing and the queued timers finish it; the next opening then
    // begins a fresh flow.
    press('bottomSheet.backdrop');
    act(() => jest.runOnlyPendingTimers());
    openSheet();
    expect(screen.getByTestId('signInSheet.phone')).toBeTruthy();
    expect(screen.queryByTestId('signInSheet.code')).toBeNull();
  });
});

describe('BottomSheetWithAuth: the content step', () => {
  it('closes the sheet when the content ends the flow, and opens again on the content', () => {
    userStorage.set(USER_KEY.USER, JSON.stringify(member));
    const { onModalClose } = renderSignInSheet();
    openSheet();
    // Sending the content ends the flow, which closes the sheet; the member is still stored, so
    // the next opening skips both steps.
    press('application.send');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('signInSheet')).toBeNull();
    expect(onModalClose).toHaveBeenCalledTimes(1);

    openSheet();
    expect(screen.getByTestId('application.send')).toBeTruthy();
  });
});
