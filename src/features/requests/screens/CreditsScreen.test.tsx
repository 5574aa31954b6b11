/*
 * Checks the credit and leasing list as a member sees it: one request for open items, a card per
 * request, and an offer of the finance page when there is nothing to show. The opening helper
 * starts the whole requests app with one mocked funding route, enters the group and waits for that
 * request to settle. Tests vary a single sample request through overrides and read the resulting
 * card by its fixed id. The link modal store is shared between tests and is reset before each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLinkModalStore } from '@/core/links';
import { appConfig } from '@/lib/appConfig';
import type { MockAnswer } from '@/testing';
import { glyphOf } from '@/testing/glyphOf';

import { EVelApiUrl } from '../loanCalculator/constants/EVelApiUrl';
import { member, renderRequestsApp } from '../testing/renderRequestsApp';

const FUNDING = `GET ${EVelApiUrl.main}`;

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const CREATED = '2025-11-20T10:15:00Z';
const shownDate = new Date(CREATED).toLocaleDateString();

/**
 * Overrides are spread last and replace whole top-level keys. A status given as { name: 'Создана'
 * } therefore has no iconType left over from the default, and loanAmount: undefined removes the
 * sample amount.
 */
const funding = (fields: Record<string, unknown> = {}) => ({
  id: 3101,
  creationDate: CREATED,
  product: { name: 'Льготный кредит на сезонные работы' },
  status: { name: 'На рассмотрении в банке', iconType: 'PENDING' },
  loanAmount: { value: 12500000 },
  ...fields,
});

const listOf = (...requests: unknown[]): MockAnswer => ({
  status: 200,
  data: { data: { requests } },
});

/**
 * The answer is not chosen by status, as this list has no tabs and asks for OPEN alone. Without an
 * argument the list is empty.
 */
async function openCredits(answer: MockAnswer | (() => MockAnswer) = listOf()) {
  const app = renderRequestsApp({
    [FUNDING]: () => (typeof answer === 'function' ? answer() : answer),
  });
  fireEvent.press(await screen.findByTestId('requests.group.Credits'));
  await screen.findByTestId('credits.screen');
  // Exactly one request must be out; a second one for another status would fail here, before the
  // test body runs.
  await waitFor(() => expect(app.requestsTo(FUNDING)).toHaveLength(1));
  await flush();
  return app;
}

/**
 * A function, not a constant, because the card exists only after the app has rendered. It works
 * for requests that keep the sample id 3101.
 */
const card = () => within(screen.getByTestId('requestCard.3101'));

beforeEach(() => useLinkModalStore.getState().reset());

describe('CreditsScreen', () => {
  it('asks for the open requests with the member token and reports the view once', async () => {
    const { requestsTo, sent } = await openCredits();

    const [asked] = requestsTo(FUNDING);
    expect(asked?.params).toEqual({ status: 'OPEN', limit: 100, offset: 0 });
    expect(asked?.headers.authorization).toBe(`Bearer ${member.token}`);
    // The trailing space is part of the reported value.
    expect(sent('applicationsView')).toEqual([{ eventContext: 'request_financing ' }]);
  });

  it('shows a request with its programme, status and amount in groups of three', async () => {
    await openCredits(listOf(funding()));

    expect(card().getByText(`Заявка №3101 от ${shownDate}`)).toBeTruthy();
    expect(card().getByText('На рассмотрении в банке')).toBeTruthy();
    expect(card().getByText(glyphOf(MaterialCommunityIcons, 'clock-time-four'))).toHaveStyle({
      color: '#F7B64C',
    });
    expect(card().getByText('Программа')).toBeTruthy();
    expect(card().getByText('Льготный кредит на сезонные работы')).toBeTruthy();
    expect(card().getByText('Запрошенная сумма')).toBeTruthy();
    expect(card().getByText('12 500 000 ₽')).toBeTruthy();
  });

  // A missing iconType and an unknown one both fall back to the new-box glyph. The agro-services
  // cards differ: there an unknown status id gets close-circle.
  it.each([
    {
      name: 'no glyph type',
      status: { name: 'Создана' },
      glyph: 'new-box' as const,
      color: '#979099',
    },
    {
      name: 'a type the app does not know',
      status: { name: 'Создана', iconType: 'NEW' },
      glyph: 'new-box' as const,
      color: '#979099',
    },
    {
      name: 'success',
      status: { name: 'Одобрена', iconType: 'SUCCESS' },
      glyph: 'checkbox-marked-circle' as const,
      color: '#23BA5F',
    },
    {
      name: 'an error',
      status: { name: 'Отказ', iconType: 'ERROR' },
      glyph: 'close-circle' as const,
      color: '#DB163A',
    },
  ])('draws a status with $name', async ({ status, glyph, color }) => {
    await openCredits(listOf(funding({ status })));

    expect(card().getByText(status.name)).toBeTruthy();
    expect(card().getByText(glyphOf(MaterialCommunityIcons, glyph))).toHaveStyle({ color });
  });

  // Zero counts as no amount, so neither the label nor a "0 ₽" may appear.
  it.each([
    { name: 'no amount', fields: { loanAmount: undefined } },
    { name: 'an amount without a value', fields: { loanAmount: {} } },
    { name: 'a zero amount', fields: { loanAmount: { value: 0 } } },
  ])('shows no requested sum for $name', async ({ fields }) => {
    await openCredits(listOf(funding(fields)));

    // Finding the programme first proves the card drew its details, so the two null checks below
    // speak of the amount alone.
    expect(card().getByText('Льготный кредит на сезонные работы')).toBeTruthy();
    expect(card().queryByText('Запрошенная сумма')).toBeNull();
    expect(card().queryByText(/₽/)).toBeNull();
  });

  it('opens nothing on a press of a card', async () => {
    const { sentKeys } = await openCredits(listOf(funding()));
    const before = sentKeys().length;

    fireEvent.press(screen.getByTestId('requestCard.3101'));

    // The card must also not present itself to screen readers as a button, since pressing it leads
    // nowhere.
    expect(screen.queryByRole('button', { name: /Заявка №3101/ })).toBeNull();
    expect(sentKeys()).toHaveLength(before);
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);
  });

  it('offers the finance page when there are no requests', async () => {
    await openCredits();

    expect(screen.getByText('У вас пока нет активных заявок на кредиты и лизинг')).toBeTruthy();
    fireEvent.press(screen.getByText('Посмотреть продукты'));

    expect(useLinkModalStore.getState()).toMatchObject({
      isModalVisible: true,
      link: `${appConfig.baseURL}finance`,
    });
  });

  it('shows what it can read of a damaged request', async () => {
    // Every overridden field has the wrong shape: the title falls back to the bare number, the
    // programme label stays without a name, and an object in place of the amount's value hides the
    // sum.
    await openCredits(
      listOf(
        funding({
          creationDate: null,
          product: null,
          status: 'PENDING',
          loanAmount: { value: {} },
        }),
      ),
    );

    expect(card().getByText('Заявка №3101')).toBeTruthy();
    expect(card().getByText('Программа')).toBeTruthy();
    expect(card().queryByText('Запрошенная сумма')).toBeNull();
  });
});
