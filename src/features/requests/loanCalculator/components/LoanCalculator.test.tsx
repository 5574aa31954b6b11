/*
 * Drives the whole calculator form through its fields, region selector and submit button, with the
 * HTTP routes mocked. Each test renders through renderCalculator, which returns once the starting
 * requests have settled, then types or picks a region and looks at the messages, the button or the
 * submitted values. Much of it turns on the approved region list: a readable list decides which
 * regions pass, an empty one refuses them all, and an unreadable one checks nothing. The form
 * validates in promises, so results that follow a change are mostly awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockHttp, type MockAnswer } from '@/testing';

import {
  APPROVED_REGIONS_ROUTE,
  CALCULATE_ROUTE,
  MOSCOW,
  MOSCOW_REGION,
  REGIONS_ANSWER,
  REGIONS_ROUTE,
  renderLoanCalculator,
  SAINT_PETERSBURG,
  tapRegionTrigger,
  termsAnswer,
} from '../testing/renderLoanCalculator';
import { LoanCalculator } from './LoanCalculator';

// The Russian locale groups digits with no-break spaces; the tests write them as "_".
const nbsp = (text: string) => text.replace(/_/g, '\u00a0');

const REGION_ERROR =
  'Данный населенный пункт недоступен для кредитования. Выберите другой населенный пункт или другой кредитный продукт';

/**
 * MOSCOW_REGION is left out on purpose: it is in the selector but not approved, which makes it the
 * closed region of these tests.
 */
const APPROVED = {
  status: 200,
  data: { data: { approvedRegions: [MOSCOW.code, SAINT_PETERSBURG.code] } },
};

/**
 * A plain answer is served at once. A function lets a test return a promise it resolves later, and
 * so hold the approved list back.
 */
async function renderCalculator(approved: MockAnswer | (() => Promise<MockAnswer>) = APPROVED) {
  const http = mockHttp({
    [CALCULATE_ROUTE]: termsAnswer(8_000_000, 5_000_000, 3_000_000),
    [APPROVED_REGIONS_ROUTE]: typeof approved === 'function' ? approved : () => approved,
    [REGIONS_ROUTE]: REGIONS_ANSWER,
  });
  const onFormSubmit = jest.fn();
  const { queryClient } = renderLoanCalculator(<LoanCalculator onFormSubmit={onFormSubmit} />);
  // A held approved list stays in flight; everything else has come in.
  const inFlight = typeof approved === 'function' ? 1 : 0;
  // Waiting for the exact number of running queries means the terms and the regions are loaded
  // before a test acts. With a held list one query stays running, so waiting for 0 would time out.
  await waitFor(() => expect(queryClient.isFetching()).toBe(inFlight));
  return { http, onFormSubmit };
}

const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;
const submitButton = () => screen.getByTestId('loanCalculator.submit');

/**
 * The press on the trigger gets its own act, so the selector has rendered its rows before one is
 * looked up by code.
 */
async function pickRegion(code: number) {
  await act(async () => tapRegionTrigger());
  await act(async () => fireEvent.press(screen.getByTestId(`regionSelector.region.${code}`)));
}

// Lets the form's checks, which run as promises, reach the screen.
const settle = () => act(async () => {});

/**
 * Matches the minimum and maximum messages of both fields, so one query can show that neither
 * field complains.
 */
const LIMIT_MESSAGES = /^(Минимальный|Максимальный)/;

