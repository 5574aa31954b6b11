/*
 * Exercises the journal home through its app: the rubric tabs, each tab's feed of news and
 * articles, the news carousel and the routes the home leads to. Two routes are mocked, the rubric
 * menu and the publications; the publications route serves both news and articles, told apart by
 * the request's type. Tests render with a table of answers, wait for a tab's list to appear, then
 * act and compare the recorded requests, events or route. Answers given as functions are worked
 * out at each request, so a variable changed midway alters what a reload receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import PagerView from 'react-native-pager-view';

import type { MockAnswer, RecordedRequest } from '@/testing';

import {
  PUBLICATIONS,
  RUBRICS,
  currentRoute,
  renderJournalHomeApp,
} from '../testing/renderJournalHomeApp';

// FlashList measures its views through the native layout, which Jest does not have.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other functions stay real; only the three measuring functions below are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // The fixed sizes decide how much fits: at 300 per item a window of 800 is filled by three
  // articles, so a page of eight is longer than the screen and a single article is shorter.
  const window = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  };
});

/**
 * Takes unknown so that tests can pass menus of a wrong shape as well.
 */
const rubricsAnswer = (rubrics: unknown): MockAnswer => ({
  status: 200,
  data: { data: { rubrics } },
});
/**
 * The ids end up in the tab keys, as in "journalHome.tab.3". The first tab, allPublications, isn't
 * part of the menu.
 */
const MENU = rubricsAnswer([
  { id: 3, name: 'Растениеводство' },
  { id: 7, name: 'Техника' },
]);

/**
 * Id, slug and title differ in form: ("NEWS", 2) gives "NEWS-2", "news_2" and "NEWS 2". Card
 * testIDs and the article route use the slug.
 */
const publication = (type: string, n: number) => ({
  id: `${type}-${n}`,
  slug: `${type.toLowerCase()}_${n}`,
  title: `${type} ${n}`,
  creationDate: '2025-03-15T09:30:00Z',
});

/**
 * By default the items are the whole list, since total equals their number. Tests of paging pass
 * both numbers: items 9 and 10 of ten are page(items, 8, 10).
 */
const page = (items: unknown[], offset = 0, total = items.length): MockAnswer => ({
  status: 200,
  data: { data: { publications: items, pagination: { offset, total } } },
});

/** One article in all: the first page holds it, any later page is empty. */
const oneArticle = (request: RecordedRequest) => {
  const offset = Number(request.params.offset);
  // A later page still reports total 1, so its offset, 8 for example, lies past the total and the
  // paging ends there.
  return page(offset === 0 ? [publication('ARTICLE', 1)] : [], offset, 1);
};

