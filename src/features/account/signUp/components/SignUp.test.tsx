/*
 * Drives registration through the rendered app and checks both what the visitor sees and what goes
 * to the back end. A test gives renderSignInApp the answers by endpoint, opens the form, types or
 * picks through the shared helpers, and moves the fake clock with advance to get past the typing
 * pauses. It then reads the sent bodies through requestsTo or looks for texts on the screen. Form
 * checks and answers land asynchronously, so expectations about them sit in waitFor or findBy
 * calls after the clock has moved. The first two groups cover the suggestion fields, the third
 * covers validation, sending, conflicts and the 429 countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INVALID_FORMAT_ERROR } from '../../constants/signIn';
import {
  SIGN_IN,
  openSignIn,
  renderSignInApp,
  setUpSignInTests,
  typePhone as typeSignInPhone,
  pressSignIn,
} from '../../testing/renderSignInApp';
import { SIGN_UP_ERRORS, innSuggestionQueryKeyRoot } from '../constants/signUp';
import {
  COMPANY,
  FIO,
  SIGN_UP,
  advance,
  agroselhoz,
  agrotehsnab,
  companies,
  field,
  fillForm,
  names,
  openSignUp,
  pickCompany,
  pressSubmit,
  signUpChallenge,
  type,
  typePhone,
} from '../testing/renderSignUpApp';

/**
 * A function, not a stored element, so that every expectation reads the button as it is after the
 * latest render.
 */
const submitButton = () => field('signUp.submit');
/**
 * The query form gives null instead of throwing, which lets tests assert that no error is shown.
 */
const formError = () => screen.queryByTestId('signUp.error');

setUpSignInTests();

describe('name suggestions', () => {
  // Each change restarts the pause: 200 ms after "И" and 200 ms after "Ив" are both short of 300,
  // so neither text is searched. The hook trims before it debounces, hence " Иван " goes out as
  // "Иван".
  it('asks once per 300 ms pause, for the trimmed text, and a pick fills the field', async () => {
    const { requestsTo } = renderSignInApp({ [FIO]: names('Иванов Иван Иванович') });
    await openSignUp();

    type('signUp.fullName', 'И');
    advance(200);
    type('signUp.fullName', 'Ив');
    advance(200);
    type('signUp.fullName', ' Иван ');
    // 299 ms and then 1 ms more pin the exact edge of the pause; a shorter delay would already
    // have sent a request here.
    advance(299);
    expect(requestsTo(FIO)).toHaveLength(0);
    advance(1);
    await waitFor(() => expect(requestsTo(FIO)).toHaveLength(1));
    expect(requestsTo(FIO)[0]?.body).toEqual({ query: 'Иван' });

    fireEvent.press(await screen.findByText('Иванов Иван Иванович'));
    expect(field('signUp.fullName').props.value).toBe('Иванов Иван Иванович');
  });

  // Both texts trim to an empty query, for which the hook keeps its request disabled.
  it.each([
    { name: 'an emptied field', text: '' },
    { name: 'spaces only', text: '   ' },
  ])('sends nothing for $name', async ({ text }) => {
    const { requestsTo } = renderSignInApp({ [FIO]: names() });
    await openSignUp();
    type('signUp.fullName', text);
    // The form checks the change before the pause ends.
    await act(async () => {});
    // Far beyond the 300 ms pause, so a search that was merely late would show up in the count.
    advance(1000);
    expect(requestsTo(FIO)).toHaveLength(0);
  });
});

