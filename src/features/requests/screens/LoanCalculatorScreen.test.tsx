/*
 * Follows a loan application from the calculator form through the sheet that sends it, for members
 * already signed in and for visitors who must sign in on the way. The whole app runs on mocked
 * routes and fake timers, so tests alternate between settling promises and running timers to move
 * sheets and navigation along. Signing in means writing the user and token to storage, which the
 * running app reacts to. Tests count the application requests and compare their bodies, since one
 * submission must send one application, whatever happens to the sheet, the route or the stored
 * user meanwhile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import {
  CHECK_CODE,
  SIGN_IN,
  challenge,
  currentRoute,
  flushTimers,
  member,
  openSignIn,
  renderSignInApp,
  resetSignInState,
} from '@/features/account/testing';
import type { MockAnswer, RecordedRequest } from '@/testing';
import { resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';

import {
  APPROVED_REGIONS_ROUTE,
  CALCULATE_ROUTE,
  MOSCOW,
  REGIONS_ANSWER,
  REGIONS_ROUTE,
  tapRegionTrigger,
  termsAnswer,
} from '../loanCalculator/testing/renderLoanCalculator';

const APPLY = 'POST api/funding';
const FUNDINGS = 'POST api/credit-flow-backend/v1/fundings';

const SUCCESS_TITLE = 'Спасибо! Ваша заявка отправлена';
const SUCCESS_TEXT =
  'С вами свяжется наш финансовый эксперт и поможет подобрать оптимальное решение';
const ERROR_TITLE = 'Что-то пошло не так';
const ERROR_TEXT = 'К сожалению не удалось отправить заявку, пожалуйста попробуйте позже.';
const REMINDER = /^Вы отправили заявку на кредит /;

/**
 * The contact and organisation fields here are the ones the application body is expected to
 * repeat, so the form itself supplies just the amount.
 */
const applicant = {
  ...member,
  email: 'petrov@example.ru',
  inn: '5836012431',
  userOrganizationName: 'КФХ Петров И. С.',
};

/**
 * The complete expected body. Tests compare it with toEqual, so a field added to the request has
 * to be added here as well.
 */
const application = (amount: number) => ({
  loanAmount: { uom: 'RUB', value: amount },
  email: applicant.email,
  phone: applicant.phone,
  productIds: ['EXPRESS_MFO'],
  agreement: true,
  organizationName: applicant.userOrganizationName,
  organizationInn: applicant.inn,
  creationMethod: 'BY_USER_MOBILE',
});

/**
 * A limit of one is enough: the reminder needs a single open application, the one whose date it
 * shows.
 */
const LAST_OPEN_QUERY = {
  paginationData: { limit: 1, offset: 0 },
  unreadChatMessages: false,
  unwatchedDocuments: false,
  statusType: 'OPEN',
};

type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);

/**
 * What the calculator needs before it can be submitted. Moscow is the approved region, which is
 * why submitForm picks it.
 */
const CALCULATOR_ROUTES: Record<string, Route> = {
  [CALCULATE_ROUTE]: termsAnswer(8_000_000, 5_000_000, 3_000_000),
  [APPROVED_REGIONS_ROUTE]: { status: 200, data: { data: { approvedRegions: [MOSCOW.code] } } },
  [REGIONS_ROUTE]: REGIONS_ANSWER,
};

const accepted: MockAnswer = { status: 200, data: { data: { id: 1 } } };
const noApplications: MockAnswer = { status: 200, data: { fundingRequests: [] } };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An empty async act lets resolved promises and their state updates through without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
/**
 * Runs the timers waiting now but not those they schedule in turn, so a timer that keeps
 * rescheduling itself cannot loop forever.
 */
const runTimers = () => act(() => jest.runOnlyPendingTimers());

/**
 * Works before rendering and also while the app is open: the visitor tests call it mid-run to
 * imitate a sign-in made on another screen.
 */
function signInAs(user: typeof applicant) {
  userStorage.set(USER_KEY.USER, JSON.stringify(user));
  tokenStorage.set(ETOKEN_KEY.TOKEN, user.jwtTokenValue);
}