/** The server's publication list: `news` and `articles` answer by the request's type. */
function feed({
  news = page([publication('NEWS', 1)]),
  articles = oneArticle,
}: {
  /**
   * A single answer is enough for the news, while the articles are a function because they are
   * asked for page by page.
   */
  news?: MockAnswer;
  articles?: (request: RecordedRequest) => MockAnswer;
} = {}) {
  // Whatever isn't of type NEWS is answered as articles.
  return (request: RecordedRequest) => (request.params.type === 'NEWS' ? news : articles(request));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * queryAll returns an empty list instead of throwing, so this can also show that there are no
 * tabs.
 */
const tabKeys = () =>
  screen.queryAllByTestId(/^journalHome\.tab\./).map((tab) => tab.props.testID as string);

/** Lets the HTTP layer record what the last step sent before a test counts the requests. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Waits for the home to settle: a strip of tabs or, with only the first tab, the header alone. */
const homeShown = () => screen.findByTestId('journalHome.screen');

/**
 * Returns the parameters in the order the requests were sent, which lets tests compare offsets and
 * rubrics as plain lists.
 */
const feedRequests = (requestsTo: (route: string) => RecordedRequest[], type: string) =>
  requestsTo(PUBLICATIONS)
    .filter((request) => request.params.type === type)
    .map((request) => request.params);

describe('the rubric tabs', () => {
  it('shows "Актуальное" first, then the menu\'s rubrics in its order', async () => {
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed() },
    });
    await screen.findByTestId('journalHome.tab.7');
    expect(tabKeys()).toEqual([
      'journalHome.tab.allPublications',
      'journalHome.tab.3',
      'journalHome.tab.7',
    ]);
    // getAllByText accepts a title rendered more than once within its tab, and throws when it
    // isn't there at all.
    expect(
      within(screen.getByTestId('journalHome.tab.3')).getAllByText('Растениеводство'),
    ).not.toHaveLength(0);
    // The exact list also shows that the menu is asked for once.
    expect(requestsTo(RUBRICS).map((request) => request.params)).toEqual([{ showInMenu: true }]);
  });

  it('makes two tabs of a menu with one rubric', async () => {
    renderJournalHomeApp({
      routes: { [RUBRICS]: rubricsAnswer([{ id: 5, name: 'Агрохимия' }]), [PUBLICATIONS]: feed() },
    });
    await screen.findByTestId('journalHome.tab.5');
    expect(tabKeys()).toEqual(['journalHome.tab.allPublications', 'journalHome.tab.5']);
  });

  // Unusable entries are dropped one by one, so a menu of nothing else ends up like an empty one:
  // a header without tabs, not an error.
  it.each([
    { name: 'the menu is still loading', menu: { pending: true } as MockAnswer },
    { name: 'the menu has no rubric', menu: rubricsAnswer([]) },
    { name: 'no rubric in the menu can make a tab', menu: rubricsAnswer([null, { id: 'x' }]) },
  ])('shows only the header with its two buttons while $name', async ({ menu }) => {
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: menu, [PUBLICATIONS]: feed() },
    });
    await homeShown();
    // The menu request is awaited and the HTTP layer given time to record, otherwise the checks
    // for no tabs and no feed requests could pass too early.
    await waitFor(() => expect(requestsTo(RUBRICS)).toHaveLength(1));
    await settle();
    expect(within(screen.getByTestId('journalHome.screen')).getByText('Журнал')).toBeVisible();
    expect(screen.getByTestId('journalHome.search')).toBeVisible();
    expect(screen.getByTestId('journalHome.bookmarks')).toBeVisible();
    expect(tabKeys()).toEqual([]);
    // With no rubric tabs the first tab's feed isn't loaded either.
    expect(requestsTo(PUBLICATIONS)).toHaveLength(0);
  });

  it('replaces the whole home with the error view when the menu fails, and asks again', async () => {
    let menu: MockAnswer = { status: 500 };
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: () => menu, [PUBLICATIONS]: feed() },
    });
    expect(
      await screen.findByText(
        'Что-то пошло не так. Не удалось загрузить публикации журнала. Пожалуйста, проверьте соединение с интернетом',
      ),
    ).toBeVisible();
    // The header goes too: with a failed menu the search button isn't shown.
    expect(screen.queryByTestId('journalHome.search')).toBeNull();

    menu = MENU;
    press('emptyView.button');
    await screen.findByTestId('journalHome.tab.7');
    expect(requestsTo(RUBRICS)).toHaveLength(2);
  });

  // With status 200 only the body tells the failure. A missing or malformed rubric list is an
  // error, unlike the empty list above, which keeps the header.
  it.each<{ name: string; menu: MockAnswer }>([
    { name: 'an HTML page', menu: { status: 200, data: '<html><body>502</body></html>' } },
    { name: 'data null', menu: { status: 200, data: { data: null } } },
    { name: 'an empty data record', menu: { status: 200, data: { data: {} } } },
    { name: 'rubrics that are not a list', menu: rubricsAnswer({ id: 3 }) },
  ])(
    'shows the error view, not a bare title, for a menu answer that is $name',
    async ({ menu }) => {
      renderJournalHomeApp({ routes: { [RUBRICS]: menu, [PUBLICATIONS]: feed() } });
      expect(await screen.findByText('Обновить страницу')).toBeVisible();
      expect(screen.queryByTestId('journalHome.search')).toBeNull();
    },
  );

  it('reports a press on a tab by its title and shows its feed; a swipe reports nothing', async () => {
    const { sent, requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed() },
    });
    await screen.findByTestId('journalHome.articles.allPublications');

    press('journalHome.tab.7');
    expect(await screen.findByTestId('journalHome.articles.7')).toBeVisible();
    // The label is the tab's title, not its key or rubric id.
    expect(sent('journalCategoryMenuPress')).toEqual([{ eventLabel: 'Техника' }]);

    // A swipe is imitated by the pager's own event. Positions count from zero with the first tab
    // included: 0 is allPublications, 1 is rubric 3 and 2 is rubric 7.
    fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    expect(await screen.findByTestId('journalHome.articles.3')).toBeVisible();
    // Still the one event of the press, so changing the page by itself reports nothing.
    expect(sent('journalCategoryMenuPress')).toHaveLength(1);
    // Each scene asked for its own rubric once it was first shown.
    await waitFor(() =>
      expect(feedRequests(requestsTo, 'NEWS').map((params) => params.rubricId)).toEqual([
        undefined,
        7,
        3,
      ]),
    );
  });
});

