/*
 * Runs the real form against mocked HTTP routes and fake timers, and checks what the member sees,
 * what gets stored and which requests go out. The simpler tests mount the form and press its
 * button directly, while the error scenarios are lists of steps that one player turns into
 * presses, answers and checks of the error text. Tests about a tap during a running request hold
 * the answer back, tap, and then let it through. Storage outlives a single test, so it is emptied
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp, type MockAnswer, type MockRoute } from '@/testing';
import { NavigationShell, TestProviders } from '@/testing/renderApp';

import { EAuthApiUrl } from '../../api/EAuthApiUrl';
import { VERIFY_CODE_ERROR_MAP } from '../../constants/signIn';
import { Form } from './Form';

/**
 * Route keys are the method and path joined by a space. The resend goes to the sign-in path, so
 * requests there count as resends.
 */
const CHECK = `POST ${EAuthApiUrl.verifyCode}`;
const RESEND = `POST ${EAuthApiUrl.signIn}`;

const member = {
  userId: 'u-7',
  phone: '9123456789',
  permissions: ['buyer'],
  jwtTokenValue: 'jwt-7',
  token: 'jwt-7',
};

const { invalidCode, tooManyRequests } = VERIFY_CODE_ERROR_MAP;

/**
 * The ids follow from name="code" in the harness: the form appends ".cells", ".submit" and
 * ".error".
 */
const cells = () => screen.getByTestId('code.cells');
const submit = () => screen.getByTestId('code.submit');
const typeCode = (code: string) => fireEvent.changeText(cells(), code);

/**
 * The form keeps no code of its own, so without this state typed digits would never reach the
 * button or the check. The token stays "challenge-1" throughout, so any other challenge id in a
 * request must come from a resend.
 */
function Harness({ onComplete }: { onComplete: () => void }) {
  const [code, setCode] = useState('');
  return (
    <Form
      name="code"
      phone="9123456789"
      token="challenge-1"
      code={code}
      setCode={setCode}
      onComplete={onComplete}
      submitText="Отправить"
    />
  );
}

function renderForm(routes: Record<string, MockRoute>) {
  const http = mockHttp(routes);
  const onComplete = jest.fn();
  const queryClient = createTestQueryClient();
  render(
    <TestProviders queryClient={queryClient}>
      <NavigationShell>
        <Harness onComplete={onComplete} />
      </NavigationShell>
    </TestProviders>,
  );
  return {
    http,
    queryClient,
    onComplete,
    // A function rather than a list, so that each retry inside waitFor filters the requests made
    // by then.
    checks: () => http.requests.filter((r) => r.path === EAuthApiUrl.verifyCode),
    resends: () => http.requests.filter((r) => r.path === EAuthApiUrl.signIn),
  };
}

/** What a user does on the code step, or what the step shows under its cells at that point. */
type Step =
  { check: MockAnswer } | { resend: MockAnswer } | { tap: true } | { shows: string | null };

const checkWith = (answer: MockAnswer): Step => ({ check: answer });
const resendWith = (answer: MockAnswer): Step => ({ resend: answer });
const TAP: Step = { tap: true };
const shows = (text: string | null): Step => ({ shows: text });

/** Plays `steps` on a fresh form, each request answered in turn with its step's answer. */
async function play(steps: Step[]) {
  // Collects one kind's answers in step order. For resend 429, tap, check 401, tap, check pending,
  // the check queue is [401, pending] and the resend queue is [429].
  const answers = (kind: 'check' | 'resend') =>
    steps.flatMap((step) =>
      kind in step ? [(step as Record<typeof kind, MockAnswer>)[kind]] : [],
    );
  const checkAnswers = answers('check');
  const resendAnswers = answers('resend');
  const { queryClient, checks, resends } = renderForm({
    // Each check step sends one request, so the queue holds an answer for it; an extra request
    // would get undefined.
    [CHECK]: () => checkAnswers.shift()!,
    [RESEND]: () => resendAnswers.shift()!,
  });
  // Waits for the request first and for idle mutations second: before the request starts the
  // client may already be idle, and the wait would end too early.
  const settled = async (sent: () => unknown[], count: number, answer: MockAnswer) => {
    await waitFor(() => expect(sent()).toHaveLength(count));
    // A pending answer never lets the mutation finish, so waiting for idle would time out.
    if ('pending' in answer) return;
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // The step hears of the outcome through the query client's batched notification.
    await act(async () => jest.advanceTimersByTime(0));
  };

  for (const step of steps) {
    if ('check' in step) {
      typeCode('1234');
      fireEvent.press(submit());
      // The count is read after the press, so this relies on the request being recorded later than
      // the press itself.
      await settled(checks, checks().length + 1, step.check);
    } else if ('resend' in step) {
      // The link shows once the shared countdown is over.
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getByText('Отправить код повторно'));
      await settled(resends, resends().length + 1, step.resend);
    } else if ('tap' in step) {
      // Focusing the cells is what makes the form call reset and drop its error.
      fireEvent(cells(), 'focus');
    } else if (step.shows === null) {
      expect(screen.queryByTestId('code.error')).toBeNull();
    } else {
      expect(screen.getByTestId('code.error')).toHaveTextContent(step.shows);
    }
  }
}

