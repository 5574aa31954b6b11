/*
 * Exercises the purchase-order screen from the mocked HTTP answer to the browser link that a
 * pressed card ends in. The opening helper answers the orders list by status, enters the group and
 * waits for three list requests before a test goes on. Two samples carry most cases: a single
 * order, drawn as one plain card, and a price request to several sellers, whose rows appear after
 * its toggle is pressed. A press on an order goes first to the shared link modal store, and the
 * mocked Linking is reached only after confirmation there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EUserCodeApiUrl, useLinkModalStore } from '@/core/links';
import { appConfig } from '@/lib/appConfig';
import type { MockAnswer, RecordedRequest } from '@/testing';

import { EInputsApiUrl } from '../api';
import { member, renderRequestsApp } from '../testing/renderRequestsApp';

const ORDERS = `GET ${EInputsApiUrl.orders}`;
const USER_CODE = `GET ${EUserCodeApiUrl.get}`;

/**
 * Kept in a variable so tests can inspect its calls; its resolved value is set in beforeEach.
 * canOpenURL always agrees, so the link flow is not stopped at that question.
 */
const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const CREATED = '2025-03-15T09:30:00Z';
const shownDate = new Date(CREATED).toLocaleDateString();

/**
 * The shown amount is quantity times package volume: 2 × 25 gives "50 кг". Pass vatRate 0 for a
 * line without VAT.
 */
const item = (id: number, name: string, vatRate = 20) => ({
  id,
  name,
  quantity: 2,
  packageType: { volume: 25, unitCode: 'кг' },
  vatRate,
});

/**
 * It carries a sumPrice on purpose: the single-order test checks that no rouble amount appears on
 * the card even though the answer has one.
 */
const singleOrder = {
  type: 'SINGLE_ORDER',
  orders: [
    {
      id: 101,
      creationDate: CREATED,
      status: { id: 'SHIPPING', name: 'Доставка' },
      supplier: { name: 'ООО «Агрохимия Черноземья»' },
      items: [item(1, 'Аммиачная селитра')],
      productInfoData: [],
      sumPrice: { value: 48000 },
    },
  ],
};

/**
 * Three orders cover three kinds of row: 201 has two items and a sum, 202 repeats item 5 with a
 * zero sum, and the last has neither id nor items. That last one describes its goods in
 * productInfoData, where numbers are strings: '3' packs of '10' make the "30 л" its row shows.
 */
const priceRequest = {
  type: 'MULTI_ORDER',
  multiId: 'M-7',
  orders: [
    {
      id: 201,
      creationDate: CREATED,
      status: { id: 'SUPPLIER_PROPOSAL', name: 'Ожидает предложения' },
      supplier: { name: 'АО «Семена Кубани»' },
      items: [item(5, 'Семена подсолнечника'), item(6, 'Протравитель')],
      sumPrice: { value: 125000.5 },
    },
    {
      id: 202,
      creationDate: CREATED,
      status: { id: 'CANCELED', name: 'Отклонена' },
      supplier: { name: 'ИП Смирнов' },
      items: [item(5, 'Семена подсолнечника', 0)],
      sumPrice: { value: 0 },
    },
    {
      creationDate: CREATED,
      status: { id: 'AGRARIAN_PROPOSAL', name: 'Черновик' },
      supplier: { name: 'ООО «Поле»' },
      items: [],
      productInfoData: [
        { name: 'skuId', value: 'sku-1' },
        { name: 'skuName', value: 'Гербицид Торнадо' },
        { name: 'quantity', value: '3' },
        { name: 'packageTypeVolume', value: '10' },
        { name: 'packageTypeVolumeCode', value: 'л' },
      ],
    },
  ],
};

type Status = 'OPEN' | 'CLOSED' | 'CANCELED';

const listOf = (...groups: unknown[]): MockAnswer => ({
  status: 200,
  data: { data: { orders: groups } },
});

type Answers = Partial<Record<Status, MockAnswer | (() => MockAnswer)>>;

