/*
 * Mounts the consultation sheet with a faked HTTP answer and drives it as a user would, checking
 * what is shown and what was sent. `renderSheet` seeds the member, registers the answer and
 * renders `Owner`; the tests then press by test ID, let the request go out and read it back
 * through `sends`. Storage and the visitor's phone store sit outside the rendered tree, so they
 * are emptied before each test. A test that needs a stored number has to set it after that reset
 * and before the sheet opens.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenProviders } from '@/core/app/ScreenProviders';
import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import { useUnauthUserStore } from '@/features/account/testing';
import { createTestQueryClient, mockHttp, type MockAnswer } from '@/testing';
import { resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';
import { useBottomSheetModal } from '@/ui/kit';
import { paperTheme } from '@/ui/theme';

import { ERequestsApi } from '../constants';
import { BottomSheetConsultMe } from './BottomSheetConsultMe';

/**
 * Serves as both the mocked route and the filter in `sends`, so its "METHOD path" form has to
 * match the string built there.
 */
const SEND = `POST ${ERequestsApi.consultMeRequest}`;
/**
 * Written out rather than read from `CONSULT_ME_TEXTS`, so an accidental change of wording there
 * fails these tests.
 */
const SUCCESS_TITLE = 'Спасибо! Ваш запрос на консультацию отправлен';
const FAILURE_TITLE = 'Что-то пошло не так';
const FAILURE_TEXT = 'К сожалению не удалось отправить заявку, пожалуйста попробуйте позже.';

// Stored in the form the back end gave it, which the request passes on unchanged.
const member = {
  userId: 'u-1',
  phone: '+7 916 123-45-67',
  permissions: [],
  jwtTokenValue: 'jwt-1',
};

// Wired as the loan calculator screen wires it.
function Owner() {
  // The same close function serves a dismissal and the end of the flow, because the sheet passes
  // `onModalClose` on as `onComplete` too.
  const { bottomSheetModalRef, openBottomSheetModal, closeBottomSheetModal } =
    useBottomSheetModal();
  return (
    <>
      <Pressable testID="owner.open" onPress={openBottomSheetModal} />
      <BottomSheetConsultMe ref={bottomSheetModalRef} onModalClose={closeBottomSheetModal} />
    </>
  );
}

