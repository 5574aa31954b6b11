/*
 * Renders the article screen inside a real stack navigator and query cache, with HTTP answered
 * from a table of routes that each test supplies. The screen asks for the article first and for
 * its read-more list only once the article is in, so the tests steer what is drawn by choosing the
 * two answers. `renderArticle` builds the tree and returns probes for the recorded requests, the
 * analytics events and the cache. The navigation ref and the online state live outside a single
 * render, so a test that changes the online state has to put it back.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import type { JournalStackParamList } from '@/core/navigation';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { paperTheme } from '@/ui/theme';

import type { Publication, PublicationShort } from '../api/types';
import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { journalQueryKeys } from '../constants/queryKeys';
import { JournalArticleScreen } from './JournalArticleScreen';

const SLUG = 'urozhaj_2025';
/**
 * `slice(1)` drops the first character of the enum's path. The result has to equal the `method
 * path` string that `requestsTo` builds, or its filter finds no request.
 */
const ARTICLE = `GET ${EJournalApiUrl.publication.slice(1)}/${SLUG}`;
const READ_MORE = `GET ${EJournalApiUrl.publicationList.slice(1)}`;

/**
 * The rubric listed first (id 3) is not the one with priority 1 (id 5), so a test can tell which
 * of the two the screen used. The lead is padded with spaces and line breaks to make its trimming
 * visible.
 */
const PUBLICATION: Publication = {
  id: 11,
  type: 'ARTICLE',
  title: 'Урожай 2025 года',
  subtitle: 'Итоги сезона',
  lead: '  \n Собрали больше, чем ждали.  \n',
  text: '<p>Первый абзац статьи.</p>',
  publicationDate: '2025-03-05T09:00:00Z',
  rubrics: [
    { id: 3, name: 'Растениеводство', priority: 2 },
    { id: 5, name: 'Зерно', priority: 1 },
  ],
};

/**
 * The title is built from the slug, so `short('ozimye', 2)` is found on screen as "Статья ozimye".
 */
const short = (slug: string, id: number): PublicationShort => ({
  id,
  slug,
  title: `Статья ${slug}`,
  creationDate: '2025-03-01T09:00:00Z',
});

/**
 * The outer `data` is the HTTP body and the inner one the envelope inside it; `answer` below nests
 * its publication the same way.
 */
const page = (publications: PublicationShort[]) => ({
  status: 200,
  data: { data: { publications, pagination: { offset: 0, total: publications.length } } },
});

/**
 * The function form is run per request, which lets one route answer differently the second time.
 */
type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer);

const Stack = createNativeStackNavigator<JournalStackParamList>();
const navigation = createNavigationContainerRef<JournalStackParamList>();

function renderArticle(routes: Record<string, Route>) {
  const http = mockHttp(routes);
  const analytics = new Analytics(['yandex'], false);
  // The spy is in place before the render, so an event sent while the screen mounts is recorded
  // too.
  const sendEvent = jest.spyOn(analytics, 'sendEvent');
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsContext value={{ analytics }}>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="JournalArticle"
                  component={JournalArticleScreen}
                  initialParams={{ articleSlug: SLUG }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </AnalyticsContext>
    </QueryClientProvider>,
  );
  // Filters the live record at the moment of the call, so the same probe can be read again after
  // further requests.
  const requestsTo = (route: string) =>
    http.requests.filter((request) => `${request.method} ${request.path}` === route);
  // Keeps only the parameters of the events with this key, in the order sent.
  const sent = (key: AnalyticsEventKey) =>
    sendEvent.mock.calls.filter(([k]) => k === key).map(([, params]) => params);
  return { requestsTo, sent, queryClient };
}

/**
 * A shallow merge: a given field replaces the whole default, so `rubrics: []` leaves no rubric and
 * `text: undefined` removes the body.
 */
const answer = (publication: Partial<Publication>) => ({
  status: 200,
  data: { data: { ...PUBLICATION, ...publication } },
});