/** Answers the orders list per status; a status not given has no orders. */
function ordersByStatus(answers: Answers) {
  // The answer is worked out at request time, so a function given for a status can return
  // something else on a refetch.
  return (request: RecordedRequest) => {
    const answer = answers[request.params.status as Status] ?? listOf();
    return typeof answer === 'function' ? answer() : answer;
  };
}

/**
 * The user code route is answered here for every test, though it matters only to those that
 * confirm the link: 'code-42' ends up in the address opened.
 */
async function openInputs(answers: Answers = {}) {
  const app = renderRequestsApp({
    [ORDERS]: ordersByStatus(answers),
    [USER_CODE]: { status: 200, data: { data: 'code-42' } },
  });
  fireEvent.press(await screen.findByTestId('requests.group.Inputs'));
  await screen.findByTestId('inputs.screen');
  // The tabs out of sight mount a moment later; their lists load then.
  await waitFor(() => expect(app.requestsTo(ORDERS)).toHaveLength(3));
  await flush();
  return app;
}

/**
 * The lists of the hidden tabs are mounted too, so texts are looked up inside one tab to avoid
 * matching another tab's content.
 */
const tab = (key: string) => within(screen.getByTestId(`inputs.tab.${key}`));

beforeEach(() => {
  openURL.mockResolvedValue(true);
  useLinkModalStore.getState().reset();
});