describe('company suggestions', () => {
  // Unlike the name search, the company search trims only its cache key: "агро " is cached under
  // "агро" but sent with its space. The hook passes no delay of its own, so the 400 ms is the
  // default of useDebounceValue.
  it('asks once per 400 ms pause, with the text as typed, the count and the status', async () => {
    const { requestsTo } = renderSignInApp({ [COMPANY]: companies(agroselhoz) });
    await openSignUp();

    type('signUp.organization', 'аг');
    advance(300);
    type('signUp.organization', 'агро ');
    advance(399);
    expect(requestsTo(COMPANY)).toHaveLength(0);
    advance(1);
    await waitFor(() => expect(requestsTo(COMPANY)).toHaveLength(1));
    expect(requestsTo(COMPANY)[0]?.body).toEqual({ query: 'агро ', count: 10, status: ['ACTIVE'] });
    expect(await screen.findByText('ООО "АГРОСЕЛЬХОЗ", ИНН 6452134586')).toBeTruthy();
  });

  // "  агро  " trims to the key "агро", which already holds an answer that stays fresh, so the
  // list comes from the cache and the count stays at one.
  it('texts that differ only in outer spaces share one answer', async () => {
    const { requestsTo } = renderSignInApp({ [COMPANY]: companies(agroselhoz) });
    await openSignUp();
    type('signUp.organization', 'агро');
    advance(400);
    await screen.findByText('ООО "АГРОСЕЛЬХОЗ", ИНН 6452134586');
    type('signUp.organization', '  агро  ');
    advance(400);
    expect(screen.getByText('ООО "АГРОСЕЛЬХОЗ", ИНН 6452134586')).toBeTruthy();
    expect(requestsTo(COMPANY)).toHaveLength(1);
  });

  // A picked name must not be searched as if it had been typed: with skipApiCall set, the hook
  // debounces an empty text, and an empty key disables the query.
  it('a pick puts the name in the field and sends no search for it; editing it searches again', async () => {
    const { requestsTo } = renderSignInApp({ [COMPANY]: companies(agroselhoz, agrotehsnab) });
    await openSignUp();
    await pickCompany('агро', 1);
    expect(field('signUp.organization').props.value).toBe('ООО "АГРОТЕХСНАБ"');
    advance(1000);
    expect(requestsTo(COMPANY)).toHaveLength(1);
    await waitFor(() =>
      expect(screen.queryByText(SIGN_UP_ERRORS.organizationNotPicked)).toBeNull(),
    );

    // The last letter and the closing quote are gone, so the text no longer stands for the picked
    // company. The pick is dropped, the field asks for a new one, and the changed text is a new
    // key that needs its own request.
    type('signUp.organization', 'ООО "АГРОТЕХСНА');
    expect(await screen.findByText(SIGN_UP_ERRORS.organizationNotPicked)).toBeTruthy();
    advance(400);
    await waitFor(() => expect(requestsTo(COMPANY)).toHaveLength(2));
    expect(requestsTo(COMPANY)[1]?.body).toMatchObject({ query: 'ООО "АГРОТЕХСНА' });
  });

  // An empty list is a real answer, "nothing found", and must stay distinct from an answer that
  // has no list.
  it('a search that finds nothing says so under the field', async () => {
    renderSignInApp({ [COMPANY]: companies() });
    await openSignUp();
    type('signUp.organization', 'нет такой');
    advance(400);
    expect(await screen.findByText(SIGN_UP_ERRORS.organizationNotFound)).toBeTruthy();
  });

  // None of these yields a list: the first fails, the second has no `suggestions`, and the third
  // keeps its list under `data`, where it is not looked for. Saying "not found" would then be
  // untrue, as the search never told whether the company exists.
  it.each([
    { name: 'a failed search', answer: { status: 500 } },
    { name: 'an answer without a list', answer: { status: 200, data: {} } },
    { name: 'a list in the usual envelope', answer: { status: 200, data: { data: [] } } },
  ])('$name shows no rows and no not-found text', async ({ answer }) => {
    const { requestsTo, queryClient } = renderSignInApp({ [COMPANY]: answer });
    await openSignUp();
    type('signUp.organization', 'агро');
    advance(400);
    // The field shows no loading row for this list, so wait for the answer itself to land.
    await waitFor(() => expect(requestsTo(COMPANY)).toHaveLength(1));
    // The second part of the key is the trimmed search text; "idle" means that the fetch has
    // ended, whether it succeeded or failed.
    await waitFor(() =>
      expect(queryClient.getQueryState([innSuggestionQueryKeyRoot, 'агро'])?.fetchStatus).toBe(
        'idle',
      ),
    );
    // TanStack Query hands its updates to components through a zero timeout, so under fake timers
    // this lets the field render the final state before absence is asserted.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('signUp.organization.option.0')).toBeNull();
    expect(screen.getByText(SIGN_UP_ERRORS.organizationNotPicked)).toBeTruthy();
    expect(screen.queryByText(SIGN_UP_ERRORS.organizationNotFound)).toBeNull();
  });
});

