/*
 * Drives the harvest sales list through the whole requests app, from the press on the hub to the
 * cards, rows and link modal, with server answers supplied per request. Builders make answer
 * groups in the server's shape, `salesByStatus` picks one for each status asked, and `openOutputs`
 * renders, opens the list and returns once three sales requests have gone out and pending work has
 * run. Tests then query inside one tab or card and check recorded requests, analytics events or
 * the link modal store. That store lives outside the rendered app, so it is reset before each
 * test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EUserCodeApiUrl, useLinkModalStore } from '@/core/links';
import { USER_KEY, userStorage } from '@/core/storage';
import { appConfig } from '@/lib/appConfig';
import type { MockAnswer, RecordedRequest } from '@/testing';
import { glyphOf } from '@/testing/glyphOf';

import { EOutputsApiUrl } from '../api';
import { member, renderRequestsApp } from '../testing/renderRequestsApp';

/**
 * Method and path together form the key under which an answer is registered and recorded requests
 * are later looked up.
 */
const SALES = `POST ${EOutputsApiUrl.requests}`;
const USER_CODE = `GET ${EUserCodeApiUrl.get}`;

const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/**
 * A zero-delay timer fires after promise callbacks that are already queued, and `act` applies the
 * resulting state updates before the next assertion. It relies on real timers: with fake ones the
 * promise would stay unresolved until someone advanced the clock.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The expected date is formatted at run time because `toLocaleDateString` depends on the locale
 * and time zone of the machine running the tests.
 */
const CREATED = '2025-09-02T08:00:00Z';
const shownDate = new Date(CREATED).toLocaleDateString();

/**
 * Requests built here share `multiRequestId` 900, which is why their card is found as
 * `requestCard.900` while rows use the request's own id. `fields` is spread last and replaces
 * whole top-level values: passing `quality: { proteinFrom: 11 }` also drops the class and the
 * harvest year.
 */
const request = (id: number, status: string, fields: Record<string, unknown> = {}) => ({
  id,
  multiRequestId: 900,
  creationDate: CREATED,
  status: { id: status, name: `статус ${id}` },
  buyer: { name: `Покупатель ${id}` },
  culture: { name: 'Пшеница мягкая' },
  quality: { cultureClass: 3, proteinFrom: 12.5, harvestYear: 2025 },
  price: { value: 15000 },
  vatUsed: false,
  volume: 100,
  ...fields,
});

/**
 * Has no `multiRequestId`, so its card is found under the request's own id, 501. Its quality holds
 * a class alone, which lets a test check that the harvest text is left out.
 */
const saleRequest = {
  type: 'SaleRequest',
  requests: [
    {
      id: 501,
      creationDate: CREATED,
      status: { id: 'CLOSED', name: 'Сделка завершена' },
      buyer: { name: 'ООО «Южный элеватор»' },
      culture: { name: 'Ячмень пивоваренный' },
      quality: { cultureClass: 2 },
      price: { value: 155 },
      vatUsed: true,
      volume: 3,
    },
  ],
};

const multiRequest = (...requests: unknown[]) => ({ type: 'MultiRequest', requests });

type Status = 'OPEN' | 'CLOSED' | 'CANCELED';
type Answers = Partial<Record<Status, MockAnswer | (() => MockAnswer)>>;

/**
 * The outer `data` is the response body and the inner one is the server's envelope inside it.
 * Called without groups, it gives a successful answer with an empty list.
 */
const listOf = (...groups: unknown[]): MockAnswer => ({
  status: 200,
  data: { data: { requestsWithType: groups } },
});

/**
 * The three tabs post to the same address and differ in the `status` parameter, so the answer has
 * to be chosen per request. A status left out gets an empty list, which keeps the other tabs in
 * their empty state instead of an error. An answer given as a function is called anew for each
 * request.
 */
