// The four request lists share one way of loading: what each shows while its first answer is
// awaited, for an answer that is not a list or carries nothing readable, for a list without
// entries, and after a refetch.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MockAnswer, RecordedRequest } from '@/testing';

import { EInputsApiUrl, EOutputsApiUrl } from '../api';
import { EVelApiUrl } from '../loanCalculator/constants/EVelApiUrl';
import { renderRequestsApp } from '../testing/renderRequestsApp';

/**
 * Resolves on a zero-delay timer, which runs after the promise callbacks already queued, so
 * answers that have arrived are processed. The surrounding `act` applies the state updates they
 * cause before the next assertion reads the screen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const CREATED = '2025-06-10T12:00:00Z';

/**
 * One row of the table that drives every test below. The fields must agree with each other: an
 * `entry` with order id 101 has to produce the test id `requestCard.101` given in `card`.
 */
type RequestList = {
  name: string;
  /**
   * Method and address in one string. It both registers the mocked answer and looks up the sent
   * requests.
   */
  route: string;
  group: string;
  screen: string;
  /** Where the first tab's list is drawn; the credits have no tabs. */
  scope: string;
  /** The list's field inside `data`. */
  field: string;
  /** How many lists the screen asks for, one per tab. */
  tabs: number;
  entry: Record<string, unknown>;
  card: string;
  emptyText: string;
  /**
   * First element of the list's query key. The refetch test matches queries by this prefix; a
   * wrong root would match nothing, and the count of two requests would fail.
   */
  queryKeyRoot: string;
  /** Records of this list that have nothing to show, besides entries that are not records. */
  unreadable?: { name: string; entries: unknown[] };
  /** A tab besides the first, which a failure of the first leaves alone. */
  otherTab?: { key: string; scope: string; emptyText: string };
};

/**
 * Harvest sales have no `unreadable` row because `selectHarvestSaleGroups` keeps a sale without
 * requests, while `selectOrderGroups` drops a group without orders.
 */
const LISTS: RequestList[] = [
  {
    name: 'purchase orders',
    route: `GET ${EInputsApiUrl.orders}`,
    group: 'requests.group.Inputs',
    screen: 'inputs.screen',
    scope: 'inputs.tab.active',
    field: 'orders',
    tabs: 3,
    entry: {
      type: 'SINGLE_ORDER',
      orders: [{ id: 101, creationDate: CREATED, status: { id: 'SHIPPING', name: 'Доставка' } }],
    },
    card: 'requestCard.101',
    emptyText: 'У вас пока нет активных заявок на покупку',
    queryKeyRoot: 'applicationInputs',
    unreadable: {
      name: 'order groups without a single order',
      entries: [
        { type: 'SINGLE_ORDER', orders: [] },
        { type: 'MULTI_ORDER', multiId: 'M-1', orders: [null, 'x'] },
        { type: 'SINGLE_ORDER' },
      ],
    },
    otherTab: {
      key: 'completed',
      scope: 'inputs.tab.completed',
      emptyText: 'У вас нет завершённых заявок на покупку',
    },
  },
  {
    name: 'harvest sales',
    route: `POST ${EOutputsApiUrl.requests}`,
    group: 'requests.group.Output',
    screen: 'outputs.screen',
    scope: 'outputs.tab.active',
    field: 'requestsWithType',
    tabs: 3,
    entry: {
      type: 'SaleRequest',
      requests: [{ id: 501, creationDate: CREATED, status: { id: 'CLOSED', name: 'Закрыта' } }],
    },
    card: 'requestCard.501',
    emptyText: 'У вас пока нет активных заявок на продажу урожая',
    queryKeyRoot: 'outputsRequests',
    otherTab: {
      key: 'canceled',
      scope: 'outputs.tab.canceled',
      emptyText: 'У вас нет отменённых заявок на продажу урожая',
    },
  },
  {
    name: 'agroservices',
    route: `GET ${EInputsApiUrl.main}`,
    group: 'requests.group.AgroServices',
    screen: 'agroServices.screen',
    scope: 'agroServices.tab.active',
    field: 'requests',
    tabs: 2,
    entry: { id: 7, creationDate: CREATED, status: { id: 'PAID', name: 'Оплачено' } },
    card: 'requestCard.7',
    emptyText: 'У вас пока нет активных заявок на агросервисы',
    queryKeyRoot: 'inputs',
    otherTab: {
      key: 'completed',
      scope: 'agroServices.tab.completed',
      emptyText: 'У вас нет завершённых заявок на агросервисы',
    },
  },
  {
    name: 'credits',
    route: `GET ${EVelApiUrl.main}`,
    group: 'requests.group.Credits',
    screen: 'credits.screen',
    scope: 'credits.screen',
    field: 'requests',
    tabs: 1,
    entry: { id: 3101, creationDate: CREATED, status: { name: 'На рассмотрении' } },
    card: 'requestCard.3101',
    emptyText: 'У вас пока нет активных заявок на кредиты и лизинг',
    queryKeyRoot: 'funding',
  },
];

