/*
 * Exercises the contact-me sheet from the outside: a banner is rendered against mocked routes,
 * pressed, and then judged by what is on the screen, in storage and in the recorded requests. A
 * stored user sends the request as soon as the sheet opens, while a signed-out reader first goes
 * through the phone step and, for a known number, the code step. The sheet's step lives in a store
 * outside the components, and the user and token live in storage, so both are reset before a test
 * and filled before rendering. Timers are fake, so a closing sheet leaves the screen once the
 * pending timers are run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { USER_KEY, getUserToken, tokenStorage, userStorage } from '@/core/storage';
import type { MockAnswer } from '@/testing';
import {
  CHECK_CODE,
  SIGN_IN,
  challenge,
  member,
  resetSignInState,
} from '@/features/account/testing';

import { useContactMeRequestModalStore } from '../stores/useContactMeRequestModalStore';
import {
  OFFER_REQUEST,
  bannerAnswer,
  bannerRoute,
  renderArticleBanners,
} from '../testing/renderArticleBanners';

/**
 * Taken from the render helper's own second parameter, so the extra routes a test passes keep the
 * type that the helper accepts.
 */
type Routes = Parameters<typeof renderArticleBanners>[1];

// The banner record's id differs from the id in the article's HTML: the request names the record.
const requestBanner = (htmlId: string, recordId: number) => ({
  [bannerRoute(htmlId)]: bannerAnswer({ id: recordId, action: 'SEND_REQUEST', imgUrl: 'b.png' }),
});

/**
 * The phone differs from the numbers typed in the tests, so a request body shows whether it took
 * the account's phone or the typed one.
 */
const signedInMember = { ...member, phone: '9001112233' };

/**
 * Runs the timers that are waiting now, not the ones they schedule in turn; `act` applies the
 * state updates they cause before the next assertion.
 */
const flushTimers = () => act(() => jest.runOnlyPendingTimers());

async function openSheet(htmlId = 'b1') {
  const bannerImage = await screen.findByTestId(`articleBanner.${htmlId}.image`);
  // The banner is pressable while its record still loads, but its sheet is mounted only once the
  // record says SEND_REQUEST. A press before the picture's source arrives would find no sheet to
  // present.
  await waitFor(() => expect(JSON.stringify(bannerImage.props.source)).toMatch('b.png'));
  fireEvent.press(screen.getByTestId(`articleBanner.${htmlId}`));
  return screen.findByTestId('contactMe.sheet');
}

/** Presses "Понятно" and lets the sheet slide away. */
function finish() {
  fireEvent.press(screen.getByTestId('contactMe.done'));
  flushTimers();
}

/**
 * Takes the ten digits without the country code. The first check makes a wrong step fail here, not
 * later at a missing input.
 */
