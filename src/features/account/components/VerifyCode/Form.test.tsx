/*
 * Drives the whole code form through a fake HTTP layer and checks what the member sees, what gets
 * stored and which requests go out. Each test renders the form inside a small stateful parent,
 * types into the cells and presses the button or the resend link. The later tests hold an answer
 * back, focus the cells in the meantime and then release it, because focus resets the form's error
 * state and must not lose a request in progress. Timers are faked throughout, since the resend
 * countdown starts on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ETOKEN_KEY, USER_KEY, tokenStorage, userStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp, type MockAnswer, type MockRoute } from '@/testing';
import { NavigationShell, TestProviders } from '@/testing/renderApp';

import { EAuthApiUrl } from '../../api/EAuthApiUrl';
import { VERIFY_CODE_ERROR_MAP } from '../../constants/signIn';
import { Form } from './Form';

const CHECK = `POST ${EAuthApiUrl.verifyCode}`;
const RESEND = `POST ${EAuthApiUrl.signIn}`;

const member = {
  userId: 'u-7',
  phone: '9123456789',
  permissions: ['buyer'],
  jwtTokenValue: 'jwt-7',
  token: 'jwt-7',
};

/**
 * The ids come from name="code" in the harness. Each call queries again, so it sees the tree as it
 * is after the last render.
 */
const cells = () => screen.getByTestId('code.cells');
const submit = () => screen.getByTestId('code.submit');
const typeCode = (code: string) => fireEvent.changeText(cells(), code);

/**
 * Form keeps no code of its own, so the typed digits need a parent to hold them. The token prop
 * stays "challenge-1" throughout: a check sent with another id can only have got it from a resend.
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
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <NavigationShell>
        <Harness onComplete={onComplete} />
      </NavigationShell>
    </TestProviders>,
  );
  return {
    http,
    onComplete,
    // A function, so that every waitFor poll filters the requests made so far.
    checks: () => http.requests.filter((r) => r.path === EAuthApiUrl.verifyCode),
  };
}

/** An answer that waits until the test lets it through. */
function held() {
  // Does nothing until the route is called and its promise hands over resolve. A test therefore
  // waits for the request to appear before it releases the answer.
  let release: (answer: MockAnswer) => void = () => {};
  const route: MockRoute = () => new Promise((resolve) => (release = resolve));
  return { route, release: (answer: MockAnswer) => act(() => release(answer)) };
}

// Both stores must start empty, because the failure cases expect undefined in them.
beforeEach(() => {
  jest.useFakeTimers();
  userStorage.clearAll();
  tokenStorage.clearAll();
});

afterEach(() => {
  // Runs only the timers already queued, so one that schedules its successor cannot loop forever;
  // act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the code form', () => {
  // Only a partly typed code disables the button: length 0 fails the form's "> 0" test, 1 and 3
  // fall between the bounds, and 4 fills the cells.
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

  // Status 200 is not enough for success: a body that is no usable member gets the same text as a
  // 502.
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
    {
      name: 'permissions a text',
      answer: { status: 200, data: { data: { ...member, permissions: 'agrarian' } } },
      text: VERIFY_CODE_ERROR_MAP.fetchError,
    },
  ])('a check answered with $name shows its text and stores nothing', async ({ answer, text }) => {
    const { onComplete } = renderForm({ [CHECK]: answer });
    typeCode('1234');
    fireEvent.press(submit());
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the error text has appeared, when the answer has already been handled.
    expect(userStorage.getString(USER_KEY.USER)).toBeUndefined();
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBeUndefined();
    expect(onComplete).not.toHaveBeenCalled();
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

    // The second focus clears the error. The press after it must produce a second request, which
    // proves loading has ended, as the form ignores presses while busy.
    fireEvent(cells(), 'focus');
    expect(screen.queryByText(VERIFY_CODE_ERROR_MAP.invalidCode)).toBeNull();
    fireEvent.press(submit());
    await waitFor(() => expect(checks()).toHaveLength(2));
  });

  it('a tap on the cells while a resend runs keeps the new challenge', async () => {
    const resend = held();
    const { checks, http } = renderForm({
      [RESEND]: resend.route,
      [CHECK]: { status: 401 },
    });
    // The link replaces the countdown only once fake time has passed.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(await screen.findByText('Отправить код повторно'));

    await waitFor(() =>
      expect(http.requests.filter((r) => r.path === EAuthApiUrl.signIn)).toHaveLength(1),
    );
    fireEvent(cells(), 'focus');
    resend.release({ status: 200, data: { data: { tokenId: 'challenge-2' } } });
    // Lets the released answer settle first; a press during the resend would send nothing.
    await act(async () => {});

    typeCode('1234');
    fireEvent.press(submit());
    // Only the request body matters here, so the 401 answer plays no part.
    await waitFor(() => expect(checks()[0]?.body).toMatchObject({ tokenId: 'challenge-2' }));
  });
});
