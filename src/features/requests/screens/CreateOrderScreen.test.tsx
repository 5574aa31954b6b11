/*
 * Follows a one-click request from the hub through ticking services and sending to the thanks
 * screen or the alert. The helper opens the form with one fixed answer for the send route and
 * gives the test a way to count sends. Choices and greeting are checked first, then what is sent,
 * what a failure leaves in place and how repeated taps are held to one request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { USER_KEY, userStorage } from '@/core/storage';
import type { MockAnswer } from '@/testing';

import { EVelApiUrl } from '../loanCalculator/constants';
import {
  currentRoute,
  member,
  renderRequestsApp,
  requestsStackRoutes,
} from '../testing/renderRequestsApp';

/**
 * The mocked routes are written without a leading slash, so the one in the constant is cut.
 */
const SEND = `POST ${EVelApiUrl.oneClickRequest.replace(/^\//, '')}`;

const FINANCING = 'Рассрочка, кредиты и лизинг для фермеров';
const OUTPUTS = 'Продажа урожая';
const FAILED = 'Что-то пошло не так. Проверьте настройки сети или попробуйте позже.';

/**
 * Replaced for the whole file, so no test reaches the native dialog and each can check what was
 * shown.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Elements hidden from accessibility are included, which lets a test read a box while the thanks
 * screen lies over the form.
 */
const checkbox = (eventLabel: string) =>
  screen.getByTestId(`createOrder.service.${eventLabel}.checkbox`, {
    includeHiddenElements: true,
  });
/**
 * Gives an answer time to arrive and be drawn where there is no new element to wait for.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The default answer counts as a success although its inner data is empty.
 */
async function openRequest(answer: MockAnswer = { status: 200, data: { data: {} } }) {
  const app = renderRequestsApp({ [SEND]: answer });
  await screen.findByTestId('requests.main');
  press('requests.createOrder');
  await screen.findByTestId('createOrder.screen');
  return { ...app, sends: () => app.requestsTo(SEND) };
}

describe('CreateOrderScreen: choices', () => {
  it('starts with nothing ticked and the button off, and a row flips on each press', async () => {
    const { sent } = await openRequest();
    for (const label of ['financing', 'inputs', 'outputs', 'other']) {
      expect(checkbox(label)).not.toBeChecked();
    }
    expect(screen.getByTestId('createOrder.submit')).toBeDisabled();

    press('createOrder.service.inputs');
    expect(checkbox('inputs')).toBeChecked();
    expect(screen.getByTestId('createOrder.submit')).toBeEnabled();

    press('createOrder.service.inputs');
    expect(checkbox('inputs')).not.toBeChecked();
    expect(screen.getByTestId('createOrder.submit')).toBeDisabled();

    // Each press reports the state it leads to, so two presses on one row give "on" and then
    // "off".
    expect(sent('createOrderSelectItem')).toEqual([
      { eventLabel: 'inputs', eventContext: 'on' },
      { eventLabel: 'inputs', eventContext: 'off' },
    ]);
  });

  it('a press on a disabled button sends nothing', async () => {
    const { sends } = await openRequest();
    press('createOrder.submit');
    // Without this wait the count could be read before a wrongly started request was recorded.
    await flush();
    expect(sends()).toHaveLength(0);
  });

  it.each([
    { name: 'a full name', fullName: 'Иванов Алексей Петрович', title: 'Иванов Алексей Петрович,' },
    { name: 'no name', fullName: undefined, title: 'Здравствуйте,' },
    { name: 'a blank name', fullName: '  ', title: 'Здравствуйте,' },
    { name: 'a name that is not text', fullName: 42, title: 'Здравствуйте,' },
  ])('greets a member with $name', async ({ fullName, title }) => {
    await openRequest();
    // The user is written after the form is open, so the greeting has to follow the storage
    // without being mounted again. JSON.stringify drops an undefined fullName, which makes the "no
    // name" case a missing key.
    act(() => userStorage.set(USER_KEY.USER, JSON.stringify({ ...member, fullName })));
    expect(screen.getByText(`${title}\nчто вас интересует?`)).toBeOnTheScreen();
  });
});