// The sheets are drawn in the app's sheet host, as in the app (the harness's default): there the
// library's sheet arrives a commit after the screen that opens it, which a sheet drawn in place
// hides.
function renderApp(routes: Record<string, Route>) {
  // A test's routes are spread last, so it can replace a calculator default as well as add its
  // own.
  return renderSignInApp({ ...CALCULATOR_ROUTES, ...routes });
}

async function openCalculatorAsMember() {
  fireEvent.press(await screen.findByTestId('requests.calculatorBadge'));
  await screen.findByTestId('loanCalculatorScreen');
  await settle();
}

async function openCalculatorAsVisitor() {
  // A visitor has no requests screen to start from, so the calculator is reached through the loan
  // badge on the sign-in screen.
  await openSignIn();
  press('signIn.loanBadge');
  await screen.findByTestId('loanCalculatorScreen');
  await settle();
}

/** Fills the form with `amount` and Moscow, then applies. */
async function submitForm(amount?: number) {
  // Without an argument the field is left alone and the form applies with the amount it already
  // shows.
  if (amount !== undefined) {
    fireEvent.changeText(screen.getByTestId('loanCalculator.amount'), String(amount));
  }
  // The region list has to open and settle before a region in it can be pressed, hence a separate
  // awaited act for each step.
  await act(async () => tapRegionTrigger());
  await act(async () => press(`regionSelector.region.${MOSCOW.code}`));
  await settle();
  press('loanCalculator.submit');
  await settle();
}

function pressDone() {
  press('loanApplication.done');
  // Closing the sheet is finished by timers, so they run before a caller checks that it is gone.
  runTimers();
}

const sheetShown = () => screen.queryByTestId('signInSheet') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  resetSignInState();
  resetBottomSheetLibraryFake();
});

afterEach(() => {
  // Leftover timers are run while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached.
  flushTimers();
  jest.useRealTimers();
});