function salesByStatus(answers: Answers) {
  return (sent: RecordedRequest) => {
    const answer = answers[sent.params.status as Status] ?? listOf();
    return typeof answer === 'function' ? answer() : answer;
  };
}

/**
 * Works only when the list sends its three requests; a case where none are expected has to open
 * the screen by itself, or the wait below would time out.
 */
async function openOutputs(answers: Answers = {}, storedUser?: Record<string, unknown>) {
  const app = renderRequestsApp({
    [SALES]: salesByStatus(answers),
    [USER_CODE]: { status: 200, data: { data: 'code-7' } },
  });
  // Written after the render but before the press, so the replaced member is already in storage
  // when the list opens and builds its requests.
  if (storedUser) act(() => userStorage.set(USER_KEY.USER, JSON.stringify(storedUser)));
  fireEvent.press(await screen.findByTestId('requests.group.Output'));
  await screen.findByTestId('outputs.screen');
  // The requests must have left before the flush, since a single timer turn would not cover a
  // request that starts later. The flush then lets their answers reach the screen.
  await waitFor(() => expect(app.requestsTo(SALES)).toHaveLength(3));
  await flush();
  return app;
}

/**
 * Tabs can hold the same texts, such as the reload button, so queries are limited to one tab or
 * one card.
 */
const tab = (key: string) => within(screen.getByTestId(`outputs.tab.${key}`));
const card = (id: string | number) => within(screen.getByTestId(`requestCard.${id}`));
/**
 * Icons are drawn as characters of an icon font, so a test finds one by its text and can then
 * check its colour.
 */
const glyph = (name: 'fire' | 'checkbox-marked-circle' | 'clock-time-four') =>
  glyphOf(MaterialCommunityIcons, name);

// A modal left open by one test would otherwise still be visible in the store when the next one
// starts.
beforeEach(() => {
  openURL.mockResolvedValue(true);
  useLinkModalStore.getState().reset();
});