/**
 * The outer `data` is the response body, the inner one the envelope that `requestListOf` opens.
 * For purchase orders the body becomes `{ data: { orders: entries } }`.
 */
const listAnswer = (list: RequestList, entries: unknown[]): MockAnswer => ({
  status: 200,
  data: { data: { [list.field]: entries } },
});

/** Opens the list's screen with the first tab answered by `answer`, the others empty. */
async function openList(list: RequestList, answer: () => MockAnswer) {
  // The tabs share one route and differ by the `status` parameter, so `answer` is called for
  // `OPEN` requests alone. That confines a failure to the first tab.
  const app = renderRequestsApp({
    [list.route]: (sent: RecordedRequest) =>
      sent.params.status === 'OPEN' ? answer() : listAnswer(list, []),
  });
  fireEvent.press(await screen.findByTestId(list.group));
  await screen.findByTestId(list.screen);
  // Waits until each tab has sent its first request, so that later counts start from a known
  // state. Sent does not mean processed, hence the flush that follows.
  await waitFor(() => expect(app.requestsTo(list.route)).toHaveLength(list.tabs));
  await flush();
  return app;
}

/**
 * Looks the scope up anew on each call, so a check made after a press or a reload starts from the
 * current tree.
 */
const firstTab = (list: RequestList) => within(screen.getByTestId(list.scope));
const openRequests = (list: RequestList, requests: RecordedRequest[]) =>
  requests.filter((request) => request.params.status === 'OPEN');

/**
 * Several tests only check that this text is absent, which would also hold for an outdated
 * wording. The failure test, which requires it to be present, guards against that.
 */
const ERROR_TEXT = 'Что-то пошло не так.\nНе удалось загрузить заявки.';

/**
 * The rows fail at different depths: the first two at the request itself, the text bodies at the
 * check that the body is a record, and the last one a level deeper, at the check of `data`.
 */
const FAILURES: { name: string; answer: MockAnswer }[] = [
  { name: 'an error answer', answer: { status: 500, data: {} } },
  { name: 'no answer at all', answer: { networkError: true } },
  {
    name: "a proxy's HTML page with 200",
    answer: { status: 200, data: '<html><body>502 Bad Gateway</body></html>' },
  },
  { name: 'a cut JSON body', answer: { status: 200, data: '{"data":{"ord' } },
  { name: 'an empty body', answer: { status: 200, data: '' } },
  { name: 'a data that is a text', answer: { status: 200, data: { data: 'none' } } },
];

/**
 * `isFields` rejects each of these. Alone they leave no entry and make `requestListOf` throw;
 * beside a readable entry they are silently dropped.
 */
const NOT_RECORDS = [null, 7, 'x'];

// A list that came with entries, none of which can be shown, is a failure, not an empty list.
const unreadableRows = (list: RequestList) => [
  { name: 'entries that are not records', answer: listAnswer(list, NOT_RECORDS) },
  ...(list.unreadable
    ? [{ name: list.unreadable.name, answer: listAnswer(list, list.unreadable.entries) }]
    : []),
];

/**
 * One row per list and failure: six shared failures plus the non-records make seven, and purchase
 * orders add an eighth, 29 cases in all. `name` stays the failure's, so the list's goes under
 * `listName` for the title.
 */
const failureRows = LISTS.flatMap((list) =>
  [...FAILURES, ...unreadableRows(list)].map((failure) => ({
    ...failure,
    list,
    listName: list.name,
  })),
);