describe('LoanCalculator', () => {
  it('starts from the default amount and period, asks for their terms and waits for a region', async () => {
    const { http } = await renderCalculator();

    expect(fieldText('loanCalculator.amount')).toBe(nbsp('5_000_000'));
    expect(fieldText('loanCalculator.period')).toBe('180');
    expect(fieldText('loanCalculator.region')).toBe('Выберите регион');
    expect(screen.queryByText(LIMIT_MESSAGES)).toBeNull();
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText('от 500 тыс. ₽')).toBeOnTheScreen();
    expect(screen.getByText('до 365 дней')).toBeOnTheScreen();
    // The whole list of POST requests is compared, so a second calculation on mount would fail the
    // test as well as a wrong body.
    expect(http.requests.filter((request) => request.method === 'POST')).toEqual([
      expect.objectContaining({ body: { expressMfoAmount: 5_000_000, expressMfoLoanTerm: 180 } }),
    ]);
    expect(http.requests.find((request) => request.path === 'api/funding/region')?.params).toEqual({
      productId: 'EXPRESS_MFO',
    });
  });

  // `shown` is the field's text right after typing, and a null `message` means no limit is broken.
  // The two fields treat clearing differently: the amount stays empty, while the period turns into
  // 0; both then fall below their minimum. Input that gives no usable number, such as '0' for the
  // amount or 'abc' for the period, leaves the default in place.
  it.each([
    {
      name: 'a cleared amount',
      field: 'amount',
      typed: '',
      shown: '',
      message: 'Минимальный займ 500 тыс. ₽',
    },
    {
      name: 'an amount above the maximum',
      field: 'amount',
      typed: '300 000 000',
      shown: '300_000_000',
      message: 'Максимальный займ 200 млн. ₽',
    },
    {
      name: 'an amount typed without spaces',
      field: 'amount',
      typed: '7000000',
      shown: '7_000_000',
      message: null,
    },
    {
      name: 'letters in the amount',
      field: 'amount',
      typed: '5 000 000а',
      shown: '5_000_000',
      message: null,
    },
    {
      name: 'a lone zero in the amount',
      field: 'amount',
      typed: '0',
      shown: '5_000_000',
      message: null,
    },
    {
      name: 'a cleared period',
      field: 'period',
      typed: '',
      shown: '0',
      message: 'Минимальный срок 1 день',
    },
    {
      name: 'a period above the maximum',
      field: 'period',
      typed: '400',
      shown: '400',
      message: 'Максимальный срок 365 дней',
    },
    {
      name: 'a period with spaces around it',
      field: 'period',
      typed: ' 90',
      shown: '90',
      message: null,
    },
    { name: 'letters in the period', field: 'period', typed: 'abc', shown: '180', message: null },
  ])('takes $name', async ({ field, typed, shown, message }) => {
    await renderCalculator();

    fireEvent.changeText(screen.getByTestId(`loanCalculator.${field}`), typed);

    expect(fieldText(`loanCalculator.${field}`)).toBe(nbsp(shown));
    // The field's text changes at once, but the message comes from a check that runs as a promise,
    // so it has to be awaited.
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(LIMIT_MESSAGES)).toBeNull();
  });

  it('drops a limit message once the value is mended', async () => {
    await renderCalculator();
    fireEvent.changeText(screen.getByTestId('loanCalculator.period'), '400');
    expect(await screen.findByText('Максимальный срок 365 дней')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('loanCalculator.period'), '40');
    // Without this the query below could run before the check of 40 has finished, while the
    // message for 400 is still on screen.
    await settle();

    expect(screen.queryByText(LIMIT_MESSAGES)).toBeNull();
  });

  it('refuses a region closed for the loan and takes an open one', async () => {
    await renderCalculator();

    await pickRegion(MOSCOW_REGION.code);
    expect(fieldText('loanCalculator.region')).toBe(MOSCOW_REGION.name);
    expect(await screen.findByText(REGION_ERROR)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    await pickRegion(MOSCOW.code);
    expect(screen.queryByText(REGION_ERROR)).toBeNull();
    // The button follows the form's validity, which is settled a little after the region is
    // picked.
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('checks a region picked before the approved list came, once it comes', async () => {
    // The Promise constructor runs its callback at once, so `answer` is already the real resolver
    // by the time the form is rendered.
    let answer = (_: MockAnswer) => {};
    const approved = new Promise<MockAnswer>((resolve) => {
      answer = resolve;
    });
    await renderCalculator(() => approved);

    await pickRegion(MOSCOW_REGION.code);
    // With the list still in flight there is nothing to compare with, so even a closed region
    // shows no error yet.
    expect(screen.queryByText(REGION_ERROR)).toBeNull();

    await act(async () => answer(APPROVED));
    expect(await screen.findByText(REGION_ERROR)).toBeOnTheScreen();
  });

  // Each of these answers makes the approved regions query fail, and the form then accepts a
  // region that the normal list would refuse. An empty list is different: it is a valid answer and
  // refuses every region.
  it.each([
    { name: 'has failed', approved: { status: 500, data: {} } },
    { name: 'came as an HTML page', approved: { status: 200, data: '<html>502</html>' } },
    {
      name: 'holds no usable code',
      approved: { status: 200, data: { data: { approvedRegions: ['Москва', null, {}] } } },
    },
    { name: 'is not a list', approved: { status: 200, data: { data: { approvedRegions: 77 } } } },
    { name: 'is missing', approved: { status: 200, data: { data: {} } } },
  ])('takes any region while the approved list $name', async ({ approved }) => {
    await renderCalculator(approved);

    await pickRegion(MOSCOW_REGION.code);

    expect(screen.queryByText(REGION_ERROR)).toBeNull();
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('refuses every region while the product is open in none', async () => {
    await renderCalculator({ status: 200, data: { data: { approvedRegions: [] } } });

    // The second pass also covers moving from one refused region to another: the error has to hold
    // for the new choice too.
    for (const region of [MOSCOW, SAINT_PETERSBURG]) {
      await pickRegion(region.code);
      expect(fieldText('loanCalculator.region')).toBe(region.name);
      expect(await screen.findByText(REGION_ERROR)).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();
    }
  });

  // ' 77' is read as Moscow's number and 'x' is dropped. Two usable codes remain, so the list
  // counts as readable and Moscow's region, which is not among them, is refused.
  it('compares codes sent as texts as numbers, so the check still refuses a closed region', async () => {
    await renderCalculator({
      status: 200,
      data: { data: { approvedRegions: [' 77', 'x', String(SAINT_PETERSBURG.code)] } },
    });

    await pickRegion(MOSCOW_REGION.code);
    expect(await screen.findByText(REGION_ERROR)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    await pickRegion(MOSCOW.code);
    // The error from the previous pick may stay until the new check has run, so its absence is
    // awaited.
    await waitFor(() => expect(screen.queryByText(REGION_ERROR)).toBeNull());
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('keeps the button disabled for a value out of its limits, even with an open region', async () => {
    await renderCalculator();
    await pickRegion(MOSCOW.code);
    // Seeing the button enabled first proves that the amount alone disables it afterwards: 100 000
    // is below the minimum of 500 000.
    await waitFor(() => expect(submitButton()).toBeEnabled());

    fireEvent.changeText(screen.getByTestId('loanCalculator.amount'), '100000');

    await waitFor(() => expect(submitButton()).toBeDisabled());
  });

  it('hands the amount, the period and the region to the caller', async () => {
    const { onFormSubmit } = await renderCalculator();
    fireEvent.changeText(screen.getByTestId('loanCalculator.amount'), '7 000 000');
    fireEvent.changeText(screen.getByTestId('loanCalculator.period'), '90');
    await pickRegion(SAINT_PETERSBURG.code);
    await waitFor(() => expect(submitButton()).toBeEnabled());

    fireEvent.press(submitButton());

    // Submitting validates first, so the call comes later than the press. The values arrive as
    // numbers rather than the grouped text of the fields, and the region as its whole record. The
    // undefined is listed because the matcher compares the full argument list.
    await waitFor(() =>
      expect(onFormSubmit).toHaveBeenCalledWith(
        { loanAmount: 7_000_000, loanPeriod: 90, region: SAINT_PETERSBURG },
        undefined,
      ),
    );
  });
});