function typePhone(digits: string) {
  expect(screen.getByTestId('contactMe.phone')).toBeTruthy();
  const field = screen.getByTestId('signIn.phone.input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, digits);
  fireEvent(field, 'blur');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('contactMe.code'), code);

beforeEach(() => {
  jest.useFakeTimers();
  resetSignInState();
  // The store outlives a rendered tree, so a step or number left by one test would otherwise open
  // the next test's sheet in the middle of the flow.
  useContactMeRequestModalStore.getState().reset();
  userStorage.clearAll();
  tokenStorage.clearAll();
});

afterEach(() => {
  // Must come before the real timers return: callbacks still queued on the fake clock would never
  // run after the switch.
  flushTimers();
  jest.useRealTimers();
});

describe('a signed-in reader', () => {
  // Runs after the outer `beforeEach`, so the storage clearing there does not wipe this user.
  beforeEach(() => userStorage.set(USER_KEY.USER, JSON.stringify(signedInMember)));

  it.each<{ name: string; answer: MockAnswer; shown: string; text: string }>([
    {
      name: 'an accepted request thanks the reader',
      answer: { status: 200, data: {} },
      shown: 'contactMe.success',
      text: 'Спасибо! Ваша заявка отправлена',
    },
    {
      name: 'a refused request says it failed',
      answer: { status: 500, data: {} },
      shown: 'contactMe.failure',
      text: 'Ошибка отправки заявки',
    },
    {
      name: 'a request without a connection says it failed',
      answer: { networkError: true },
      shown: 'contactMe.failure',
      text: 'Ошибка отправки заявки',
    },
  ])('$name; the request goes out at once with the account’s phone', async (row) => {
    // Replaced by the promise's `resolve` when the request reaches the route. Until the test calls
    // it the request stays open, which gives the loader a moment in which it can be seen.
    let answer: (value: MockAnswer) => void = () => {};
    const { requestsTo } = renderArticleBanners(['b1'], {
      ...requestBanner('b1', 41),
      [OFFER_REQUEST]: () => new Promise<MockAnswer>((resolve) => (answer = resolve)),
    });
    await openSheet();

    expect(screen.getByTestId('contactMe.loader')).toBeTruthy();
    expect(screen.queryByTestId('signIn.phone.input')).toBeNull();
    expect(requestsTo(OFFER_REQUEST).map((r) => r.body)).toEqual([
      { mobileBannerId: 41, phone: '9001112233' },
    ]);

    await act(async () => answer(row.answer));
    expect(await screen.findByTestId(row.shown)).toBeTruthy();
    expect(screen.getByText(row.text)).toBeTruthy();
  });

  it('"Понятно" closes the sheet; pressing the banner again sends again', async () => {
    const { requestsTo } = renderArticleBanners(['b1'], {
      ...requestBanner('b1', 41),
      [OFFER_REQUEST]: { status: 500, data: {} },
    });
    await openSheet();
    await screen.findByTestId('contactMe.failure');
    finish();
    expect(screen.queryByTestId('contactMe.sheet')).toBeNull();

    await openSheet();
    await screen.findByTestId('contactMe.failure');
    expect(requestsTo(OFFER_REQUEST)).toHaveLength(2);
  });

  // The first sheet is finished before the second opens, because the sheets share their test ids
  // and a lookup that matched two would throw.
  it('each of two request banners sends its own record’s id', async () => {
    const { requestsTo } = renderArticleBanners(['b1', 'b2'], {
      ...requestBanner('b1', 41),
      ...requestBanner('b2', 42),
      [OFFER_REQUEST]: { status: 200, data: {} },
    });
    await openSheet('b1');
    await screen.findByTestId('contactMe.success');
    finish();
    await openSheet('b2');
    await screen.findByTestId('contactMe.success');

    expect(requestsTo(OFFER_REQUEST).map((r) => r.body)).toEqual([
      { mobileBannerId: 41, phone: '9001112233' },
      { mobileBannerId: 42, phone: '9001112233' },
    ]);
  });
});

describe('a signed-out reader', () => {
  // The given routes are spread last, so a test can add the sign-in answers or replace a default.
  const start = (routes: Routes = {}) =>
    renderArticleBanners(['b1'], {
      ...requestBanner('b1', 41),
      [OFFER_REQUEST]: { status: 200, data: {} },
      ...routes,
    });

  // Returns right after the press, without waiting for the sign-in answer; the caller awaits the
  // step or error it expects.
  async function submitPhone(digits: string) {
    await openSheet();
    typePhone(digits);
    fireEvent.press(screen.getByTestId('contactMe.submit'));
  }

  // A 404 from sign-in is not an error here: the typed 9990000000 goes out as 79990000000, and no
  // user is stored.
  it('with a number that has no account, sends the request with "7" and that number', async () => {
    const { requestsTo } = start({ [SIGN_IN]: { status: 404, data: {} } });
    await submitPhone('9990000000');

    expect(await screen.findByTestId('contactMe.success')).toBeTruthy();
    expect(screen.queryByTestId('signIn.phone.error')).toBeNull();
    expect(requestsTo(OFFER_REQUEST).map((r) => r.body)).toEqual([
      { mobileBannerId: 41, phone: '79990000000' },
    ]);
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
  });

  // Unlike the 404, these answers do not tell whether the number has an account, so neither the
  // code step nor the request may follow.
  it.each<{ name: string; answer: MockAnswer }>([
    { name: 'too many requests', answer: { status: 429, data: {} } },
    { name: 'a server failure', answer: { status: 500, data: {} } },
    { name: 'no connection', answer: { networkError: true } },
  ])('with $name, shows the text under the field and stays', async ({ answer }) => {
    const { requestsTo } = start({ [SIGN_IN]: answer });
    await submitPhone('9123456789');

    expect(await screen.findByTestId('signIn.phone.error')).toBeTruthy();
    expect(screen.getByTestId('signIn.phone.input')).toBeTruthy();
    expect(screen.queryByTestId('contactMe.code')).toBeNull();
    expect(requestsTo(OFFER_REQUEST)).toHaveLength(0);
  });

  it('with a member’s number, signs in by the code and sends the new user’s phone', async () => {
    let codeAnswer: MockAnswer = { status: 401, data: {} };
    const { requestsTo } = start({
      [SIGN_IN]: challenge,
      // A function, so the variable is read at every check: the same rendered sheet is refused
      // with 401 first and accepted after the reassignment.
      [CHECK_CODE]: () => codeAnswer,
    });
    await submitPhone('9123456789');
    expect(await screen.findByTestId('contactMe.code')).toBeTruthy();
    expect(screen.getByText('+7 912 345-67-89')).toBeTruthy();

    typeCode('12');
    expect(screen.getByTestId('contactMe.code.submit')).toBeDisabled();

    typeCode('1111');
    fireEvent.press(screen.getByTestId('contactMe.code.submit'));
    expect(await screen.findByText('Проверьте правильность введённого кода')).toBeTruthy();
    expect(screen.getByTestId('contactMe.code')).toBeTruthy();
    expect(requestsTo(OFFER_REQUEST)).toHaveLength(0);

    codeAnswer = { status: 200, data: { data: signedInMember } };
    typeCode('1234');
    fireEvent.press(screen.getByTestId('contactMe.code.submit'));
    expect(await screen.findByTestId('contactMe.success')).toBeTruthy();

    // The last check is the accepted one, since the refused "1111" was sent before it. The phone
    // goes as typed, without the "7" that the offer request adds for a number with no account.
    expect(requestsTo(CHECK_CODE).at(-1)?.body).toEqual({
      code: '1234',
      tokenId: 'challenge-1',
      phone: '9123456789',
    });
    expect(JSON.parse(userStorage.getString(USER_KEY.USER) ?? '{}')).toEqual(signedInMember);
    expect(getUserToken()).toBe(signedInMember.jwtTokenValue);
    // The typed number was 9123456789; the body carries 9001112233, the phone of the user that the
    // code check returned.
    expect(requestsTo(OFFER_REQUEST).map((r) => r.body)).toEqual([
      { mobileBannerId: 41, phone: '9001112233' },
    ]);
  });

  it('sends one request for a code sign-in, also once "Понятно" closes the sheet', async () => {
    const { requestsTo } = start({
      [SIGN_IN]: challenge,
      [CHECK_CODE]: { status: 200, data: { data: signedInMember } },
    });
    await submitPhone('9123456789');
    await screen.findByTestId('contactMe.code');
    typeCode('1234');
    fireEvent.press(screen.getByTestId('contactMe.code.submit'));
    await screen.findByTestId('contactMe.success');

    finish();
    // Lets promise work still queued after the close settle, so a second request sent late would
    // be counted below.
    await act(async () => {});

    expect(screen.queryByTestId('contactMe.sheet')).toBeNull();
    expect(requestsTo(OFFER_REQUEST).map((r) => r.body)).toEqual([
      { mobileBannerId: 41, phone: '9001112233' },
    ]);
  });

  it('closing the sheet on the code step starts the next opening at the phone step, number kept', async () => {
    start({ [SIGN_IN]: challenge });
    await submitPhone('9123456789');
    await screen.findByTestId('contactMe.code');

    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    flushTimers();
    expect(screen.queryByTestId('contactMe.sheet')).toBeNull();

    await openSheet();
    expect(screen.queryByTestId('contactMe.code')).toBeNull();
    // The kept digits 9123456789 come back through the field's formatting.
    expect(screen.getByTestId('signIn.phone.input').props.value).toBe('+7 (912) 345-67-89');
  });

  it('leaving the article on the code step starts the next sheet at the phone step', async () => {
    const { showBanners } = start({ [SIGN_IN]: challenge });
    await submitPhone('9123456789');
    await screen.findByTestId('contactMe.code');

    // Unmounts the banner with its sheet still open, so the step has to be reset without any of
    // the sheet's closing controls being pressed.
    showBanners([]);
    showBanners(['b1']);
    await openSheet();
    expect(screen.getByTestId('signIn.phone.input')).toBeTruthy();
  });

  it('draws no drag handle and lets its content scroll on a small screen', async () => {
    start();
    await openSheet();
    expect(screen.queryByTestId('bottomSheet.handle')).toBeNull();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // With "handled", a tap on a button while the keyboard is up reaches the button instead of
    // just dismissing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(within(scroll).getByTestId('signIn.phone.input')).toBeTruthy();
  });

  it('with no number the button is disabled; the cross closes the sheet, sending nothing', async () => {
    const { requestsTo } = start();
    await openSheet();
    expect(screen.getByTestId('contactMe.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bottomSheetHeader.close'));
    flushTimers();
    expect(screen.queryByTestId('contactMe.sheet')).toBeNull();
    expect(requestsTo(OFFER_REQUEST)).toHaveLength(0);
    expect(useContactMeRequestModalStore.getState().currentStep).toBe('ENTER_PHONE');
  });

  it('"Понятно" after a 404 closes the sheet and the next opening asks for the number again', async () => {
    const { sent } = start({ [SIGN_IN]: { status: 404, data: {} } });
    await submitPhone('9990000000');
    await screen.findByTestId('contactMe.success');
    // Counted before the close and compared after it, because the phone step had already reported
    // its view when the sheet opened.
    const pageViews = sent('loginPageView').length;

    // The closing sheet keeps its last step: it neither shows nor reports the phone step.
    fireEvent.press(screen.getByTestId('contactMe.done'));
    // Checked before the timers run, while the sheet is still sliding away; a step reset at the
    // press itself would fail here.
    expect(screen.getByTestId('contactMe.success')).toBeTruthy();
    flushTimers();
    expect(screen.queryByTestId('contactMe.sheet')).toBeNull();
    expect(sent('loginPageView')).toHaveLength(pageViews);

    await openSheet();
    expect(screen.getByTestId('signIn.phone.input')).toBeTruthy();
  });
});