describe('OutputsScreen', () => {
  it('asks for each tab as the member, with an empty body, and reports the view once', async () => {
    const { requestsTo, sent } = await openOutputs();

    const asked = requestsTo(SALES);
    // The order of the three requests does not matter here. `openOutputs` has already required
    // exactly three, so finding each status among them means one request per status.
    expect(asked.map((r) => r.params)).toEqual(
      expect.arrayContaining(
        ['OPEN', 'CLOSED', 'CANCELED'].map((status) => ({
          status,
          limit: 100,
          offset: 0,
          userId: member.userId,
        })),
      ),
    );
    expect(asked.every((r) => r.headers.authorization === `Bearer ${member.token}`)).toBe(true);
    // Comparing the JSON text tells an empty object from a missing body, because
    // `JSON.stringify(undefined)` gives `undefined` and not `'{}'`.
    expect(asked.every((r) => JSON.stringify(r.body) === '{}')).toBe(true);
    expect(sent('applicationsView')).toEqual([{ eventContext: 'request_outputs' }]);
  });

  it('asks as a member whose user id came as a number, by its text', async () => {
    const { requestsTo } = await openOutputs({}, { ...member, userId: 1001 });

    // `toEqual` does not convert types, so this fails if the number 1001 is sent as it was stored.
    expect(requestsTo(SALES).map((r) => r.params.userId)).toEqual(['1001', '1001', '1001']);
    expect(tab('active').queryByText('Обновить страницу')).toBeNull();
  });

  it("asks for nobody else's sales when the member record has no user id", async () => {
    // Opened by hand because `openOutputs` would wait for requests that must not be sent. The
    // registered answer holds a sale, so a request that slipped out would have something to show.
    const { requestsTo } = renderRequestsApp({ [SALES]: listOf(saleRequest) });
    act(() => userStorage.set(USER_KEY.USER, JSON.stringify({ ...member, userId: undefined })));
    fireEvent.press(await screen.findByTestId('requests.group.Output'));
    await screen.findByTestId('outputs.screen');
    await flush();

    expect(requestsTo(SALES)).toEqual([]);
    expect(
      tab('active').getByText('Что-то пошло не так.\nНе удалось загрузить заявки.'),
    ).toBeTruthy();
    // Reloading goes through the same rule: without a user id, a manual retry must not send the
    // request either.
    fireEvent.press(tab('active').getByText('Обновить страницу'));
    await flush();
    expect(requestsTo(SALES)).toEqual([]);
  });

  it('reports a press on a tab title with the tab key', async () => {
    const { sent } = await openOutputs();

    press('tabStrip.tab.canceled');
    press('tabStrip.tab.completed');

    // The exact list also shows that the tab visible on opening is not reported, only the two
    // presses, in their order.
    expect(sent('applicationsTabClick')).toEqual([
      { eventLabel: 'canceled' },
      { eventLabel: 'completed' },
    ]);
  });

  it.each([
    { key: 'active', text: 'У вас пока нет активных заявок на продажу урожая', button: true },
    { key: 'completed', text: 'У вас нет завершённых заявок на продажу урожая', button: false },
    { key: 'canceled', text: 'У вас нет отменённых заявок на продажу урожая', button: false },
  ])('shows the $key tab empty with its own text', async ({ key, text, button }) => {
    await openOutputs();
    press(`tabStrip.tab.${key}`);

    expect(tab(key).getByText(text)).toBeTruthy();
    // One comparison covers both directions: the button must be present in the active tab and
    // absent from the other two.
    expect(tab(key).queryByText('Создать заявку') !== null).toBe(button);
  });

  it('offers a new sale from the empty active tab', async () => {
    await openOutputs();

    fireEvent.press(tab('active').getByText('Создать заявку'));

    expect(useLinkModalStore.getState()).toMatchObject({
      isModalVisible: true,
      link: `${appConfig.baseURL}harvest-sale`,
    });
  });

  it('shows a sale to one buyer as the best offer, with VAT on the batch cost only', async () => {
    await openOutputs({ CLOSED: listOf(saleRequest) });
    press('tabStrip.tab.completed');

    const sale = card(501);
    expect(sale.getByText(`Заявка №501 от ${shownDate}`)).toBeTruthy();
    expect(sale.getByText('Сделка завершена')).toBeTruthy();
    expect(sale.getByText(glyph('checkbox-marked-circle'))).toHaveStyle({ color: '#23BA5F' });
    expect(sale.getByText('ООО «Южный элеватор»')).toBeTruthy();
    expect(sale.getByText('Ячмень пивоваренный')).toBeTruthy();
    expect(sale.getByText('2 класс | ')).toBeTruthy();
    // The quality has no harvest year, so the card must omit that part and not print a label with
    // nothing after it.
    expect(sale.queryByText(/Урожай/)).toBeNull();

    const offer = within(screen.getByTestId('requestCard.501.offer'));
    expect(offer.getByText('Лучшее предложение')).toBeTruthy();
    expect(offer.getByText(glyph('fire'))).toHaveStyle({ color: '#F7B64C' });
    expect(offer.getByText('155 ₽/т с НДС')).toBeTruthy();
    expect(offer.getByText('3 т')).toBeTruthy();
    // 155 × 3 = 465, and a tenth on top gives 511.5. The price per tonne stays at 155, so VAT is
    // not added to it a second time.
    expect(offer.getByText('511.5 ₽')).toBeTruthy();
    expect(sale.queryByText('Развернуть')).toBeNull();
  });

  // Volumes differ so that the shown one reveals which request was picked. In the first case
  // requests 2 and 3 both offer 150 and the earlier wins, giving 10 and not 20, while 200 is
  // passed over as cancelled. In the second, an expired 2000000 still beats a standing 1500000:
  // expiry does not exclude an answer, cancellation does.
  it.each([
    {
      name: 'the first of two equal best prices, past a cancelled higher one',
      requests: [
        request(1, 'BUYER_PROPOSAL', { price: { value: 120 } }),
        request(2, 'BUYER_PROPOSAL', { price: { value: 150 }, volume: 10 }),
        request(3, 'SHIPPING', { price: { value: 150 }, volume: 20 }),
        request(4, 'CANCELED', { price: { value: 200 }, volume: 30 }),
      ],
      price: '150 ₽/т без НДС',
      volume: '10 т',
    },
    {
      name: 'an expired answer with the highest price',
      requests: [
        request(1, 'BUYER_PROPOSAL', { price: { value: 1500000 } }),
        request(2, 'EXPIRED', { price: { value: 2000000 }, volume: 30, vatUsed: true }),
      ],
      price: '2 000 000 ₽/т с НДС',
      volume: '30 т',
    },
  ])('takes as the best offer $name', async ({ requests, price, volume }) => {
    await openOutputs({ OPEN: listOf(multiRequest(...requests)) });

    const offer = within(screen.getByTestId('requestCard.900.offer'));
    expect(offer.getByText('Лучшее предложение')).toBeTruthy();
    expect(offer.getByText(price)).toBeTruthy();
    expect(offer.getByText(volume)).toBeTruthy();
    // The count covers every request, the cancelled one included: 4 in the first case and 2 in the
    // second. Both numbers take the same Russian plural form; the form for 5 is checked in the
    // next test.
    expect(card(900).getByText(`${requests.length} потенциальных покупателя`)).toBeTruthy();
  });

  it('shows a sale nobody has answered as collecting offers, rows waiting without prices', async () => {
    await openOutputs({
      OPEN: listOf(
        multiRequest(
          request(1, 'MULTIREQUEST_CREATED', { quality: { proteinFrom: 11 } }),
          request(2, 'MULTIREQUEST_CREATED'),
          request(3, 'MULTIREQUEST_CREATED'),
          request(4, 'MULTIREQUEST_CREATED'),
          request(5, 'MULTIREQUEST_CREATED'),
        ),
      ),
    });

    const sale = card(900);
    expect(sale.getByText('Сбор предложений')).toBeTruthy();
    expect(sale.getByText('5 потенциальных покупателей')).toBeTruthy();
    expect(sale.getByText('Протеин не менее 11 %')).toBeTruthy();
    expect(sale.queryByText('Лучшее предложение')).toBeNull();
    // The first request stands on the card, so its figures do.
    expect(sale.getByText('15 000 ₽/т без НДС')).toBeTruthy();
    // 15000 × 100 = 1500000, with nothing added because `vatUsed` is false.
    expect(sale.getByText('1 500 000 ₽')).toBeTruthy();

    press('requestCard.900.toggle');

    const row = within(screen.getByTestId('requestCard.900.row.2'));
    expect(row.getByText('Покупатель 2')).toBeTruthy();
    expect(row.getByText('Ожидайте ответ')).toBeTruthy();
    // The builder gives this request a price and a volume, so their absence comes from its
    // unanswered status and not from missing data.
    expect(row.queryByText(/₽/)).toBeNull();
    expect(row.queryByText(/ т$/)).toBeNull();
  });

  it('lists every answer of a multi-request in its row, prices only for standing answers', async () => {
    await openOutputs({
      OPEN: listOf(
        multiRequest(
          request(1, 'BUYER_PROPOSAL', { vatUsed: true, volume: 40 }),
          request(2, 'CANCELED'),
          request(3, 'REQUEST_CREATED'),
        ),
      ),
    });
    // Rows are not rendered until the card is expanded, so tests that look at a row have to press
    // the toggle first.
    expect(screen.queryByTestId('requestCard.900.row.1')).toBeNull();

    press('requestCard.900.toggle');

    const row = (id: number) => within(screen.getByTestId(`requestCard.900.row.${id}`));
    expect(row(1).getByText('статус 1')).toBeTruthy();
    expect(row(1).getByText('15 000 ₽/т с НДС')).toBeTruthy();
    expect(row(1).getByText('40 т')).toBeTruthy();
    expect(row(2).getByText('статус 2')).toBeTruthy();
    expect(row(2).queryByText(/₽/)).toBeNull();
    expect(row(3).queryByText(/₽/)).toBeNull();
  });

  it('keeps apart a row with id 2 and a row without an id in place 2', async () => {
    // The request without an id stands at index 2. If its bare index served as its key, it would
    // clash with the request whose id is 2.
    await openOutputs({
      OPEN: listOf(
        multiRequest(
          request(2, 'BUYER_PROPOSAL', { price: { value: 120 } }),
          request(5, 'BUYER_PROPOSAL', { price: { value: 130 } }),
          { ...request(0, 'BUYER_PROPOSAL', { price: { value: 140 } }), id: undefined },
        ),
      ),
    });
    // The spy starts after the list has opened, so it captures only errors raised while the rows
    // are drawn. It is restored before the assertions, so a failing one cannot leave the console
    // spied on for later tests.
    const consoleError = jest.spyOn(console, 'error');

    press('requestCard.900.toggle');

    // React reports rows that share a key, and may drop or mix them up on the next answer.
    const keyClashes = consoleError.mock.calls.filter((call) =>
      call.some((part) => typeof part === 'string' && part.includes('same key')),
    );
    consoleError.mockRestore();
    expect(keyClashes).toEqual([]);
    const sale = card(900);
    for (const buyer of ['Покупатель 2', 'Покупатель 5', 'Покупатель 0']) {
      expect(sale.getByText(buyer)).toBeTruthy();
    }
    for (const price of ['120 ₽/т без НДС', '130 ₽/т без НДС']) {
      expect(sale.getByText(price)).toBeTruthy();
    }
    // The best offer stands on the card as well as in its row.
    expect(sale.getAllByText('140 ₽/т без НДС')).toHaveLength(2);
  });

  it('hides the batch cost of a zero volume', async () => {
    await openOutputs({ OPEN: listOf(multiRequest(request(1, 'BUYER_PROPOSAL', { volume: 0 }))) });

    const offer = within(screen.getByTestId('requestCard.900.offer'));
    // Zero is a known volume and is still printed; only the cost line, which would come to 0, is
    // left out.
    expect(offer.getByText('0 т')).toBeTruthy();
    expect(offer.queryByText('Стоимость партии')).toBeNull();
  });

  // A sale to one buyer links to `single` and a row to `multi`, with the row's own id and not the
  // card's 900. In the last case the id is encoded, so its slash and question mark stay inside one
  // path segment: `../x?y` becomes `..%2Fx%3Fy`.
  it.each([
    {
      name: 'a sale to one buyer',
      answer: listOf(saleRequest),
      pressed: 'requestCard.501',
      id: 501,
      path: 'profile/sales/501/single?tab=details',
    },
    {
      name: 'a row of a multi-request',
      answer: listOf(multiRequest(request(1, 'BUYER_PROPOSAL'), request(2, 'BUYER_EDIT'))),
      pressed: 'requestCard.900.row.2',
      id: 2,
      path: 'profile/sales/2/multi?tab=details',
    },
    {
      name: 'a sale whose id would leave its page',
      answer: listOf({ ...saleRequest, requests: [{ ...saleRequest.requests[0], id: '../x?y' }] }),
      pressed: 'requestCard.../x?y',
      id: '../x?y',
      path: 'profile/sales/..%2Fx%3Fy/single?tab=details',
    },
  ])(
    'reports a press on $name and asks before opening it',
    async ({ answer, pressed, id, path }) => {
      const { sent } = await openOutputs({ OPEN: answer });
      // The row exists only after expanding. The exact event list below also shows that the toggle
      // does not count as a card press.
      if (pressed.includes('.row.')) press('requestCard.900.toggle');

      press(pressed);

      // The event carries the id as received, number or text, while only the link holds the
      // encoded form.
      expect(sent('applicationsCardClick')).toEqual([{ eventLabel: id }]);
      expect(useLinkModalStore.getState()).toMatchObject({
        isModalVisible: true,
        link: `${appConfig.baseURL}${path}`,
      });
    },
  );

  it('opens the sale in the browser, signed in, once the member goes on', async () => {
    const { sent } = await openOutputs({ OPEN: listOf(saleRequest) });
    press('requestCard.501');

    press('linkModal.confirm');
    // The address needs the user code, which comes from a request, so the browser call happens
    // only after that answer has been handled.
    await flush();

    const page = `${appConfig.baseURL}profile/sales/501/single?tab=details`;
    // The page address is encoded as a whole, so its own `?tab=details` stays within `link` and
    // does not become a parameter of the redirect.
    expect(openURL).toHaveBeenCalledWith(
      `${appConfig.baseURL}mobile-redirect?link=${encodeURIComponent(page)}&code=code-7`,
    );
    expect(sent('confirmOpenBrowser')).toEqual([{ eventLabel: 501, eventContext: 'toBrowser' }]);
  });

  it('sends nothing when the member declines the browser', async () => {
    const { sent } = await openOutputs({ OPEN: listOf(saleRequest) });
    press('requestCard.501');

    press('linkModal.cancel');
    await flush();

    expect(openURL).not.toHaveBeenCalled();
    expect(sent('confirmOpenBrowser')).toEqual([]);
  });

  it('draws a sale without requests as an empty card that opens nothing', async () => {
    const { sent } = await openOutputs({ OPEN: listOf({ type: 'SaleRequest', requests: [] }) });

    // With no request there is no id to take, so the card falls back to `unknown`. There is no
    // page to link to either, hence no event on the press.
    const empty = card('unknown');
    expect(empty.getByText('Empty')).toBeTruthy();
    expect(empty.getByText('Статус не определен')).toBeTruthy();
    expect(empty.getByText(glyph('clock-time-four'))).toHaveStyle({ color: '#F7B64C' });
    expect(empty.getByText('Пустое имя покупателя')).toBeTruthy();
    expect(screen.queryByTestId('requestCard.unknown.offer')).toBeNull();
    expect(empty.queryByText('Развернуть')).toBeNull();

    press('requestCard.unknown');
    expect(sent('applicationsCardClick')).toEqual([]);
  });

  it('shows what it can read of a damaged sale', async () => {
    // The `null` entry is skipped, so the second request supplies the card's figures and its id,
    // 8. Its other fields mostly have the wrong type, each to be replaced by a fallback.
    const damaged = multiRequest(null, {
      id: 8,
      status: 'BUYER_PROPOSAL',
      buyer: 'ООО «Нива»',
      culture: { name: 'Рапс' },
      quality: 'высшее',
      price: { value: 'дорого' },
      volume: '10',
      vatUsed: 'да',
    });
    await openOutputs({ OPEN: listOf(damaged, saleRequest) });

    const sale = card(8);
    expect(sale.getByText('Заявка №8')).toBeTruthy();
    expect(sale.getByText('Рапс')).toBeTruthy();
    expect(sale.getByText('Пустое имя покупателя')).toBeTruthy();
    const offer = within(screen.getByTestId('requestCard.8.offer'));
    // Values are not converted: the text `'10'` is not taken as a volume, and `'да'` does not
    // count as VAT being used.
    expect(offer.getByText('— ₽/т без НДС')).toBeTruthy();
    expect(offer.getByText('— т')).toBeTruthy();
    expect(offer.queryByText('Стоимость партии')).toBeNull();
    // One damaged sale must not take the rest of the answer down with it.
    expect(screen.getByTestId('requestCard.501')).toBeTruthy();
  });
});