describe("a tab's feed", () => {
  it.each([
    { name: 'the first tab asks for every rubric', tab: 'allPublications', rubricId: undefined },
    { name: 'a rubric tab asks for its rubric', tab: '3', rubricId: 3 },
  ])('$name', async ({ tab, rubricId }) => {
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed() },
    });
    await screen.findByTestId('journalHome.articles.allPublications');
    // The first tab is shown from the start and needs no press.
    if (tab !== 'allPublications') press(`journalHome.tab.${tab}`);
    await screen.findByTestId(`journalHome.articles.${tab}`);

    const expected = (type: string) => ({
      type,
      includeMain: true,
      offset: 0,
      limit: 8,
      ...(rubricId === undefined ? {} : { rubricId }),
    });
    // The first tab loads before a rubric tab is pressed, so its requests are recorded too and
    // have to be filtered out by rubric.
    const ofTab = (type: string) =>
      feedRequests(requestsTo, type).filter((params) => params.rubricId === rubricId);
    await waitFor(() => expect(ofTab('NEWS')).toEqual([expected('NEWS')]));
    // Only the first article request is compared: one article doesn't fill the screen, so the list
    // may ask for a further page by itself.
    await waitFor(() => expect(ofTab('ARTICLE')[0]).toEqual(expected('ARTICLE')));
  });

  it('asks for the next page at the end of the list until a page reaches the total', async () => {
    const articles = (request: RecordedRequest) => {
      // Ten articles in pages of eight: offset 0 gives 1 to 8, offset 8 gives 9 and 10, and offset
      // 16 gives none. Offset 8 is still below the total of 10, so a third page is asked for; 16
      // is past it, so the last endReached sends nothing.
      const offset = Number(request.params.offset);
      const all = Array.from({ length: 10 }, (_, i) => publication('ARTICLE', i + 1));
      return page(all.slice(offset, offset + 8), offset, all.length);
    };
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed({ articles }) },
    });
    const list = await screen.findByTestId('journalHome.articles.allPublications');
    const offsets = () => feedRequests(requestsTo, 'ARTICLE').map((params) => params.offset);

    fireEvent(list, 'endReached');
    await waitFor(() => expect(offsets()).toEqual([0, 8]));
    // The footer's spinner must be gone before the list's end is reported again, because an
    // endReached during a running request is ignored.
    await waitFor(() => expect(screen.queryByTestId('publicationsListFooter.loader')).toBeNull());
    fireEvent(list, 'endReached');
    await waitFor(() => expect(offsets()).toEqual([0, 8, 16]));
    await waitFor(() => expect(screen.queryByTestId('publicationsListFooter.loader')).toBeNull());

    fireEvent(list, 'endReached');
    // Gives a request sent by mistake the chance to go out before the offsets are compared.
    await act(async () => {});
    expect(offsets()).toEqual([0, 8, 16]);
    expect(screen.getByTestId('journalHome.article.article_1')).toBeVisible();
  });

  it('asks for no second page while one is still on its way', async () => {
    // The total of 20 leaves more to load, so when the second endReached sends nothing, the reason
    // is the request still running and not the end of the list.
    let second: MockAnswer = { pending: true };
    const articles = (request: RecordedRequest) =>
      request.params.offset === 0 ? page([publication('ARTICLE', 1)], 0, 20) : second;
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed({ articles }) },
    });
    const list = await screen.findByTestId('journalHome.articles.allPublications');
    fireEvent(list, 'endReached');
    expect(await screen.findByTestId('publicationsListFooter.loader')).toBeVisible();
    fireEvent(list, 'endReached');
    // From here on another page request would be answered at once, so if one were sent it would
    // show up as a third offset.
    second = page([]);
    await settle();
    expect(feedRequests(requestsTo, 'ARTICLE').map((params) => params.offset)).toEqual([0, 8]);
  });

  // The two parts are independent: the carousel depends on the news, the heading "Статьи" on the
  // articles. An empty part is left out without an error.
  it.each([
    {
      name: 'an empty news list shows no carousel but the heading and the articles',
      news: page([]),
      articles: page([publication('ARTICLE', 1)]),
      carousel: false,
      heading: true,
    },
    {
      name: 'a feed without articles shows the carousel but no heading',
      news: page([publication('NEWS', 1)]),
      articles: page([]),
      carousel: true,
      heading: false,
    },
  ])('$name', async ({ news, articles, carousel, heading }) => {
    renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed({ news, articles: () => articles }) },
    });
    await screen.findByTestId('journalHome.articles.allPublications');
    // Comparing with null turns each query into a boolean, so one row of the table can expect
    // presence and another absence.
    expect(screen.queryByTestId('journalHome.newsCarousel') !== null).toBe(carousel);
    expect(screen.queryByText('Статьи') !== null).toBe(heading);
    expect(screen.queryByTestId('journalHome.article.article_1') !== null).toBe(heading);
  });

  // The articles answer normally here, so one malformed news answer is enough to replace the tab's
  // whole feed.
  it.each<{ name: string; news: MockAnswer }>([
    {
      name: 'a news answer without its list',
      news: { status: 200, data: { data: { pagination: {} } } },
    },
    { name: 'a news answer of data null', news: { status: 200, data: { data: null } } },
    { name: 'an HTML news answer', news: { status: 200, data: '<html>502</html>' } },
  ])("shows the tab's error view for $name", async ({ news }) => {
    renderJournalHomeApp({ routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed({ news }) } });
    expect(
      await screen.findByText(
        'Что-то пошло не так. Не удалось загрузить публикации по выбранной рубрике. Попробуйте обновить страницу',
      ),
    ).toBeVisible();
    expect(screen.queryByTestId('journalHome.newsCarousel')).toBeNull();
  });

  it('leaves out list entries no card can open', async () => {
    // The null, the text and the entry without a slug are dropped one by one while the good
    // entries stay; only an answer without a usable list becomes an error.
    renderJournalHomeApp({
      routes: {
        [RUBRICS]: MENU,
        [PUBLICATIONS]: feed({
          news: page([null, { id: 9, title: 'без адреса' }, publication('NEWS', 2)]),
          articles: () => page([publication('ARTICLE', 1), 'мусор']),
        }),
      },
    });
    expect(await screen.findByTestId('journalHome.newsCarousel.item.news_2')).toBeVisible();
    expect(screen.getByTestId('journalHome.article.article_1')).toBeVisible();
    expect(screen.queryByText('без адреса')).toBeNull();
  });

  it.each([
    { name: 'the news fail', failing: 'NEWS' },
    { name: 'the articles fail', failing: 'ARTICLE' },
  ])('shows the error view when $name, and its button asks for both again', async ({ failing }) => {
    let fail = true;
    const answer = (request: RecordedRequest) => {
      // Only the type under test fails while the other succeeds, so each row shows that half a
      // feed isn't displayed.
      if (fail && request.params.type === failing) return { status: 500 };
      return request.params.type === 'NEWS' ? page([publication('NEWS', 1)]) : oneArticle(request);
    };
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: answer },
    });
    expect(
      await screen.findByText(
        'Что-то пошло не так. Не удалось загрузить публикации по выбранной рубрике. Попробуйте обновить страницу',
      ),
    ).toBeVisible();
    // Only the scene turns into the error view: the header and the strip stay.
    expect(screen.getByTestId('journalHome.tab.3')).toBeVisible();

    fail = false;
    press('emptyView.button');
    expect(await screen.findByTestId('journalHome.article.article_1')).toBeVisible();
    // Two requests of each type: the button also repeats the query that had succeeded.
    expect(feedRequests(requestsTo, 'NEWS')).toHaveLength(2);
    // Only first pages are counted, because the short list may ask for offset 8 by itself and
    // change the total number of requests.
    const firstPages = feedRequests(requestsTo, 'ARTICLE').filter(({ offset }) => offset === 0);
    expect(firstPages).toHaveLength(2);
  });

  it('turns into the error view when a later page fails, and reloads the pages it holds', async () => {
    let failNext = true;
    // A full first page: the list is longer than the screen, so only its end asks for more.
    const firstPage = Array.from({ length: 8 }, (_, i) => publication('ARTICLE', i + 1));
    // Eight items of nine leave one for offset 8. That page fails until failNext is cleared, and
    // its failure replaces the articles already shown, not just the footer.
    const articles = (request: RecordedRequest) => {
      if (request.params.offset === 0) return page(firstPage, 0, 9);
      return failNext ? { status: 500 } : page([publication('ARTICLE', 9)], 8, 9);
    };
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed({ articles }) },
    });
    fireEvent(await screen.findByTestId('journalHome.articles.allPublications'), 'endReached');
    await screen.findByText(/Не удалось загрузить публикации по выбранной рубрике/);

    failNext = false;
    press('emptyView.button');
    expect(await screen.findByTestId('journalHome.article.article_1')).toBeVisible();
    // The reload asks again for the one page held, not for the page that failed.
    expect(feedRequests(requestsTo, 'ARTICLE').map((params) => params.offset)).toEqual([0, 8, 0]);
  });

  // The news are answered and only the articles hang, yet the carousel must not appear before both
  // are there.
  it('shows the spinner alone while either query loads for the first time', async () => {
    renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed({ articles: () => ({ pending: true }) }) },
    });
    expect(await screen.findByTestId('journalHome.feed.allPublications.loader')).toBeVisible();
    expect(screen.queryByTestId('journalHome.newsCarousel')).toBeNull();
  });

  it('pulling the list down asks for both queries again', async () => {
    const { requestsTo } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed() },
    });
    const list = await screen.findByTestId('journalHome.articles.allPublications');
    // The list's refresh event stands for the reader's pull.
    fireEvent(list, 'refresh');
    await waitFor(() => expect(feedRequests(requestsTo, 'ARTICLE')).toHaveLength(2));
    expect(feedRequests(requestsTo, 'NEWS')).toHaveLength(2);
  });
});