describe('LoanCalculatorScreen: a signed-in member', () => {
  it('sends the application with the amount and the organisation, then reminds of its date', async () => {
    signInAs(applicant);
    let hasApplied = false;
    const { requestsTo } = renderApp({
      [APPLY]: () => {
        hasApplied = true;
        return accepted;
      },
      // No application exists until the POST has been answered, so the reminder can come only from
      // a query made after it. 21:30 UTC on 5 March plus three hours is 00:30 on 6 March in
      // Moscow.
      [FUNDINGS]: () =>
        hasApplied
          ? {
              status: 200,
              data: { fundingRequests: [{ createDate: '2025-03-05T21:30:00Z' }] },
            }
          : noApplications,
    });
    await openCalculatorAsMember();
    expect(screen.queryByText(REMINDER)).toBeNull();
    // One query on opening; comparing the array of bodies checks both its content and that it was
    // not repeated.
    expect(requestsTo(FUNDINGS).map((r) => r.body)).toEqual([LAST_OPEN_QUERY]);

    await submitForm(700_000);
    expect(screen.getByTestId('loanApplication.loader')).toBeTruthy();
    expect(await screen.findByText(SUCCESS_TITLE)).toBeTruthy();
    expect(screen.getByText(SUCCESS_TEXT)).toBeTruthy();
    // A member goes straight to sending, without the phone step of the sign-in sheet.
    expect(screen.queryByTestId('signInSheet.phone')).toBeNull();
    expect(requestsTo(APPLY).map((r) => r.body)).toEqual([application(700_000)]);
    expect(requestsTo(APPLY)[0]!.headers.authorization).toBe(`Bearer ${applicant.jwtTokenValue}`);

    pressDone();
    expect(sheetShown()).toBe(false);
    // The new application's day in the phone's time zone (Moscow), not UTC's.
    expect(await screen.findByText('Вы отправили заявку на кредит 06.03.2025')).toBeTruthy();
  });

  it('sends no second application when the stored user changes while the step shows', async () => {
    signInAs(applicant);
    // The application is never answered, which holds the sheet on its loader while the stored user
    // changes underneath.
    const { requestsTo } = renderApp({ [APPLY]: { pending: true }, [FUNDINGS]: noApplications });
    await openCalculatorAsMember();
    await submitForm(900_000);
    expect(requestsTo(APPLY)).toHaveLength(1);

    // Both the email and the token change, the values a careless effect might depend on. The one
    // request must keep the email it was sent with.
    act(() => signInAs({ ...applicant, email: 'new@example.ru', jwtTokenValue: 'jwt-renewed' }));
    await settle();

    expect(screen.getByTestId('loanApplication.loader')).toBeTruthy();
    expect(requestsTo(APPLY).map((r) => r.body)).toEqual([application(900_000)]);
  });

  it('sends one application however fast the button is pressed twice', async () => {
    signInAs(applicant);
    const { requestsTo } = renderApp({ [APPLY]: { pending: true }, [FUNDINGS]: noApplications });
    await openCalculatorAsMember();
    await submitForm();
    // submitForm has already pressed the button once, so this second press lands while the first
    // application is still unanswered.
    press('loanCalculator.submit');
    await settle();
    expect(requestsTo(APPLY)).toHaveLength(1);
  });

  // The last case has status 200 and must still count as a failure: success is judged by the body,
  // not by the HTTP status alone.
  it.each([
    { name: 'a server error', answer: { status: 500, data: {} } },
    { name: 'a refusal', answer: { status: 400, data: { meta: { status: 'BAD_REQUEST' } } } },
    { name: 'no network', answer: { networkError: true } },
    { name: "a proxy's HTML page with 200", answer: { status: 200, data: '<html>502</html>' } },
  ] satisfies { name: string; answer: MockAnswer }[])(
    'tells of $name, and a new submission sends a new application with its own amount',
    async ({ answer }) => {
      signInAs(applicant);
      let calls = 0;
      const { requestsTo } = renderApp({
        // The first application gets the failure and later ones succeed, so the second submission
        // shows that the error does not stick.
        [APPLY]: () => (++calls === 1 ? answer : accepted),
        [FUNDINGS]: noApplications,
      });
      await openCalculatorAsMember();
      await submitForm(900_000);
      expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      pressDone();
      expect(sheetShown()).toBe(false);

      // The region chosen in the first submission is still set, so changing the amount is enough
      // to apply again.
      fireEvent.changeText(screen.getByTestId('loanCalculator.amount'), '1200000');
      await settle();
      press('loanCalculator.submit');
      await settle();
      expect(await screen.findByText(SUCCESS_TITLE)).toBeTruthy();
      expect(requestsTo(APPLY).map((r) => r.body)).toEqual([
        application(900_000),
        application(1_200_000),
      ]);
    },
  );

  // The reminder needs an ISO date string. The dotted '05.03.2025' is refused rather than read as
  // some other day, and a number is refused even though it could be a timestamp.
  it.each([
    { name: 'a failed query', answer: { status: 500, data: {} } },
    { name: 'an empty body', answer: { status: 200, data: null } },
    { name: 'a list that is not a list', answer: { status: 200, data: { fundingRequests: {} } } },
    { name: 'an entry without a date', answer: { status: 200, data: { fundingRequests: [{}] } } },
    {
      name: 'a date that is not a date',
      answer: { status: 200, data: { fundingRequests: [{ createDate: '05.03.2025' }] } },
    },
    {
      name: 'a date as a number',
      answer: { status: 200, data: { fundingRequests: [{ createDate: 1741200000000 }] } },
    },
  ] satisfies { name: string; answer: MockAnswer }[])(
    'shows no reminder for $name',
    async ({ answer }) => {
      signInAs(applicant);
      const { requestsTo } = renderApp({ [FUNDINGS]: answer });
      await openCalculatorAsMember();
      // Proves the query was made, so the missing reminder is due to the answer and not to a
      // question never asked.
      expect(requestsTo(FUNDINGS)).toHaveLength(1);
      expect(screen.queryByText(REMINDER)).toBeNull();
      expect(screen.getByTestId('loanCalculator.form')).toBeTruthy();
    },
  );
});

