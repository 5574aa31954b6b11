/*
 * Runs the agro-services list inside the full requests app, with its HTTP calls answered by mocks,
 * and checks what is asked, drawn and reported. The opening helper chooses an answer by the
 * request's status parameter, enters the group from the start screen, and returns once two list
 * requests have gone out and their answers have had time to render. Tests then look inside a tab
 * or a card by test ID. The link modal store outlives a single test, so it is reset beforehand to
 * keep one test's open link out of the next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLinkModalStore } from '@/core/links';
import { appConfig } from '@/lib/appConfig';
import type { MockAnswer, RecordedRequest } from '@/testing';
import { glyphOf } from '@/testing/glyphOf';

import { EInputsApiUrl } from '../api';
import { member, renderRequestsApp } from '../testing/renderRequestsApp';

const AGROSERVICES = `GET ${EInputsApiUrl.main}`;

/**
 * A zero-delay timer lets promise callbacks already queued run first, and act applies the state
 * updates they cause. It waits on a real timer, so it would hang under fake ones.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const CREATED = '2025-06-10T12:00:00Z';
/**
 * Formatted with the locale and time zone of the machine running the test, so the expected title
 * follows the environment instead of a fixed date string.
 */
const shownDate = new Date(CREATED).toLocaleDateString();

const agroRequest = (
  id: number,
  status: unknown,
  product = 'Агрохимическое обследование полей',
) => ({
  id,
  creationDate: CREATED,
  product: { name: product },
  status,
});

type Status = 'OPEN' | 'CLOSED';
type Answers = Partial<Record<Status, MockAnswer | (() => MockAnswer)>>;

const listOf = (...requests: unknown[]): MockAnswer => ({
  status: 200,
  data: { data: { requests } },
});

async function openAgroServices(answers: Answers = {}) {
  const app = renderRequestsApp({
    [AGROSERVICES]: (sent: RecordedRequest) => {
      // A status the test leaves out gets an empty list, so a test names just the tab it cares
      // about. A function is called anew for each request and can change its answer.
      const answer = answers[sent.params.status as Status] ?? listOf();
      return typeof answer === 'function' ? answer() : answer;
    },
  });
  fireEvent.press(await screen.findByTestId('requests.group.AgroServices'));
  await screen.findByTestId('agroServices.screen');
  // The two requests are the OPEN and CLOSED lists. Waiting for both keeps a late answer from
  // arriving in the middle of a test.
  await waitFor(() => expect(app.requestsTo(AGROSERVICES)).toHaveLength(2));
  await flush();
  return app;
}

const tab = (key: string) => within(screen.getByTestId(`agroServices.tab.${key}`));

beforeEach(() => useLinkModalStore.getState().reset());

describe('AgroServicesScreen', () => {
  it('asks for each tab its own status, with the member token, and reports the view once', async () => {
    const { requestsTo, sent } = await openAgroServices();

    const asked = requestsTo(AGROSERVICES);
    // The requests may come in either order. The helper has already fixed their number at two, so
    // together the checks leave no room for an extra one.
    expect(asked.map((r) => r.params)).toEqual(
      expect.arrayContaining([
        { status: 'OPEN', limit: 100, offset: 0 },
        { status: 'CLOSED', limit: 100, offset: 0 },
      ]),
    );
    expect(asked.every((r) => r.headers.authorization === `Bearer ${member.token}`)).toBe(true);
    // Comparing the whole array also catches a second report of the same view.
    expect(sent('applicationsView')).toEqual([{ eventContext: 'request_agroservices' }]);

    press('tabStrip.tab.completed');
    expect(sent('applicationsTabClick')).toEqual([{ eventLabel: 'completed' }]);
  });

  it.each([
    { key: 'active', text: 'У вас пока нет активных заявок на агросервисы', button: true },
    { key: 'completed', text: 'У вас нет завершённых заявок на агросервисы', button: false },
  ])('shows the $key tab empty with its own text', async ({ key, text, button }) => {
    await openAgroServices();
    press(`tabStrip.tab.${key}`);

    expect(tab(key).getByText(text)).toBeTruthy();
    expect(tab(key).queryByText('Посмотреть продукты') !== null).toBe(button);
  });

  it('opens the agroservices page from the empty active tab', async () => {
    await openAgroServices();

    fireEvent.press(tab('active').getByText('Посмотреть продукты'));

    expect(useLinkModalStore.getState()).toMatchObject({
      isModalVisible: true,
      link: `${appConfig.baseURL}agroservices`,
    });
  });

  it.each([
    {
      name: 'a known status',
      status: { id: 'PAID', name: 'Оплачено' },
      glyph: 'checkbox-marked-circle' as const,
      color: '#23BA5F',
    },
    {
      name: 'a status the app does not know',
      status: { id: 'ARCHIVED', name: 'В архиве' },
      glyph: 'close-circle' as const,
      color: '#DB163A',
    },
    {
      name: 'a new request',
      status: { id: 'UNSORTED', name: 'Новая' },
      glyph: 'new-box' as const,
      color: '#979099',
    },
  ])('shows a request with $name in its glyph and colour', async ({ status, glyph, color }) => {
    await openAgroServices({ OPEN: listOf(agroRequest(41, status)) });

    const card = within(screen.getByTestId('requestCard.41'));
    expect(card.getByText(`Заявка №41 от ${shownDate}`)).toBeTruthy();
    expect(card.getByText(status.name)).toBeTruthy();
    expect(card.getByText(glyphOf(MaterialCommunityIcons, glyph))).toHaveStyle({ color });
    expect(card.getByText('Услуга')).toBeTruthy();
    expect(card.getByText('Агрохимическое обследование полей')).toBeTruthy();
  });

  it('opens nothing on a press of a card', async () => {
    const { sentKeys } = await openAgroServices({
      OPEN: listOf(agroRequest(41, { id: 'CLOSED', name: 'Закрыта' })),
    });
    // Counted after opening, so events sent on the way to the screen do not blur what the press
    // itself adds.
    const before = sentKeys().length;

    press('requestCard.41');

    expect(screen.queryByRole('button', { name: /Заявка №41/ })).toBeNull();
    expect(sentKeys()).toHaveLength(before);
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);
  });

  it('shows what it can read of a damaged request', async () => {
    // Each bad field fails alone: the numeric date drops the date from the title, and the numeric
    // status id falls back to the close-circle glyph while its name still shows.
    await openAgroServices({
      OPEN: listOf({
        id: 5,
        creationDate: 42,
        product: 'Дроны',
        status: { id: 7, name: 'Счёт выставлен' },
      }),
    });

    const card = within(screen.getByTestId('requestCard.5'));
    expect(card.getByText('Заявка №5')).toBeTruthy();
    expect(card.getByText('Счёт выставлен')).toBeTruthy();
    expect(card.getByText(glyphOf(MaterialCommunityIcons, 'close-circle'))).toBeTruthy();
  });
});