describe('the carousel', () => {
  it('lays seven news out in four columns, four above and three below', async () => {
    const news = Array.from({ length: 7 }, (_, i) => publication('NEWS', i + 1));
    renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed({ news: page(news) }) },
    });
    const grid = await screen.findByTestId('journalHome.newsCarousel.grid');
    // Seven news in two rows need four columns: 4 * 242 + 3 * 4 is 968 + 12 = 980. At that width
    // the wrapping row takes four cards and moves the other three below.
    expect(grid).toHaveStyle({ width: 4 * 242 + 3 * 4, flexWrap: 'wrap' });
    expect(within(grid).getAllByTestId(/^journalHome\.newsCarousel\.item\./)).toHaveLength(7);
  });

  it('reports how far the reader swiped once a swipe comes to rest', async () => {
    const { sent } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed() },
    });
    const scroller = await screen.findByTestId('journalHome.newsCarousel.scroller');
    // The content is at its far end: offset 600 plus the visible 400 makes the full width of 1000,
    // so the event carries 100.
    fireEvent(scroller, 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 600, y: 0 },
        contentSize: { width: 1000, height: 300 },
        layoutMeasurement: { width: 400, height: 300 },
      },
    });
    await waitFor(() => expect(sent('journalNewsCarouselScroll')).toEqual([{ eventLabel: 100 }]));
  });
});

