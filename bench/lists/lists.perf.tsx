// What a list row costs: the journal feed and a request list are drawn at a small and a large
// size, and one bookmark of the feed is toggled. Reassure times the whole tree's commits; the
// Profiler around each card tells which cards redrew. Figures go to the summary, never to a
// pass or fail.
import { configure, measureRenders } from '@callstack/reassure-measure';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { journalStorage } from '@/core/storage';
import { EInputsApiUrl } from '@/features/requests/api';
import { ApplicationsInputs } from '@/features/requests/components';
import { EApplicationsListType } from '@/features/requests/constants';
import { JournalMainScreen } from '@/features/journal/components/home/JournalMainScreen';
import { EJournalApiUrl } from '@/features/journal/constants/EJournalApiUrl';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { NavigationShell, TestProviders, clearSession, startSignedIn } from '@/testing/renderApp';

import { median, positiveInteger, saveSummary, type SummaryLine } from '../support/results';
import { cardRenders, resetCardRenders } from './cardRenders';

// FlashList measures its views through the native layout, which Jest does not have: a phone's
// window of 400 by 800 and cards 300 high, as the feed's own tests give it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  };
});

// The library's own clean-up between runs is the synchronous one, which leaves the unmount of
// the last run still going when the next run renders; the asynchronous one waits for it.
configure({ testingLibrary: { render, cleanup: cleanupAsync } });

jest.mock('@/features/journal/components/cards/ArticleItemCard', () => {
  const actual = jest.requireActual('@/features/journal/components/cards/ArticleItemCard');
  const { profiled } = jest.requireActual('./cardRenders');
  return {
    ...actual,
    ArticleItemCard: profiled(
      actual.ArticleItemCard,
      (props: { articleSlug: string }) => props.articleSlug,
    ),
  };
});

// A large list drawn ten times over takes minutes on a slow machine: the figures, not the time
// taken, are what this reports.
jest.setTimeout(30 * 60_000);

const SIZES: number[] = String(process.env.BENCH_LIST_SIZES ?? '20,500')
  .split(',')
  .map((size: string) => positiveInteger('BENCH_LIST_SIZES', size.trim(), 20));
const RUNS = positiveInteger('BENCH_LIST_RUNS', process.env.BENCH_LIST_RUNS, 10);

const PUBLICATIONS = `GET ${EJournalApiUrl.publicationList.slice(1)}`;
const ORDERS = `GET ${EInputsApiUrl.orders}`;

const member = {
  userId: 'u-3',
  phone: '9123456789',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-3',
  token: 'jwt-3',
};

const article = (n: number) => ({
  id: n,
  slug: `article_${n}`,
  type: 'ARTICLE',
  title: `Как подготовить поле к севу: заметка ${n}`,
  creationDate: '2025-03-15T09:30:00Z',
  publicationDate: '2025-03-15T09:30:00Z',
  coverImage: { rectangleCover: `covers/article_${n}.jpg` },
});

const page = (publications: unknown[]): MockAnswer => ({
  status: 200,
  data: { data: { publications, pagination: { offset: 0, total: publications.length } } },
});

/** The feed's one page: `size` articles and no news, so every card is an article card. */
const feedRoutes = (size: number) => {
  const articles = page(Array.from({ length: size }, (_, i) => article(i + 1)));
  return {
    [PUBLICATIONS]: (request: RecordedRequest) =>
      request.params.type === 'NEWS' ? page([]) : articles,
  };
};

const order = (n: number) => ({
  type: 'SINGLE_ORDER',
  orders: [
    {
      id: n,
      creationDate: '2025-03-15T09:30:00Z',
      status: { id: 'SHIPPING', name: 'Доставка' },
      supplier: { name: 'ООО «Агрохимия Черноземья»' },
      items: [
        {
          id: n,
          name: 'Аммиачная селитра',
          quantity: 2,
          packageType: { volume: 25, unitCode: 'кг' },
          vatRate: 20,
        },
      ],
      productInfoData: [],
      sumPrice: { value: 48000 + n },
    },
  ],
});

const ordersRoutes = (size: number) => ({
  [ORDERS]: {
    status: 200,
    data: { data: { orders: Array.from({ length: size }, (_, i) => order(i + 1)) } },
  },
});

const Stack = createNativeStackNavigator();

function Feed() {
  return <JournalMainScreen rubricId="allPublications" />;
}