describe('CreateOrderScreen: sending', () => {
  it('sends the ticked titles in list order, not in the order of pressing, with the token', async () => {
    const { sends, sent } = await openRequest();
    // Pressed in the reverse of the list order, so a body built in the order of pressing would
    // fail the check below.
    press('createOrder.service.outputs');
    press('createOrder.service.financing');
    press('createOrder.submit');
    await screen.findByTestId('createOrderSuccess.screen');

    // Comparing the whole array also proves that a single request went out.
    expect(sends()).toEqual([
      expect.objectContaining({
        body: { services: [FINANCING, OUTPUTS] },
        headers: expect.objectContaining({ authorization: `Bearer ${member.token}` }),
      }),
    ]);
    expect(sent('createOrderSubmit')).toEqual([{ eventStatus: 'success' }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaves the request with its choices under the thanks, and "На главную" returns to the hub', async () => {
    const { sent } = await openRequest();
    press('createOrder.service.other');
    press('createOrder.submit');
    await screen.findByTestId('createOrderSuccess.screen');

    expect(currentRoute()?.name).toBe('CreateOrderSuccess');
    expect(screen.getByText('Спасибо! Ваша заявка отправлена')).toBeOnTheScreen();
    // The form stays mounted under the thanks screen, with its ticks as they were.
    expect(checkbox('other')).toBeChecked();

    press('createOrderSuccess.toMain');
    expect(sent('createOrderFinishBtnClick')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Main');
    // The form and the thanks screen have both left the stack, which is why the next opening finds
    // nothing ticked.
    expect(requestsStackRoutes()).toEqual(['Main']);

    // A new opening starts afresh.
    press('requests.createOrder');
    await screen.findByTestId('createOrder.screen');
    expect(checkbox('other')).not.toBeChecked();
  });

  // The last case answers 200 with a text instead of an object, so the status alone must not count
  // as a success.
  it.each([
    { name: 'a server error', answer: { status: 500, data: {} } },
    { name: 'a refusal', answer: { status: 400, data: { meta: { message: 'bad' } } } },
    { name: 'no network', answer: { networkError: true } as const },
    { name: "a proxy's HTML page with 200", answer: { status: 200, data: '<html>502</html>' } },
  ])(
    'after $name it alerts, keeps the choices and lets the member send again',
    async ({ answer }) => {
      const { sends, sent } = await openRequest(answer);
      press('createOrder.service.financing');
      press('createOrder.submit');
      await flush();

      expect(alert).toHaveBeenCalledWith(FAILED);
      // One report per attempt: the failed send is recorded once, under its own status.
      expect(sent('createOrderSubmit')).toEqual([{ eventStatus: 'unsuccess' }]);
      expect(currentRoute()?.name).toBe('CreateOrder');
      expect(checkbox('financing')).toBeChecked();
      expect(screen.getByTestId('createOrder.submit')).toBeEnabled();

      press('createOrder.submit');
      await flush();
      // The second send proves that the guard against repeated taps is released after a failure.
      expect(sends()).toHaveLength(2);
    },
  );

  it('sends once however often the button is tapped while the request is on its way', async () => {
    // The answer never comes, so the request stays on its way for the whole test.
    const { sends } = await openRequest({ pending: true });
    press('createOrder.service.inputs');
    // Two taps in one frame, before the button can redraw as busy, then one more.
    act(() => {
      fireEvent.press(screen.getByTestId('createOrder.submit'));
      // React applies updates when act ends, so this tap meets the same enabled button as the one
      // before. A guard that relied on the redrawn button would let it through.
      fireEvent.press(screen.getByTestId('createOrder.submit'));
    });
    press('createOrder.submit');
    await flush();

    expect(sends()).toHaveLength(1);
    expect(screen.getByTestId('createOrder.submit')).toBeDisabled();
    expect(currentRoute()?.name).toBe('CreateOrder');
  });
});

// Registered when the file loads, so it runs before the tests of both groups above despite its
// place. mockClear forgets the recorded calls but keeps the empty implementation.
beforeEach(() => alert.mockClear());