describe('InputsScreen', () => {
  it('asks for each tab its own status, with the member token, and reports the view once', async () => {
    const { requestsTo, sent } = await openInputs();

    const asked = requestsTo(ORDERS);
    expect(asked.map((r) => r.params)).toEqual(
      expect.arrayContaining([
        { status: 'OPEN', limit: 100, offset: 0 },
        { status: 'CLOSED', limit: 100, offset: 0 },
        { status: 'CANCELED', limit: 100, offset: 0 },
      ]),
    );
    // arrayContaining would accept extra requests, so the count is pinned separately.
    expect(asked).toHaveLength(3);
    expect(asked.every((r) => r.headers.authorization === `Bearer ${member.token}`)).toBe(true);
    expect(sent('applicationsView')).toEqual([{ eventContext: 'request_inputs' }]);
  });

  it('reports a press on a tab title with the tab key', async () => {
    const { sent } = await openInputs();

    press('tabStrip.tab.completed');
    press('tabStrip.tab.canceled');

    // Array equality fixes the order and number of clicks reported, and shows that opening on the
    // first tab reports no click.
    expect(sent('applicationsTabClick')).toEqual([
      { eventLabel: 'completed' },
      { eventLabel: 'canceled' },
    ]);
    expect(screen.getByTestId('tabStrip.tab.canceled')).toBeSelected();
  });

  it.each([
    { key: 'active', text: 'У вас пока нет активных заявок на покупку', button: true },
    { key: 'completed', text: 'У вас нет завершённых заявок на покупку', button: false },
    { key: 'canceled', text: 'У вас нет отменённых заявок на покупку', button: false },
  ])('shows the $key tab empty with its own text', async ({ key, text, button }) => {
    await openInputs();
    press(`tabStrip.tab.${key}`);

    expect(tab(key).getByText(text)).toBeTruthy();
    // Only the active tab invites the member to browse goods; the other two are history and show
    // text alone.
    expect(tab(key).queryByText('Посмотреть товары') !== null).toBe(button);
  });

  it('opens the catalogue from the empty active tab', async () => {
    await openInputs();

    fireEvent.press(tab('active').getByText('Посмотреть товары'));

    expect(useLinkModalStore.getState()).toMatchObject({
      isModalVisible: true,
      link: `${appConfig.baseURL}agricultural-products`,
    });
  });

  it('shows a single order with its seller and status, and no amount', async () => {
    await openInputs({ OPEN: listOf(singleOrder) });

    const card = within(screen.getByTestId('requestCard.101'));
    expect(card.getByText(`Заказ №101 от ${shownDate}`)).toBeTruthy();
    expect(card.getByText('ООО «Агрохимия Черноземья»')).toBeTruthy();
    expect(card.getByText('Доставка')).toBeTruthy();
    expect(card.getByText('Аммиачная селитра')).toBeTruthy();
    // The comma belongs to the amount's own text node, separate from the item name found above.
    expect(card.getByText(', 50 кг')).toBeTruthy();
    expect(card.queryByText(/₽/)).toBeNull();
    // One order has no rows to unfold, so the card must not offer a toggle.
    expect(card.queryByText('Развернуть')).toBeNull();
  });

  it('shows a price request by its number and seller count, rows only once expanded', async () => {
    await openInputs({ OPEN: listOf(priceRequest) });

    // The card of a price request is identified by multiId, not by the id of an order inside it.
    const card = within(screen.getByTestId('requestCard.M-7'));
    expect(card.getByText(`Запрос цен №M-7 от ${shownDate}`)).toBeTruthy();
    expect(card.getByText('3 продавца')).toBeTruthy();
    // The card lists the product infos of its orders; the rows are still folded away.
    expect(card.getByText('Гербицид Торнадо')).toBeTruthy();
    // Statuses and sellers belong to the rows, so finding them here would mean the card started
    // expanded.
    expect(card.queryByText('Ожидает предложения')).toBeNull();
    expect(card.queryByText('АО «Семена Кубани»')).toBeNull();

    press('requestCard.M-7.toggle');

    // A row goes by its order's id. An order without one goes by its zero-based place, so the
    // third order is row '2'.
    const row = (id: string) => within(screen.getByTestId(`requestCard.M-7.row.${id}`));
    expect(row('201').getByText('АО «Семена Кубани»')).toBeTruthy();
    expect(row('201').getByText('Ожидает предложения')).toBeTruthy();
    expect(row('201').getByText('Семена подсолнечника')).toBeTruthy();
    expect(row('201').getByText('Протравитель')).toBeTruthy();
    // The sum is printed as it came, without digit grouping, and the 20 % comes from the items'
    // vatRate.
    expect(row('201').getByText('125000.5 ₽ c НДС 20 %')).toBeTruthy();
    expect(row('202').getByText('Семена подсолнечника')).toBeTruthy();
    // A zero sum is shown as a dash, not as "0 ₽".
    expect(row('202').getByText('— ₽')).toBeTruthy();
    // The third order came without an id or items: its row shows its own product info.
    expect(row('2').getByText('Гербицид Торнадо')).toBeTruthy();
    expect(row('2').getByText(' 30 л')).toBeTruthy();
    expect(card.getByText('Свернуть')).toBeTruthy();

    press('requestCard.M-7.toggle');
    expect(screen.queryByTestId('requestCard.M-7.row.201')).toBeNull();
    expect(card.getByText('Развернуть')).toBeTruthy();
  });

  it('lists an item that several sellers were asked for once on the card', async () => {
    // Dropping the third order removes the only product infos, so the card has to build its list
    // from the items: 5 and 6 from the first seller, and 5 again from the second, which must not
    // be listed twice.
    const withoutInfos = {
      ...priceRequest,
      orders: priceRequest.orders.slice(0, 2),
    };
    await openInputs({ OPEN: listOf(withoutInfos) });

    const card = within(screen.getByTestId('requestCard.M-7'));
    expect(card.getAllByText('Семена подсолнечника')).toHaveLength(1);
    expect(card.getByText('Протравитель')).toBeTruthy();
    expect(card.getByText('2 продавца')).toBeTruthy();
  });

  // The last case shows the fallback: with no order id, both the analytics label and the page
  // address use the price request's own number, M-7.
  it.each([
    {
      name: 'a single order',
      answer: listOf(singleOrder),
      pressed: 'requestCard.101',
      id: 101,
    },
    {
      name: 'a row of a price request',
      answer: listOf(priceRequest),
      pressed: 'requestCard.M-7.row.202',
      id: 202,
    },
    {
      name: 'a row whose order came without an id',
      answer: listOf(priceRequest),
      pressed: 'requestCard.M-7.row.2',
      id: 'M-7',
    },
  ])(
    'reports a press on $name and asks before opening its page',
    async ({ answer, pressed, id }) => {
      const { sent } = await openInputs({ OPEN: answer });
      // Rows are not rendered while the card is folded, so a row case has to expand it before
      // pressing.
      if (pressed.includes('.row.')) press('requestCard.M-7.toggle');

      press(pressed);

      // The label keeps the type of the id: the number 101 for an order, the string 'M-7' for a
      // price request.
      expect(sent('applicationsCardClick')).toEqual([{ eventLabel: id }]);
      expect(useLinkModalStore.getState()).toMatchObject({
        isModalVisible: true,
        link: `${appConfig.baseURL}profile/orders/${id}?tab=details`,
      });
      // The press must stop at the confirmation; the browser opens only once the member agrees.
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('sends no label for a card whose order came without an id, and offers the catalogue', async () => {
    // With no id to build an order page from, the card goes by the test ID "unknown" and its link
    // falls back to the product catalogue.
    const { sent } = await openInputs({
      OPEN: listOf({ ...singleOrder, orders: [{ ...singleOrder.orders[0], id: undefined }] }),
    });

    press('requestCard.unknown');

    expect(sent('applicationsCardClick')).toEqual([{}]);
    expect(useLinkModalStore.getState()).toMatchObject({
      link: `${appConfig.baseURL}agricultural-products`,
    });
  });

  it('keeps apart a row with id 2 and a row without an id in place 2, each with exact amounts', async () => {
    // The quantities are picked for binary rounding: in JavaScript 3 × 0.1 is 0.30000000000000004
    // and 7 × 0.1 is 0.7000000000000001, yet the card must show 0.3 and 0.7. The shared id 1 makes
    // the three lines one item on the folded card.
    const line = (quantity: number, volume: number) => ({
      id: 1,
      name: 'Сера',
      quantity,
      packageType: { volume, unitCode: 'т' },
    });
    const order = (id: number | undefined, supplier: string, items: unknown[]) => ({
      id,
      creationDate: CREATED,
      status: { id: 'SUPPLIER_PROPOSAL', name: 'Ожидает' },
      supplier: { name: supplier },
      items,
    });
    // The first order has id 2, and the last has no id but sits at index 2. Keys built from "id or
    // index" alone would both be 2.
    await openInputs({
      OPEN: listOf({
        type: 'MULTI_ORDER',
        multiId: 'M-9',
        orders: [
          order(2, 'ООО «Первый»', [line(3, 0.1)]),
          order(5, 'ООО «Второй»', [line(7, 0.1)]),
          order(undefined, 'ООО «Третий»', [line(2, 1.5)]),
        ],
      }),
    });
    const card = within(screen.getByTestId('requestCard.M-9'));
    // Folded, the card lists the shared item once, with the first seller's amount.
    expect(card.getByText(', 0.3 т')).toBeTruthy();
    // Spied on only after opening, so it records what expanding the rows logs. The spy still
    // passes messages on to the real console.
    const consoleError = jest.spyOn(console, 'error');

    press('requestCard.M-9.toggle');

    // React reports rows that share a key, and may drop or mix them up on the next answer.
    const keyClashes = consoleError.mock.calls.filter((call) =>
      call.some((part) => typeof part === 'string' && part.includes('same key')),
    );
    // Restored before the expectation, so a failure there does not leave the console spied on for
    // later tests.
    consoleError.mockRestore();
    expect(keyClashes).toEqual([]);

    for (const supplier of ['ООО «Первый»', 'ООО «Второй»', 'ООО «Третий»']) {
      expect(card.getByText(supplier)).toBeTruthy();
    }
    // One match is the folded summary, which stays visible, and the other is the first seller's
    // row.
    expect(card.getAllByText(', 0.3 т')).toHaveLength(2);
    expect(card.getByText(', 0.7 т')).toBeTruthy();
    expect(card.getByText(', 3 т')).toBeTruthy();
  });

  it('keeps an expanded price request expanded across a refetch', async () => {
    // The first answer has three sellers and later ones two, so the refetched content can be told
    // from the old.
    let calls = 0;
    const { queryClient, requestsTo } = await openInputs({
      OPEN: () => {
        calls += 1;
        return listOf(
          calls === 1 ? priceRequest : { ...priceRequest, orders: priceRequest.orders.slice(0, 2) },
          singleOrder,
        );
      },
    });
    press('requestCard.M-7.toggle');
    expect(screen.getByText('ИП Смирнов')).toBeTruthy();

    // The query key names the status, so just the active tab's list is fetched again.
    await act(() => queryClient.refetchQueries({ queryKey: ['applicationInputs', 'OPEN'] }));
    await flush();

    // Two requests prove the refetch took place; otherwise the card could look expanded merely
    // because nothing had changed.
    expect(requestsTo(ORDERS).filter((r) => r.params.status === 'OPEN')).toHaveLength(2);
    const card = within(screen.getByTestId('requestCard.M-7'));
    // "2 продавца" shows the new answer is on screen, while the fold button and the second
    // seller's row show the expanded state survived it.
    expect(card.getByText('2 продавца')).toBeTruthy();
    expect(card.getByText('Свернуть')).toBeTruthy();
    expect(card.getByText('ИП Смирнов')).toBeTruthy();
  });

  it('opens the order in the browser, signed in, once the member goes on', async () => {
    const { sent } = await openInputs({ OPEN: listOf(singleOrder) });
    press('requestCard.101');

    press('linkModal.confirm');
    // Confirming first requests the user code, so the browser call comes only after pending
    // promises have run.
    await flush();

    const page = `${appConfig.baseURL}profile/orders/101?tab=details`;
    // The page address has a query of its own, "?tab=details". Encoding it keeps that part inside
    // the link parameter, apart from the code that follows.
    expect(openURL).toHaveBeenCalledWith(
      `${appConfig.baseURL}mobile-redirect?link=${encodeURIComponent(page)}&code=code-42`,
    );
    expect(sent('confirmOpenBrowser')).toEqual([{ eventLabel: 101, eventContext: 'toBrowser' }]);
  });

  it('reports a declined confirmation and opens nothing', async () => {
    const { sent } = await openInputs({ OPEN: listOf(singleOrder) });
    press('requestCard.101');

    press('linkModal.cancel');
    await flush();

    expect(openURL).not.toHaveBeenCalled();
    // The same event as on confirming, with the same order id; only the context tells "back" from
    // "toBrowser".
    expect(sent('confirmOpenBrowser')).toEqual([{ eventLabel: 101, eventContext: 'back' }]);
  });

  it('shows what it can read of a damaged order', async () => {
    // Expected readings: the unparsable date leaves the bare "Заказ №9", the null item is skipped,
    // and the quantity 'много' counts as 0 with no unit, giving ", 0". The product infos are a
    // string where a list belongs.
    const damaged = {
      type: 'SINGLE_ORDER',
      orders: [
        {
          id: 9,
          creationDate: 'вчера',
          status: 'SHIPPING',
          supplier: null,
          items: [null, { id: 3, name: 'Карбамид', quantity: 'много', packageType: null }],
          productInfoData: 'none',
        },
      ],
    };
    await openInputs({ OPEN: listOf(damaged, singleOrder) });

    const card = within(screen.getByTestId('requestCard.9'));
    expect(card.getByText('Заказ №9')).toBeTruthy();
    expect(card.getByText('Карбамид')).toBeTruthy();
    expect(card.getByText(', 0')).toBeTruthy();
    // The intact order beside it must still be drawn, so one bad entry does not cost the member
    // the whole list.
    expect(screen.getByTestId('requestCard.101')).toBeTruthy();
  });
});