function renderSheet({
  signedIn,
  answer = { status: 200, data: { data: {} } },
}: {
  signedIn: boolean;
  answer?: MockAnswer;
}) {
  // Has to precede the render: the sheet picks its first step from the stored user, and the bearer
  // header is expected to carry this token.
  if (signedIn) {
    userStorage.set(USER_KEY.USER, JSON.stringify(member));
    tokenStorage.set(ETOKEN_KEY.TOKEN, member.jwtTokenValue);
  }
  // One answer is registered for the route, so a test that opens the sheet twice gets the same
  // outcome both times.
  const http = mockHttp({ [SEND]: answer });
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <ScreenProviders>
            <Owner />
          </ScreenProviders>
        </PaperProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // A function rather than a list, so each call counts the requests recorded up to that moment.
  return { sends: () => http.requests.filter((r) => `${r.method} ${r.path}` === SEND) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lets promise callbacks already queued run inside `act`. It also comes before checks that nothing
 * was sent, so that an unwanted request has a chance to show up.
 */
const flush = () => act(() => Promise.resolve());
/**
 * Closing finishes on a timer, which the fake clock holds back until this runs. Without it the
 * sheet would still be mounted when its absence is checked or it is opened again.
 */
const finishSlide = () => act(() => jest.runOnlyPendingTimers());
const typePhone = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('consultation.phone'), digits);

beforeEach(() => {
  jest.useFakeTimers();
  resetBottomSheetLibraryFake();
  userStorage.clearAll();
  tokenStorage.clearAll();
  // Digits left by an earlier test would prefill the field and could enable the button.
  useUnauthUserStore.setState({ phone: '' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheetConsultMe, signed in', () => {
  it('sends the stored phone as soon as the sheet opens, without asking for a number', async () => {
    const { sends } = renderSheet({ signedIn: true, answer: { pending: true } });
    press('owner.open');

    expect(screen.getByTestId('consultation.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('consultation.phone')).toBeNull();
    await flush();
    // Comparing the whole array also proves there was exactly one request. The phone keeps its
    // spaces and dashes, "+7 916 123-45-67", unlike a visitor's bare digits.
    expect(sends()).toEqual([
      expect.objectContaining({
        body: { phone: member.phone },
        headers: expect.objectContaining({ authorization: `Bearer ${member.jwtTokenValue}` }),
      }),
    ]);
    // No outcome while the answer is awaited.
    expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();
    expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
  });

  // The status alone does not decide the outcome: 204 without a body ends in thanks, while 200
  // with an HTML page ends in the failure texts.
  it.each([
    {
      name: 'an accepted request',
      answer: { status: 200, data: { data: {} } },
      title: SUCCESS_TITLE,
      text: 'С вами свяжется наш финансовый эксперт и поможет подобрать оптимальное решение',
    },
    { name: 'an answer without a body', answer: { status: 204 }, title: SUCCESS_TITLE },
    {
      name: 'a server error',
      answer: { status: 500, data: {} },
      title: FAILURE_TITLE,
      text: FAILURE_TEXT,
    },
    {
      name: 'no network',
      answer: { networkError: true } as const,
      title: FAILURE_TITLE,
      text: FAILURE_TEXT,
    },
    {
      name: "a proxy's HTML page with 200",
      answer: { status: 200, data: '<html>502</html>' },
      title: FAILURE_TITLE,
      text: FAILURE_TEXT,
    },
  ])(
    'tells the outcome of $name, and "Хорошо" closes the sheet',
    async ({ answer, title, text }) => {
      renderSheet({ signedIn: true, answer });
      press('owner.open');

      expect(await screen.findByText(title)).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('consultation.loader')).toBeNull();

      // The request is the last step, so its `nextStep` completes the flow and reaches the owner's
      // close.
      press('consultation.done');
      finishSlide();
      expect(screen.queryByTestId('consultation.sheet')).toBeNull();
    },
  );

  it.each([
    {
      name: "a member's stored phone",
      signedIn: true,
      sentPhone: member.phone,
      // Only the phone differs and the token stays, so the member remains signed in and the sheet
      // keeps its step.
      change: () =>
        userStorage.set(USER_KEY.USER, JSON.stringify({ ...member, phone: '9990001122' })),
    },
    {
      name: "a visitor's typed number",
      signedIn: false,
      sentPhone: '9161234567',
      change: () => useUnauthUserStore.setState({ phone: '9161112233' }),
    },
  ])(
    'sends one request per arrival, however $name changes while it shows',
    async ({ signedIn, sentPhone, change }) => {
      const { sends } = renderSheet({ signedIn, answer: { pending: true } });
      press('owner.open');
      if (!signedIn) {
        typePhone(sentPhone);
        press('consultation.submit');
      }
      await flush();

      // The new number re-renders the request step, but its effect has no dependencies, so
      // `mutate` does not run again.
      act(change);
      await flush();

      expect(sends().map((r) => r.body)).toEqual([{ phone: sentPhone }]);
      expect(screen.getByTestId('consultation.loader')).toBeOnTheScreen();
    },
  );

  it('sends again after a failure when the sheet is opened anew', async () => {
    const { sends } = renderSheet({ signedIn: true, answer: { status: 500, data: {} } });
    press('owner.open');
    await screen.findByText(FAILURE_TITLE);
    press('consultation.done');
    finishSlide();

    press('owner.open');
    // The loader, not the earlier failure, shows that the step was mounted afresh with a new
    // mutation.
    expect(screen.getByTestId('consultation.loader')).toBeOnTheScreen();
    await screen.findByText(FAILURE_TITLE);
    // One request per opening; a total of two also rules out an automatic retry after the 500.
    expect(sends()).toHaveLength(2);
  });
  it('drops a request still on its way when the user swipes the sheet away, and starts over', async () => {
    const { sends } = renderSheet({ signedIn: true, answer: { pending: true } });
    press('owner.open');
    await flush();
    press('bottomSheet.backdrop');
    finishSlide();
    expect(screen.queryByTestId('consultation.sheet')).toBeNull();

    press('owner.open');
    expect(screen.getByTestId('consultation.loader')).toBeOnTheScreen();
    await flush();
    // The first request was never answered but is still recorded, so the second opening brings the
    // count to two.
    expect(sends()).toHaveLength(2);
  });
});

describe('BottomSheetConsultMe, signed out', () => {
  // The store holds bare digits and the field adds the mask: "912345678" shows as "+7 (912)
  // 345-67-8". An empty store shows an empty field, not a lone "+7".
  it.each([
    { name: 'no number', digits: '', shown: '', enabled: false },
    { name: '9 digits', digits: '912345678', shown: '+7 (912) 345-67-8', enabled: false },
    { name: '10 digits', digits: '9123456789', shown: '+7 (912) 345-67-89', enabled: true },
  ])('with $name typed earlier, "Далее" is enabled: $enabled', ({ digits, shown, enabled }) => {
    useUnauthUserStore.setState({ phone: digits });
    renderSheet({ signedIn: false });
    press('owner.open');

    expect(screen.getByTestId('consultation.phone')).toHaveDisplayValue(shown);
    if (enabled) expect(screen.getByTestId('consultation.submit')).toBeEnabled();
    else expect(screen.getByTestId('consultation.submit')).toBeDisabled();
  });

  it('sends the 10 typed digits without the country code after "Далее"', async () => {
    const { sends } = renderSheet({ signedIn: false });
    press('owner.open');
    typePhone('+7 (912) 345-67-8');
    expect(screen.getByTestId('consultation.submit')).toBeDisabled();

    typePhone('+7 (912) 345-67-89');
    // The mask and the leading 7 are stripped before storing, which leaves 10 digits.
    expect(useUnauthUserStore.getState().phone).toBe('9123456789');
    await flush();
    // A complete number alone sends nothing; the request waits for the button.
    expect(sends()).toHaveLength(0);

    press('consultation.submit');
    expect(screen.getByTestId('consultation.loader')).toBeOnTheScreen();
    expect(await screen.findByText(SUCCESS_TITLE)).toBeOnTheScreen();
    expect(sends()).toEqual([
      expect.objectContaining({
        body: { phone: '9123456789' },
        headers: expect.not.objectContaining({ authorization: expect.anything() }),
      }),
    ]);
  });

  it('starts at the number at each opening and sends once per "Далее"', async () => {
    useUnauthUserStore.setState({ phone: '9123456789' });
    const { sends } = renderSheet({ signedIn: false });

    for (const round of [1, 2]) {
      press('owner.open');
      expect(screen.getByTestId('consultation.phone')).toBeOnTheScreen();
      await flush();
      // Before the button is pressed, only earlier rounds have sent: 0 requests in round 1, 1 in
      // round 2.
      expect(sends()).toHaveLength(round - 1);

      press('consultation.submit');
      await screen.findByText(SUCCESS_TITLE);
      expect(sends()).toHaveLength(round);
      press('consultation.done');
      finishSlide();
    }
  });

  it('shows a failure, not a thanks, when the request of a visitor fails', async () => {
    useUnauthUserStore.setState({ phone: '9123456789' });
    renderSheet({ signedIn: false, answer: { status: 400, data: {} } });
    press('owner.open');
    press('consultation.submit');

    expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();
  });
});