function ActiveOrders() {
  return <ApplicationsInputs type={EApplicationsListType.ACTIVE} />;
}

/**
 * One list on a stack of its own, over a cache that already holds its answer: the measured
 * renders are the list's, not its loading.
 */
async function listOnWarmCache(
  List: ComponentType,
  routes: Record<string, unknown>,
  firstCardId: string,
) {
  mockHttp(routes as Parameters<typeof mockHttp>[0]);
  const queryClient = createTestQueryClient();
  const ui = (
    <TestProviders queryClient={queryClient}>
      <NavigationShell>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
        </Stack.Navigator>
      </NavigationShell>
    </TestProviders>
  );
  const warm = render(ui);
  await warm.findByTestId(firstCardId);
  warm.unmount();
  return ui;
}

const summary: SummaryLine[] = [];
const ms = (value: number) => `${value.toFixed(3)} ms`;

afterAll(() => saveSummary('lists', summary));

describe('the journal feed', () => {
  beforeEach(() => clearSession(journalStorage));

  it.each(SIZES)('with %i publications: drawing it, then one bookmark toggled', async (size) => {
    const ui = await listOnWarmCache(Feed, feedRoutes(size), 'articleCard.article_1');

    const mountedRows: number[] = [];
    const cardMountMs: number[] = [];
    const drawn = await measureRenders(ui, {
      runs: RUNS,
      writeFile: false,
      beforeEach: resetCardRenders,
      // The list draws its cards once it has measured its window, after the first commit.
      scenario: async () => {
        await screen.findByTestId('articleCard.article_1');
      },
      afterEach: () => {
        const cards = [...cardRenders().values()];
        mountedRows.push(cards.length);
        cardMountMs.push(...cards.map((card) => card.firstMs));
      },
    });
    const rows = median(mountedRows);
    summary.push(
      {
        label: `journal feed, ${size} publications: render`,
        value: `${ms(drawn.meanDuration)} for ${rows} cards drawn, ${drawn.meanCount} commits`,
      },
      {
        label: `journal feed, ${size} publications: per row`,
        value: `${ms(drawn.meanDuration / rows)} (the card's own: ${ms(median(cardMountMs))})`,
      },
    );

    const toggled = 'article_1';
    const toggles: { toggled: number; others: number; othersRedrawn: number; of: number }[] = [];
    await measureRenders(ui, {
      runs: RUNS,
      writeFile: false,
      beforeEach: () => clearSession(journalStorage),
      scenario: async () => {
        await screen.findByTestId(`journalBookmark.${toggled}`);
        resetCardRenders();
        fireEvent.press(screen.getByTestId(`journalBookmark.${toggled}`));
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        const others = [...cardRenders()].filter(([slug]) => slug !== toggled);
        toggles.push({
          toggled: cardRenders().get(toggled)?.commits ?? 0,
          others: others.reduce((sum, [, card]) => sum + card.commits, 0),
          othersRedrawn: others.length,
          of: screen.queryAllByTestId(/^articleCard\.[^.]+$/).length - 1,
        });
      },
    });
    const last = toggles[toggles.length - 1];
    summary.push({
      label: `journal feed, ${size} publications: bookmark toggle`,
      value: last
        ? `toggled card ${last.toggled} renders; others ${last.others} renders ` +
          `(${last.othersRedrawn} of ${last.of} other drawn cards redrew)`
        : 'no toggle measured',
    });
  });
});

describe('a request list', () => {
  beforeEach(() => startSignedIn(member));

  it.each(SIZES)('with %i purchase orders: drawing it', async (size) => {
    const ui = await listOnWarmCache(ActiveOrders, ordersRoutes(size), 'requestCard.1');
    const cards: number[] = [];
    const drawn = await measureRenders(ui, {
      runs: RUNS,
      writeFile: false,
      scenario: async () => {
        cards.push(screen.queryAllByTestId(/^requestCard\.[^.]+$/).length);
      },
    });
    const rows = median(cards) || size;
    summary.push(
      {
        label: `request list, ${size} orders: render`,
        value: `${ms(drawn.meanDuration)} for ${rows} cards drawn, ${drawn.meanCount} commits`,
      },
      {
        label: `request list, ${size} orders: per row`,
        value: ms(drawn.meanDuration / rows),
      },
    );
  });
});