describe('the request lists', () => {
  it.each(failureRows)(
    '$listName: $name shows the error view, whose button loads the list again',
    async ({ list, answer }) => {
      // Counts first-tab requests only. The first gets the failure and the next a good list, so an
      // automatic retry would hide the error view this test expects.
      let calls = 0;
      const { requestsTo } = await openList(list, () =>
        calls++ === 0 ? answer : listAnswer(list, [list.entry]),
      );

      expect(firstTab(list).getByText(ERROR_TEXT)).toBeTruthy();
      expect(firstTab(list).queryByText(list.emptyText)).toBeNull();
      if (list.otherTab) {
        fireEvent.press(screen.getByTestId(`tabStrip.tab.${list.otherTab.key}`));
        const otherTab = within(screen.getByTestId(list.otherTab.scope));
        expect(otherTab.getByText(list.otherTab.emptyText)).toBeTruthy();
        expect(otherTab.queryByText(ERROR_TEXT)).toBeNull();
        // Back to the first tab, whose scope holds the reload button pressed next.
        fireEvent.press(screen.getByTestId('tabStrip.tab.active'));
      }

      fireEvent.press(firstTab(list).getByText('Обновить страницу'));

      expect(await firstTab(list).findByTestId(list.card)).toBeTruthy();
      // The failed load and the one reload, nothing more.
      expect(openRequests(list, requestsTo(list.route))).toHaveLength(2);
    },
  );

  // A missing or null `data` or list returns no entries before any type check can throw, which
  // separates these rows from the failures above.
  it.each(
    LISTS.flatMap((list) =>
      [
        { name: 'a list without entries', answer: listAnswer(list, []) },
        { name: 'an envelope without the list', answer: { status: 200, data: { data: {} } } },
        { name: 'a null data', answer: { status: 200, data: { data: null } } },
        { name: 'a record without data', answer: { status: 200, data: {} } },
      ].map((row) => ({ ...row, list, listName: list.name })),
    ),
  )('$listName: $name shows the empty view', async ({ list, answer }) => {
    await openList(list, () => answer);

    expect(firstTab(list).getByText(list.emptyText)).toBeTruthy();
    expect(firstTab(list).queryByText(ERROR_TEXT)).toBeNull();
  });

  it.each(LISTS.map((list) => ({ list, listName: list.name })))(
    '$listName: the readable entries of a list show, the unreadable ones are left out',
    async ({ list }) => {
      // For purchase orders this makes seven entries, of which one survives. One is enough to keep
      // `requestListOf` from throwing.
      await openList(list, () =>
        listAnswer(list, [...NOT_RECORDS, list.entry, ...(list.unreadable?.entries ?? [])]),
      );

      expect(firstTab(list).getByTestId(list.card)).toBeTruthy();
      expect(firstTab(list).queryByText(ERROR_TEXT)).toBeNull();
      expect(firstTab(list).queryByText(list.emptyText)).toBeNull();
    },
  );

  it.each(LISTS.map((list) => ({ list, listName: list.name })))(
    '$listName: a spinner shows while the first answer is awaited',
    async ({ list }) => {
      // `openList` still completes, since it waits for requests to be sent and not for their
      // answers.
      await openList(list, () => ({ pending: true }));

      expect(firstTab(list).getByTestId('loader.spinner')).toBeTruthy();
      expect(firstTab(list).queryByText(list.emptyText)).toBeNull();
    },
  );

  it.each(LISTS.map((list) => ({ list, listName: list.name })))(
    '$listName: a failed refetch keeps the cards of the last answer',
    async ({ list }) => {
      let calls = 0;
      const { queryClient, requestsTo } = await openList(list, () =>
        calls++ === 0 ? listAnswer(list, [list.entry]) : { status: 500, data: {} },
      );
      // The card must be there before the refetch, or finding it afterwards would not show that it
      // was kept.
      expect(firstTab(list).getByTestId(list.card)).toBeTruthy();

      // `refetchQueries` resolves even when a query fails, so the 500 does not reject here.
      await act(() => queryClient.refetchQueries({ queryKey: [list.queryKeyRoot] }));
      await flush();

      // Proves that the refetch went out; without it the card would remain simply because nothing
      // had happened.
      expect(openRequests(list, requestsTo(list.route))).toHaveLength(2);
      expect(firstTab(list).getByTestId(list.card)).toBeTruthy();
      // After a failed refetch the query holds both an error and its earlier data, and the data
      // must win.
      expect(firstTab(list).queryByText(ERROR_TEXT)).toBeNull();
    },
  );
});