describe('JournalArticleScreen', () => {
  it('shows the article header, its body and the other publications of its rubric', async () => {
    const { sent } = renderArticle({
      [ARTICLE]: answer({}),
      [READ_MORE]: page([short('ozimye', 2), short('sev', 3)]),
    });
    // Checked before anything is awaited, while neither request has been answered.
    expect(screen.getByTestId('loader.spinner')).toBeVisible();

    expect(await screen.findByTestId('article.title')).toHaveTextContent('Урожай 2025 года');
    expect(screen.getByTestId('article.rubric')).toHaveTextContent('Растениеводство');
    expect(screen.getByTestId('article.subtitle')).toHaveTextContent('Итоги сезона');
    // 09:00 UTC falls on 5 March at offsets from -9 to +14 hours, so the expected day does not
    // hinge on the zone within that span.
    expect(screen.getByTestId('article.date')).toHaveTextContent('5 марта');
    // The prop is compared directly because `toHaveTextContent` normalises whitespace and would
    // accept an untrimmed lead as well.
    expect(screen.getByTestId('article.lead').props.children).toBe('Собрали больше, чем ждали.');
    expect(
      within(screen.getByTestId('article.body')).getByText('Первый абзац статьи.'),
    ).toBeVisible();
    const readMore = within(screen.getByTestId('article.readMore'));
    expect(readMore.getByText('Читайте также')).toBeVisible();
    expect(readMore.getByText('Статья ozimye')).toBeVisible();
    expect(readMore.getByText('Статья sev')).toBeVisible();
    expect(screen.queryByTestId('loader.spinner')).toBeNull();
    expect(sent('journalArticleView')).toEqual([{ eventContext: `publication/${SLUG}` }]);
  });

  // `params` is what the read-more request must carry and `category` what the header must show.
  // The request follows the rubric of priority 1, the header the first one listed: with the
  // default rubrics that gives id 5 beside the name of id 3. In the last case the only rubric has
  // priority 2, so the request goes without a rubric while its name is still shown.
  it.each([
    {
      name: 'an article asks for articles of its primary rubric, not its first one',
      publication: {},
      params: { type: 'ARTICLE', rubricId: 5, limit: 8 },
      category: 'Растениеводство',
    },
    {
      name: 'a news item asks for news',
      publication: { type: 'NEWS' as const },
      params: { type: 'NEWS', rubricId: 5, limit: 8 },
      category: 'Растениеводство',
    },
    {
      name: 'a publication without a type asks for articles',
      publication: { type: undefined },
      params: { type: 'ARTICLE', rubricId: 5, limit: 8 },
      category: 'Растениеводство',
    },
    {
      name: 'a publication without rubrics asks without a rubric and shows no category',
      publication: { rubrics: [] },
      params: { type: 'ARTICLE', rubricId: undefined, limit: 8 },
      category: undefined,
    },
    {
      name: 'a publication without a primary rubric asks without a rubric',
      publication: { rubrics: [{ id: 3, name: 'Растениеводство', priority: 2 }] },
      params: { type: 'ARTICLE', rubricId: undefined, limit: 8 },
      category: 'Растениеводство',
    },
  ])('$name', async ({ publication, params, category }) => {
    const { requestsTo } = renderArticle({
      [ARTICLE]: answer(publication),
      [READ_MORE]: page([]),
    });

    // The block is drawn only after the read-more list has been answered, so the requests can be
    // counted from here on.
    await screen.findByTestId('article.readMore');

    // Before the article loads, its type and rubric fall back to ARTICLE and undefined. A second
    // request here would mean the list had been asked for with those fallbacks.
    expect(requestsTo(READ_MORE)).toHaveLength(1);
    // Extra parameters pass, but the listed ones have to match, `rubricId: undefined` included.
    expect(requestsTo(READ_MORE)[0]?.params).toMatchObject(params);
    if (category) expect(screen.getByTestId('article.rubric')).toHaveTextContent(category);
    else expect(screen.queryByTestId('article.rubric')).toBeNull();
  });

  // The first page has eight entries: one, the article itself, then two to seven. Dropping the
  // article leaves seven, and the first three of those are one, two and three.
  it.each([
    {
      name: 'the first three others of a page that holds the article',
      publications: [
        short('one', 1),
        short(SLUG, 11),
        ...['two', 'three', 'four', 'five', 'six', 'seven'].map((slug, i) => short(slug, i + 2)),
      ],
      shown: ['Статья one', 'Статья two', 'Статья three'],
    },
    {
      name: 'only the heading for a page that holds just the article',
      publications: [short(SLUG, 11)],
      shown: [],
    },
  ])('lists $name', async ({ publications, shown }) => {
    renderArticle({ [ARTICLE]: answer({}), [READ_MORE]: page(publications) });

    const readMore = await screen.findByTestId('article.readMore');

    // `queryAllByText` returns an empty array where `getAllByText` would throw, which the case
    // without rows needs. The pattern leaves the heading out, and the comparison covers the order
    // of the rows too.
    expect(
      within(readMore)
        .queryAllByText(/^Статья /)
        .map((row) => row.props.children),
    ).toEqual(shown);
  });

  // The second answer has status 200 but no `publications`, and has to end like the failed one. A
  // failed list counts as settled, so it takes away its own block and not the article.
  it.each([
    { name: 'fails', readMore: { status: 500, data: {} } },
    { name: 'answers without a list', readMore: { status: 200, data: { data: { total: 3 } } } },
  ])('shows the article without the read-more block when that list $name', async (row) => {
    renderArticle({ [ARTICLE]: answer({}), [READ_MORE]: row.readMore });

    expect(await screen.findByTestId('article.title')).toBeVisible();
    // The title appears only once the list has settled, so the block's absence here is final and
    // not a matter of waiting longer.
    expect(screen.queryByTestId('article.readMore')).toBeNull();
    expect(screen.queryByTestId('article.error')).toBeNull();
  });

  it.each([
    { name: 'without a body', publication: { text: undefined } },
    { name: 'with an empty body', publication: { text: '' } },
  ])('shows no content and no error for a publication $name', async ({ publication }) => {
    const { requestsTo } = renderArticle({
      [ARTICLE]: answer(publication),
      [READ_MORE]: page([short('ozimye', 2)]),
    });

    // Loading is over once the read-more list has been asked for and answered.
    await waitFor(() => {
      // Both conditions are needed: the request alone may still be unanswered, and the spinner's
      // absence alone does not show that the list was asked for.
      expect(requestsTo(READ_MORE)).toHaveLength(1);
      expect(screen.queryByTestId('loader.spinner')).toBeNull();
    });
    expect(screen.getByTestId('article.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('article.title')).toBeNull();
    expect(screen.queryByTestId('article.error')).toBeNull();
  });

  // Each of these comes with status 200, so the failure has to be found in the body's shape. A
  // title of the wrong type fails the whole article, unlike the optional fields tested further
  // down.
  it.each<{ name: string; body: unknown }>([
    { name: 'data null', body: { data: null } },
    { name: 'an empty record', body: { data: {} } },
    { name: 'an HTML page', body: '<html><body>502 Bad Gateway</body></html>' },
    { name: 'a title that is a record', body: { data: { ...PUBLICATION, title: { ru: 'x' } } } },
  ])('shows the error view with its retry for an answer of $name', async ({ body }) => {
    renderArticle({ [ARTICLE]: { status: 200, data: body }, [READ_MORE]: page([]) });

    const error = await screen.findByTestId('article.error');
    expect(within(error).getByText('Обновить страницу')).toBeVisible();
  });

  it('shows the spinner over a first load held until the network is back, then the article', async () => {
    // The phone reports no connection, both to a cache that starts listening now and to one
    // that listens already.
    const listen = jest.mocked(NetInfo.addEventListener);
    // Kept so that the `finally` block can put back the implementation the other tests rely on.
    const online = listen.getMockImplementation();
    listen.mockImplementation((listener) => {
      listener({ isConnected: false } as NetInfoState);
      return jest.fn();
    });
    act(() => onlineManager.setOnline(false));
    try {
      const { requestsTo } = renderArticle({
        [ARTICLE]: answer({}),
        [READ_MORE]: page([]),
      });
      // Lets pending work run, so that a request wrongly sent while offline would already be
      // recorded.
      await act(async () => {});

      expect(requestsTo(ARTICLE)).toHaveLength(0);
      expect(screen.getByTestId('loader.spinner')).toBeVisible();

      act(() => onlineManager.setOnline(true));
      expect(await screen.findByTestId('article.title')).toHaveTextContent('Урожай 2025 года');
      // Exactly one request: the held load goes on when the network returns and is not doubled.
      expect(requestsTo(ARTICLE)).toHaveLength(1);
      expect(screen.queryByTestId('loader.spinner')).toBeNull();
    } finally {
      // Both settings outlast this test, so they are restored even when an assertion fails;
      // otherwise the queries of later tests would stay paused.
      listen.mockImplementation(online);
      act(() => onlineManager.setOnline(true));
    }
  });

  it('keeps the article on screen while it is fetched again', async () => {
    let refetched = false;
    const { queryClient, requestsTo } = renderArticle({
      // The flag is read at each request. Once it is set the answer never arrives, which holds the
      // screen in the middle of its refetch for the checks below.
      [ARTICLE]: () => (refetched ? { pending: true } : answer({})),
      [READ_MORE]: page([]),
    });
    await screen.findByTestId('article.body');

    refetched = true;
    // The promise is dropped on purpose: with the answer pending, awaiting it would hang the test.
    act(() => void queryClient.refetchQueries({ queryKey: journalQueryKeys.publication(SLUG) }));

    // Once the second request is out, the checks after it look at a screen that is really
    // fetching. The read-more query is disabled during that time but keeps its data, so the
    // content stays drawn.
    await waitFor(() => expect(requestsTo(ARTICLE)).toHaveLength(2));
    expect(screen.getByTestId('article.body')).toBeVisible();
    expect(screen.getByTestId('article.title')).toHaveTextContent('Урожай 2025 года');
    expect(screen.queryByTestId('loader.spinner')).toBeNull();
  });

  // A wrong type in an optional field costs that field alone. In the list, null and the record
  // holding just an id are dropped, while the complete entry stays.
  it('reads wrong-typed optional fields as missing', async () => {
    renderArticle({
      [ARTICLE]: {
        status: 200,
        data: { data: { ...PUBLICATION, slug: 5, rubrics: 'Зерно', lead: 7 } },
      },
      [READ_MORE]: {
        status: 200,
        data: { data: { publications: [null, { id: 4 }, short('ok', 5)] } },
      },
    });

    const readMore = await screen.findByTestId('article.readMore');
    expect(within(readMore).getByText('Статья ok')).toBeVisible();
    expect(screen.queryByTestId('article.rubric')).toBeNull();
    expect(screen.queryByTestId('article.lead')).toBeNull();
  });

  it('shows the error view when the article fails to load, and its button loads it again', async () => {
    let articleAnswers = 0;
    const { requestsTo } = renderArticle({
      // The counter rises before it is compared, so request 1 gets the 500 and request 2 the
      // article.
      [ARTICLE]: () => (++articleAnswers === 1 ? { status: 500, data: {} } : answer({})),
      [READ_MORE]: page([]),
    });

    const error = await screen.findByTestId('article.error');
    expect(
      within(error).getByText(
        'Что-то пошло не так. Не удалось загрузить публикации журнала. Пожалуйста, проверьте соединение с интернетом',
      ),
    ).toBeVisible();
    // The list waits for the article to succeed, so a failed article must not lead to a request
    // for it.
    expect(requestsTo(READ_MORE)).toHaveLength(0);

    await userEvent.press(within(error).getByText('Обновить страницу'));

    expect(await screen.findByTestId('article.title')).toHaveTextContent('Урожай 2025 года');
    expect(screen.queryByTestId('article.error')).toBeNull();
    // One failed load and one from the button; an automatic retry would make the count higher.
    expect(requestsTo(ARTICLE)).toHaveLength(2);
  });

  it('opens a listed publication on top of the article and reports the press', async () => {
    const { sent } = renderArticle({
      [ARTICLE]: answer({}),
      [READ_MORE]: page([short('ozimye', 2)]),
    });

    await userEvent.press(await screen.findByTestId('readMoreRow.ozimye'));

    expect(sent('journalMainPageArticlePress')).toEqual([
      { eventLabel: 'more', eventContext: 'ozimye' },
    ]);
    // Two entries in stack order: the same screen is added with another slug and the first article
    // stays beneath it, instead of having its parameters replaced.
    expect(navigation.getRootState()?.routes.map((route) => route.params)).toEqual([
      { articleSlug: SLUG },
      { articleSlug: 'ozimye' },
    ]);
  });
});