describe('the form', () => {
  it('keeps the button disabled until every rule holds', async () => {
    renderSignInApp({ [COMPANY]: companies(agroselhoz) });
    await openSignUp();
    expect(submitButton()).toBeDisabled();
    await fillForm();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // fillForm has already agreed to the policy, so this press takes the consent back and breaks a
    // single rule of an otherwise valid form.
    fireEvent.press(field('signUp.policy'));
    await waitFor(() => expect(submitButton()).toBeDisabled());
    expect(screen.getByTestId('signUp.policy.error')).toHaveTextContent(SIGN_UP_ERRORS.required);
  });

  it('checks the phone when the field is left, not while it is typed', async () => {
    renderSignInApp();
    await openSignUp();
    const phone = field('signUp.phone');
    fireEvent(phone, 'focus');
    // Five digits are too few for a phone number, yet no message may show while the field still
    // has focus.
    fireEvent.changeText(phone, '99900');
    await waitFor(() => expect(screen.queryByText(INVALID_FORMAT_ERROR)).toBeNull());
    fireEvent(phone, 'blur');
    expect(await screen.findByText(INVALID_FORMAT_ERROR)).toBeTruthy();
  });

  // The form keeps 10 digits, and the submit hook puts the region in front: "9990001122" goes out
  // as "79990001122".
  it('sends the registration: "7" and the digits, no e-mail key while it was never typed', async () => {
    const { requestsTo } = renderSignInApp({
      [COMPANY]: companies(agroselhoz),
      [SIGN_UP]: signUpChallenge,
    });
    await openSignUp();
    await fillForm({ phone: '9990001122' });
    fireEvent.press(field('signUp.advertising'));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    pressSubmit();

    await waitFor(() => expect(requestsTo(SIGN_UP)).toHaveLength(1));
    const body = requestsTo(SIGN_UP)[0]?.body as Record<string, unknown>;
    expect(body).toEqual({
      fullName: 'Сергеев Николай Иванович',
      phone: '79990001122',
      receiveAdvertising: true,
      organizationProfile: expect.objectContaining({
        organization: expect.objectContaining({
          inn: '6452134586',
          name: 'ООО "АГРОСЕЛЬХОЗ"',
          okved: '01.11.1',
          state: expect.objectContaining({ registrationDate: '2012-01-01T00:00:00.000Z' }),
        }),
      }),
    });
    // toEqual treats a key that holds undefined as missing, so the absence of the key itself needs
    // its own check.
    expect('email' in body).toBe(false);
  });

  // The unanswered request keeps the submit hook's ref set, because it is cleared when the request
  // settles. The second press therefore returns early, even if the button has not yet been
  // rendered as disabled.
  it('sends one registration however fast the button is pressed twice', async () => {
    const { requestsTo } = renderSignInApp({
      [COMPANY]: companies(agroselhoz),
      [SIGN_UP]: { pending: true },
    });
    await openSignUp();
    await fillForm();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    pressSubmit();
    pressSubmit();
    await waitFor(() => expect(requestsTo(SIGN_UP)).toHaveLength(1));
    // Submitting is asynchronous, so pending work is flushed to give a second request the chance
    // to appear before the final count.
    await act(async () => {});
    expect(requestsTo(SIGN_UP)).toHaveLength(1);
  });

  // Once typed in, the e-mail is "" and no longer undefined; the schema accepts the empty text and
  // the submit hook then includes the key.
  it('an e-mail typed and then emptied goes as empty text', async () => {
    const { requestsTo } = renderSignInApp({
      [COMPANY]: companies(agroselhoz),
      [SIGN_UP]: signUpChallenge,
    });
    await openSignUp();
    await fillForm();
    type('signUp.email', 'a@b.ru');
    type('signUp.email', '');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    pressSubmit();
    await waitFor(() => expect(requestsTo(SIGN_UP)).toHaveLength(1));
    expect((requestsTo(SIGN_UP)[0]?.body as { email?: string }).email).toBe('');
  });

  // Without a token the mutation still counts as a success, so neither the success callback nor
  // the failure text runs. Settling alone frees the form for another press.
  it('an answer without a challenge leaves the form as it was, the button enabled', async () => {
    renderSignInApp({
      [COMPANY]: companies(agroselhoz),
      [SIGN_UP]: { status: 200, data: { data: {} } },
    });
    await openSignUp();
    await fillForm();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    pressSubmit();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByTestId('signUp.screen')).toBeTruthy();
    expect(formError()).toBeNull();
  });

  // The status defaults to text; one row below passes the number 400 instead, and such an answer
  // must not be taken for a conflict.
  const meta = (message: string, status: unknown = 'BAD_REQUEST') => ({
    meta: { message, status },
  });

  // The server text is expected in every row, since the failure callback also runs after a
  // recognised conflict. A null `fieldError` means that neither conflict text may appear.
  it.each([
    {
      name: 'an organisation conflict',
      answer: { status: 400, data: meta('Organization with this INN already exists') },
      fieldError: SIGN_UP_ERRORS.innTaken,
    },
    {
      name: 'a phone conflict',
      answer: { status: 400, data: meta('User with this phone already exists') },
      fieldError: SIGN_UP_ERRORS.phoneTaken,
    },
    {
      name: 'a conflict whose meta status is a number',
      answer: { status: 400, data: meta('User with this phone already exists', 400) },
      fieldError: null,
    },
    {
      name: 'a 400 with another message',
      answer: { status: 400, data: meta('Bad') },
      fieldError: null,
    },
    { name: 'a server failure', answer: { status: 503, data: '<html>' }, fieldError: null },
    { name: 'no answer at all', answer: { networkError: true as const }, fieldError: null },
  ])('$name shows the server text and its field error', async ({ answer, fieldError }) => {
    renderSignInApp({ [COMPANY]: companies(agroselhoz), [SIGN_UP]: answer });
    await openSignUp();
    await fillForm();
    await waitFor(() => expect(submitButton()).toBeEnabled());

    // Twice: the same answer gives the same errors again.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      pressSubmit();
      await waitFor(() => expect(formError()).toHaveTextContent(SIGN_UP_ERRORS.server));
      // Both texts are checked each time, so an INN conflict that also marked the phone would
      // fail.
      for (const text of [SIGN_UP_ERRORS.innTaken, SIGN_UP_ERRORS.phoneTaken]) {
        if (text === fieldError) expect(screen.getByText(text)).toBeTruthy();
        else expect(screen.queryByText(text)).toBeNull();
      }
      if (fieldError) {
        expect(submitButton()).toBeDisabled();
        // Validating the fields again forgets the conflict and enables the button.
        typePhone('9990001122');
        // Typing drops the picked company, so one has to be picked again before the form can be
        // valid for the second attempt.
        type('signUp.organization', 'агро');
        advance(400);
        fireEvent.press(await screen.findByTestId('signUp.organization.option.0'));
      }
      await waitFor(() => expect(submitButton()).toBeEnabled());
    }
  });

  it('a 429 locks the button for the three-second countdown, then checks the form again', async () => {
    renderSignInApp({ [COMPANY]: companies(agroselhoz), [SIGN_UP]: { status: 429 } });
    await openSignUp();
    await fillForm();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    pressSubmit();

    // Rebuilds the line as the submit hook composes it: the fixed text, the seconds left, then
    // "сек."
    const text = (seconds: number) => `${SIGN_UP_ERRORS.tooManyRequests} ${seconds} сек.`;
    await waitFor(() => expect(formError()).toHaveTextContent(text(3)));
    expect(submitButton()).toBeDisabled();
    advance(1000);
    expect(formError()).toHaveTextContent(text(2));
    advance(1000);
    expect(formError()).toHaveTextContent(text(1));
    // The third second ends the countdown, whose callback removes the text and triggers
    // validation, so the button comes back without any input.
    advance(1000);
    await waitFor(() => expect(formError()).toBeNull());
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  // The countdown outlives the move from one screen to the other, so a 429 at sign-in also holds
  // back registration.
  it('a countdown started by the sign-in phone step disables the button too', async () => {
    renderSignInApp({ [SIGN_IN]: { status: 429 }, [COMPANY]: companies(agroselhoz) });
    await openSignIn();
    typeSignInPhone('9123456789');
    pressSignIn();
    // Waiting for this text makes sure that the countdown has begun before the sign-in step is
    // left.
    await screen.findByText(/Повторите вход через/);
    fireEvent.press(screen.getByTestId('signIn.signUp'));
    await screen.findByTestId('signUp.screen');
    await fillForm();
    expect(submitButton()).toBeDisabled();
    // The running counter disables the button, but the seconds are shown only when this form
    // itself received the 429.
    expect(formError()).toBeNull();
    advance(3000);
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });
});
