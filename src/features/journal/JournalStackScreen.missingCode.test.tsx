// The journal stack when the headers' code cannot come (the browser build offline): kept apart
// from the stack's other tests, whose headers load as usual.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EJournalApiUrl } from './constants/EJournalApiUrl';
import {
  RUBRICS,
  currentRoute,
  journalStackRoutes,
  journalStackState,
  journalTestNavigation,
  renderJournalHomeApp,
} from './testing/renderJournalHomeApp';

let mockHeadersArrive = false;
const failUntilArrived = (path: string) => {
  if (!mockHeadersArrive) throw new Error('Loading chunk failed');
  return jest.requireActual(path);
};
jest.mock('./components/headers/ArticlePageHeader', () =>
  failUntilArrived('./components/headers/ArticlePageHeader'),
);
jest.mock('./components/headers/BookmarksPageHeader', () =>
  failUntilArrived('./components/headers/BookmarksPageHeader'),
);

const SLUG = 'posevnaya_2025';
const ARTICLE = `GET ${EJournalApiUrl.publication.slice(1)}/${SLUG}`;
const EMPTY_MENU = { [RUBRICS]: { status: 200, data: { data: { rubrics: [] } } } };

// React reports each caught load failure on the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  mockHeadersArrive = false;
});

describe('a journal header whose code cannot load', () => {
  it.each([
    {
      name: 'the article',
      route: { name: 'JournalArticle' as const, params: { articleSlug: SLUG } },
      title: '',
    },
    { name: 'the bookmarks', route: { name: 'JournalBookmarks' as const }, title: 'Закладки' },
  ])('stays the bar with back over $name page', async ({ route, title }) => {
    renderJournalHomeApp({
      routes: EMPTY_MENU,
      initialState: journalStackState([{ name: 'JournalMain' }, route]),
    });

    // The page's own message shows once: the page needs the header's code too.
    expect(await screen.findAllByText('Обновить страницу')).toHaveLength(1);
    const header = screen.getByTestId('navigationHeader');
    if (title) expect(within(header).getByText(title)).toBeVisible();

    fireEvent.press(within(header).getByTestId('navigationHeader.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('JournalMain'));
    expect(journalStackRoutes()).toEqual(['JournalMain']);
  });

  it('takes its actions once its code arrives and it is drawn again', async () => {
    renderJournalHomeApp({
      routes: {
        ...EMPTY_MENU,
        [ARTICLE]: {
          status: 200,
          data: { data: { id: 1, title: 'Посевная', text: '<p>Текст</p>' } },
        },
      },
      initialState: journalStackState([
        { name: 'JournalMain' },
        { name: 'JournalArticle', params: { articleSlug: SLUG } },
      ]),
    });
    await screen.findByText('Обновить страницу');
    expect(screen.queryByTestId('articleHeader.share')).toBeNull();

    mockHeadersArrive = true;
    fireEvent.press(screen.getByText('Обновить страницу'));
    expect(await screen.findByTestId('article.screen')).toBeOnTheScreen();

    // Any move of the stack draws its headers again: here a list opened on top and left.
    act(() =>
      journalTestNavigation.navigate('MainApp', {
        screen: 'Journal',
        params: { screen: 'JournalNews', params: { rubricId: 'allPublications' } },
      }),
    );
    act(() => journalTestNavigation.goBack());
    expect(await screen.findByTestId('articleHeader.share')).toBeOnTheScreen();
    expect(screen.getByTestId('navigationHeader.back')).toBeOnTheScreen();
  });
});