describe('LoanCalculatorScreen: a visitor', () => {
  it('asks nobody for the last application and opens the consultation without a region', async () => {
    const { requestsTo } = renderApp({});
    await openCalculatorAsVisitor();
    expect(
      within(screen.getByTestId('navigationHeader')).getByText('Кредитный калькулятор'),
    ).toBeTruthy();
    expect(requestsTo(FUNDINGS)).toHaveLength(0);
    // With no region chosen the form cannot be submitted, yet the consultation below must open all
    // the same.
    expect(screen.getByTestId('loanCalculator.submit')).toBeDisabled();

    press('loanCalculatorScreen.consult');
    expect(screen.getByTestId('consultation.sheet')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  it('signs in inside the sheet, sends exactly one application and stays on the calculator', async () => {
    const { requestsTo } = renderApp({
      [SIGN_IN]: challenge,
      [CHECK_CODE]: { status: 200, data: { data: applicant } },
      [APPLY]: accepted,
      [FUNDINGS]: noApplications,
    });
    await openCalculatorAsVisitor();
    await submitForm(700_000);
    expect(screen.getByTestId('signInSheet.phone')).toBeTruthy();
    // Submitting as a visitor opens the phone step, and nothing may be sent before the user is
    // known.
    expect(requestsTo(APPLY)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('signInSheet.phone'), applicant.phone);
    press('signInSheet.submit');
    fireEvent.changeText(await screen.findByTestId('signInSheet.code'), '1234');
    press('signInSheet.codeSubmit');
    expect(await screen.findByText(SUCCESS_TITLE)).toBeTruthy();

    // The held action brings the user back here; the open sheet stays as it is.
    runTimers();
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'Calculator', params: { loanAmount: 700_000 } });
    // Passes when restoreModal is absent or has a value other than true, so the route does not ask
    // for the sheet to be opened a second time.
    expect(currentRoute()?.params).not.toHaveProperty('restoreModal', true);
    expect(screen.getByText(SUCCESS_TITLE)).toBeTruthy();
    expect(requestsTo(APPLY).map((r) => r.body)).toEqual([application(700_000)]);
  });

  // Two ways to abandon the sheet after submitting. In both, the amount must outlive the sheet and
  // the screen until the visitor signs in by another road.
  it.each([
    {
      name: 'registers an unknown number',
      signInAnswer: { status: 404, data: {} },
      // A 404 for the phone number leads to registration, with the number already typed carried
      // along in the route params.
      leaveSheet: async () => {
        fireEvent.changeText(screen.getByTestId('signInSheet.phone'), '9001112233');
        press('signInSheet.submit');
        await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
        expect(currentRoute()?.params).toEqual({ phone: '9001112233' });
      },
    },
    {
      name: 'closes the sheet, leaves the calculator and signs in elsewhere',
      signInAnswer: challenge,
      // The sheet's closing timers have to run before the header's back button is pressed; going
      // back then lands on the sign-in screen the visitor came from.
      leaveSheet: async () => {
        press('bottomSheet.backdrop');
        runTimers();
        press('navigationHeader.back');
        await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
      },
    },
  ])(
    'comes back to the application with the remembered amount when the visitor $name',
    async ({ signInAnswer, leaveSheet }) => {
      const { requestsTo } = renderApp({
        [SIGN_IN]: signInAnswer,
        [APPLY]: accepted,
        [FUNDINGS]: noApplications,
      });
      await openCalculatorAsVisitor();
      await submitForm(1_500_000);
      await leaveSheet();
      runTimers();
      expect(sheetShown()).toBe(false);
      expect(requestsTo(APPLY)).toHaveLength(0);

      // Signed in by another road: the code check stores the user and the token.
      act(() => signInAs(applicant));
      runTimers();
      await settle();
      // The amount comes back through the route params, since the form it was typed into has been
      // left.
      expect(currentRoute()).toMatchObject({
        name: 'Calculator',
        params: { loanAmount: 1_500_000 },
      });
      expect(await screen.findByText(SUCCESS_TITLE)).toBeTruthy();
      expect(requestsTo(APPLY).map((r) => r.body)).toEqual([application(1_500_000)]);

      // The return happens once: a later sign-in on the same screen applies for nothing.
      press('loanApplication.done');
      runTimers();
      // Removing the user signs the member out while the calculator stays open, so the next
      // sign-in would trigger a held action if one were still waiting.
      act(() => userStorage.remove(USER_KEY.USER));
      runTimers();
      act(() => signInAs(applicant));
      runTimers();
      await settle();
      expect(requestsTo(APPLY)).toHaveLength(1);
    },
  );
});