/** An answer that waits until the test lets it through. */
function held() {
  // Does nothing until the route is called and puts its promise's resolve here. A test must
  // therefore see the request go out before releasing, or the answer is lost.
  let release: (answer: MockAnswer) => void = () => {};
  const route: MockRoute = () => new Promise((resolve) => (release = resolve));
  return { route, release: (answer: MockAnswer) => act(() => release(answer)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  userStorage.clearAll();
  tokenStorage.clearAll();
});

afterEach(() => {
  // Pending timers may update mounted components, hence act, and they must run before the real
  // timers replace the fake ones.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the code form', () => {
  // Covers both edges of the partial range: 0 and 4 digits leave the button enabled, 1 and 3
  // disable it.
  it.each([
    { name: 'no digit', code: '', disabled: false },
    { name: 'one digit', code: '1', disabled: true },
    { name: 'three digits', code: '123', disabled: true },
    { name: 'four digits', code: '1234', disabled: false },
  ])('with $name the button is disabled: $disabled', ({ code, disabled }) => {
    renderForm({});
    typeCode(code);
    if (disabled) expect(submit()).toBeDisabled();
    else expect(submit()).toBeEnabled();
  });

  // A 200 answer is not enough: without a member whose token is a string it ends in the same text
  // as a 502.
  it.each([
    { name: '401', answer: { status: 401 }, text: VERIFY_CODE_ERROR_MAP.invalidCode },
    { name: '400', answer: { status: 400 }, text: VERIFY_CODE_ERROR_MAP.oldCode },
    { name: '502', answer: { status: 502 }, text: VERIFY_CODE_ERROR_MAP.fetchError },
    {
      name: 'an HTML page',
      answer: { status: 200, data: '<html/>' },
      text: VERIFY_CODE_ERROR_MAP.fetchError,
    },
    {
      name: 'data empty',
      answer: { status: 200, data: { data: {} } },
      text: VERIFY_CODE_ERROR_MAP.fetchError,
    },
    {
      name: 'a member with a list token',
      answer: { status: 200, data: { data: { ...member, jwtTokenValue: ['jwt'] } } },
      text: VERIFY_CODE_ERROR_MAP.fetchError,
    },
  ])('a check answered with $name shows its text and stores nothing', async ({ answer, text }) => {
    const { onComplete } = renderForm({ [CHECK]: answer });
    typeCode('1234');
    fireEvent.press(submit());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBeUndefined();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a wrong code shows its text until a tap on the cells',
      steps: [checkWith({ status: 401 }), shows(invalidCode), TAP, shows(null)],
    },
    {
      name: 'a failed check wins over a failed resend',
      steps: [resendWith({ status: 429 }), checkWith({ status: 401 }), shows(invalidCode)],
    },
    {
      name: 'a resend that fails after a dismissed wrong code shows its own text',
      steps: [checkWith({ status: 401 }), TAP, resendWith({ status: 429 }), shows(tooManyRequests)],
    },
    {
      name: 'a dismissed resend failure stays away while the next check runs',
      steps: [
        resendWith({ status: 429 }),
        TAP,
        checkWith({ status: 401 }),
        shows(invalidCode),
        TAP,
        checkWith({ pending: true }),
        shows(null),
      ],
    },
  ])('$name', async ({ steps }) => {
    await play(steps);
  });

  it('two presses on the resend link within one frame ask for one SMS', async () => {
    const { resends } = renderForm({
      [RESEND]: { status: 200, data: { data: { tokenId: 'challenge-2' } } },
    });
    act(() => jest.advanceTimersByTime(3000));
    const link = screen.getByText('Отправить код повторно');
    // The shared act holds back the render between the presses, so both hit the same link. The
    // second is stopped by the countdown that the first one started in the store.
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    await waitFor(() => expect(resends()).toHaveLength(1));
    expect(screen.getByTestId('verifyCode.resend.countdown')).toBeTruthy();

    // Once the new countdown is over, the link asks again.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('Отправить код повторно'));
    await waitFor(() => expect(resends()).toHaveLength(2));
  });

  it('a tap on the cells while the check runs still signs the member in', async () => {
    const check = held();
    const { onComplete, checks } = renderForm({ [CHECK]: check.route });
    typeCode('1234');
    fireEvent.press(submit());
    await waitFor(() => expect(checks()).toHaveLength(1));

    fireEvent(cells(), 'focus');
    check.release({ status: 200, data: { data: member } });

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(JSON.parse(userStorage.getString(USER_KEY.USER)!)).toEqual(member);
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBe('jwt-7');
  });

  it('a tap on the cells while a failing check runs leaves the button working', async () => {
    const check = held();
    const { checks } = renderForm({ [CHECK]: check.route });
    typeCode('1234');
    fireEvent.press(submit());
    await waitFor(() => expect(checks()).toHaveLength(1));

    fireEvent(cells(), 'focus');
    check.release({ status: 401 });
    expect(await screen.findByText(VERIFY_CODE_ERROR_MAP.invalidCode)).toBeTruthy();

    fireEvent(cells(), 'focus');
    expect(screen.queryByText(VERIFY_CODE_ERROR_MAP.invalidCode)).toBeNull();
    // A press is ignored while the form is loading, so a second request proves that loading ended
    // despite the tap in between.
    fireEvent.press(submit());
    await waitFor(() => expect(checks()).toHaveLength(2));
  });

  it('a tap on the cells while a resend runs keeps the new challenge', async () => {
    const resend = held();
    const { checks, http } = renderForm({
      [RESEND]: resend.route,
      [CHECK]: { status: 401 },
    });
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(await screen.findByText('Отправить код повторно'));

    await waitFor(() =>
      expect(http.requests.filter((r) => r.path === EAuthApiUrl.signIn)).toHaveLength(1),
    );
    fireEvent(cells(), 'focus');
    resend.release({ status: 200, data: { data: { tokenId: 'challenge-2' } } });
    // Lets the released answer reach the form; a submit pressed while the resend still counts as
    // loading would send nothing.
    await act(async () => {});

    typeCode('1234');
    fireEvent.press(submit());
    // Before the check goes out the body is undefined, which fails the match and makes waitFor try
    // again.
    await waitFor(() => expect(checks()[0]?.body).toMatchObject({ tokenId: 'challenge-2' }));
  });
});