describe('where the home leads', () => {
  it.each([
    { name: 'an article card', testID: 'journalHome.article.article_1', slug: 'article_1' },
    { name: 'a news card', testID: 'journalHome.newsCarousel.item.news_1', slug: 'news_1' },
  ])('$name opens the article and reports the press', async ({ testID, slug }) => {
    const { sent } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed() },
    });
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRoute()?.name).toBe('JournalArticle'));
    expect(currentRoute()?.params).toEqual({ articleSlug: slug });
    // Both kinds of card report the same event with the same label, and only the slug tells them
    // apart.
    expect(sent('journalMainPageArticlePress')).toEqual([
      { eventLabel: 'main', eventContext: slug },
    ]);
  });

  it('"Все" opens all news of the shown tab', async () => {
    const { sent } = renderJournalHomeApp({
      routes: { [RUBRICS]: MENU, [PUBLICATIONS]: feed() },
    });
    await screen.findByTestId('journalHome.articles.allPublications');
    press('journalHome.tab.3');
    await screen.findByTestId('journalHome.articles.3');
    // The first tab's scene may stay mounted beside the pressed one, so several buttons can match.
    // The last one belongs to rubric 3, whose tab comes after the first. getAllByTestId throws
    // when nothing matches, so at(-1) has a value.
    const carousels = screen.getAllByTestId('journalHome.newsCarousel.all');
    fireEvent.press(carousels.at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('JournalNews'));
    // The route receives the tab's key, the text "3", whereas the feed's requests carry the number
    // 3.
    expect(currentRoute()?.params).toEqual({ rubricId: '3' });
    expect(sent('journalAllNewsPress')).toHaveLength(1);
  });

  it.each([
    { button: 'journalHome.search', route: 'JournalSearch' },
    { button: 'journalHome.bookmarks', route: 'JournalBookmarks' },
  ])('$button opens $route', async ({ button, route }) => {
    // No publications answer is needed, since an empty menu loads no feed, and the two header
    // buttons work without tabs.
    renderJournalHomeApp({ routes: { [RUBRICS]: rubricsAnswer([]) } });
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});
