/*
 * Drives the journal's article and bookmarks headers, and the tab bar's hiding, through the app
 * rendered by renderJournalHomeApp. The tests start from a prepared stack, press header buttons by
 * test id, then check what came out: the bookmarks in the phone's storage, the requests sent, the
 * reported events, the current route or the tab bar's store. A visitor's bookmarks are read from
 * the phone, while a member's come from the mocked server, so the two kinds of test prepare and
 * check different places.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Alert } from '@/core/platform/Alert';
import { journalStorage } from '@/core/storage';
import { appConfig } from '@/lib/appConfig';
import { libraryCalls, resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';
import { useTabBarStore } from '@/ui/tabBar';

import { EJournalApiUrl } from './constants/EJournalApiUrl';
import { EJOURNAL_KEY } from './constants/bookmarks';
import {
  RUBRICS,
  currentRoute,
  journalStackRoutes,
  journalStackState,
  journalTestNavigation,
  renderJournalHomeApp,
} from './testing/renderJournalHomeApp';

// The search as it is before its code has run (still on its way, as a page opened cold in the
// browser): the stack alone decides about the tab bar.
jest.mock('./screens/JournalSearchScreen', () => ({ JournalSearchScreen: () => null }));

/**
 * Without a given result these spies still call the real functions, so each sharing test sets its
 * own outcome for the share sheet.
 */
const share = jest.spyOn(Share, 'share');
const alert = jest.spyOn(Alert, 'alert');

const SLUG = 'posevnaya_2025';
/**
 * Passing this as `member` starts the test signed in; tests that leave it out run as a visitor.
 */
const MEMBER = { userId: 'u-7', phone: '9161234567', token: 'jwt-7' };

/**
 * Taken at load, before a test can change the store. The `true` below replaces the whole state
 * instead of merging, so nothing a test added or changed is left for the next one.
 */
const initialTabBar = useTabBarStore.getState();
beforeEach(() => {
  resetBottomSheetLibraryFake();
  useTabBarStore.setState(initialTabBar, true);
});
const EMPTY_MENU = { [RUBRICS]: { status: 200, data: { data: { rubrics: [] } } } };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the storage itself and not the screen. A missing key counts as an empty list, so a removed
 * key and a stored "[]" both give [].
 */
const phoneBookmarks = (): unknown =>
  JSON.parse(journalStorage.getString(EJOURNAL_KEY.BOOKMARKS) ?? '[]');

/**
 * With 'nothing' the article is the only route, so the back button has no screen to return to.
 */
function openArticle(below: 'JournalMain' | 'nothing' = 'JournalMain') {
  const article = { name: 'JournalArticle' as const, params: { articleSlug: SLUG } };
  return renderJournalHomeApp({
    routes: EMPTY_MENU,
    initialState: journalStackState(
      below === 'JournalMain' ? [{ name: 'JournalMain' }, article] : [article],
    ),
  });
}

function openBookmarks(bookmarks: string[]) {
  const app = renderJournalHomeApp({
    routes: EMPTY_MENU,
    initialState: journalStackState([{ name: 'JournalMain' }, { name: 'JournalBookmarks' }]),
  });
  // Written in the JSON form that phoneBookmarks reads back, and inside act so that updates caused
  // by the write are applied before the test goes on.
  act(() => journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(bookmarks)));
  return app;
}

describe('the article header', () => {
  it("shares the article's web address, then reports it", async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    const { sent } = openArticle();
    fireEvent.press(await screen.findByTestId('articleHeader.share'));

    await waitFor(() => expect(sent('shareArticle')).toEqual([{ eventContext: SLUG }]));
    expect(share).toHaveBeenCalledWith({
      message: `${appConfig.baseURL}journal/publication/${SLUG}`,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows the failure's message when the share sheet fails, and reports nothing", async () => {
    share.mockRejectedValue(new Error('Нет приложения для отправки'));
    const { sent } = openArticle();
    fireEvent.press(await screen.findByTestId('articleHeader.share'));

    // Waiting for the alert first gives the check below its meaning: before the failure is
    // handled, the list of events would be empty anyway.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Нет приложения для отправки'));
    expect(sent('shareArticle')).toEqual([]);
  });

  it("toggles the article's bookmark and shows it filled exactly while it is kept", async () => {
    openArticle();
    const bookmark = await screen.findByTestId('articleHeader.bookmark');
    expect(bookmark).not.toBeSelected();

    press('articleHeader.bookmark');
    await waitFor(() => expect(screen.getByTestId('articleHeader.bookmark')).toBeSelected());
    expect(phoneBookmarks()).toEqual([SLUG]);

    press('articleHeader.bookmark');
    await waitFor(() => expect(screen.getByTestId('articleHeader.bookmark')).not.toBeSelected());
    expect(phoneBookmarks()).toEqual([]);
  });

  it.each([
    { name: 'goes back to the screen below', below: 'JournalMain' as const },
    { name: 'opens the home in its place when it is the only screen', below: 'nothing' as const },
  ])('back $name', async ({ below }) => {
    openArticle(below);
    fireEvent.press(await screen.findByTestId('navigationHeader.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('JournalMain'));
    // Checks the whole stack, not just the top: opening the home over a lone article would give
    // JournalArticle, JournalMain and still pass the route check above.
    expect(journalStackRoutes()).toEqual(['JournalMain']);
  });
});

describe('the bookmarks header', () => {
  it('does nothing on a press while there is no bookmark', async () => {
    openBookmarks([]);
    fireEvent.press(await screen.findByTestId('bookmarksHeader.clear'));
    // Lets pending promises settle, so a confirmation that opened late would be on screen before
    // its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('Удалить закладки')).toBeNull();
  });

  it('keeps the bookmarks when the confirmation is cancelled', async () => {
    openBookmarks([SLUG]);
    fireEvent.press(await screen.findByTestId('bookmarksHeader.clear'));
    expect(await screen.findByText('Удалить закладки')).toBeVisible();
    expect(screen.queryByTestId('bottomSheet.handle')).toBeNull();
    expect(
      screen.getByText('Вы действительно хотите стереть все сохранненые статьи?'),
    ).toBeVisible();

    press('confirmationModal.cancel');
    await waitFor(() => expect(screen.queryByText('Удалить закладки')).toBeNull());
    expect(phoneBookmarks()).toEqual([SLUG]);
  });

  it('deletes every bookmark once confirmed and closes the confirmation', async () => {
    openBookmarks([SLUG, 'uborka_2024']);
    fireEvent.press(await screen.findByTestId('bookmarksHeader.clear'));
    await screen.findByText('Удалить закладки');

    press('confirmationModal.confirm');
    // Checked with no wait: a visitor's list must be gone from the phone as soon as the press
    // returns.
    expect(phoneBookmarks()).toEqual([]);
    // Asked to close at once; the slide down is the sheet library's own business.
    expect(libraryCalls).toEqual(['present', 'forceClose']);
  });

  it("offers a member nothing to clear while the server's list has failed", async () => {
    // The same text keys the mocked answers and the requestsTo lookups; if they differed, the
    // count of DELETE requests would be empty whatever the header did.
    const bookmarks = EJournalApiUrl.bookmarks.slice(1);
    const { requestsTo } = renderJournalHomeApp({
      routes: {
        ...EMPTY_MENU,
        [`GET ${bookmarks}`]: { status: 500, data: {} },
        [`DELETE ${bookmarks}`]: { status: 200, data: { data: {} } },
      },
      initialState: journalStackState([{ name: 'JournalMain' }, { name: 'JournalBookmarks' }]),
      member: MEMBER,
    });
    // The visitor's list left on the phone is not the member's.
    act(() => journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify([SLUG])));

    // The failure message shows that the 500 has arrived, so the disabled button below is the
    // outcome of the failure and not of a list still loading.
    await screen.findByText('Обновить страницу');
    const clear = screen.getByTestId('bookmarksHeader.clear');
    expect(clear).toBeDisabled();
    fireEvent.press(clear);
    await act(async () => {});
    expect(screen.queryByText('Удалить закладки')).toBeNull();
    expect(requestsTo(`DELETE ${bookmarks}`)).toEqual([]);
  });

  it("sends a member's clearing once for a double press on the confirmation", async () => {
    const bookmarks = EJournalApiUrl.bookmarks.slice(1);
    const { requestsTo } = renderJournalHomeApp({
      routes: {
        ...EMPTY_MENU,
        [`GET ${bookmarks}`]: { status: 200, data: { data: [SLUG] } },
        [`DELETE ${bookmarks}`]: { status: 200, data: { data: {} } },
      },
      initialState: journalStackState([{ name: 'JournalMain' }, { name: 'JournalBookmarks' }]),
      member: MEMBER,
    });
    // The member's list has to arrive first; a press on a button that is still disabled would open
    // no confirmation.
    await waitFor(() => expect(screen.getByTestId('bookmarksHeader.clear')).toBeEnabled());
    press('bookmarksHeader.clear');
    await screen.findByText('Удалить закладки');

    // No await stands between the two presses, so the second comes before the test has let the
    // first one's request be answered.
    press('confirmationModal.confirm');
    press('confirmationModal.confirm');

    await waitFor(() => expect(requestsTo(`DELETE ${bookmarks}`)).toHaveLength(1));
    // The wait above ends as soon as one request is seen. A turn of the real timer queue gives a
    // second, later request time to show up before the count is taken again.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(requestsTo(`DELETE ${bookmarks}`)).toHaveLength(1);
  });

  it('closes the confirmation with its cross', async () => {
    openBookmarks([SLUG]);
    fireEvent.press(await screen.findByTestId('bookmarksHeader.clear'));
    await screen.findByText('Удалить закладки');

    press('bottomSheetHeader.close');
    await waitFor(() => expect(screen.queryByText('Удалить закладки')).toBeNull());
    expect(phoneBookmarks()).toEqual([SLUG]);
  });
});

describe('the tab bar', () => {
  // Reads the store afresh at each call, so waitFor sees the new state on every retry.
  const bar = () => useTabBarStore.getState();

  it.each([
    { name: 'going back from it', leave: () => journalTestNavigation.goBack() },
    {
      name: 'another tab opened over it',
      // Unlike goBack, this does not itself pop the search from the journal's stack, so the bar
      // has to return because the search is no longer the screen in view.
      leave: () => journalTestNavigation.navigate('MainApp', { screen: 'Requests' }),
    },
  ])('is hidden while the search is shown, and back after $name', async ({ leave }) => {
    renderJournalHomeApp({ routes: EMPTY_MENU });
    await screen.findByTestId('tabBar');
    // Pins the starting state, so the hidden bar below is known to be a change made by opening the
    // search.
    expect(bar()).toMatchObject({ isDisabled: false, isShown: true });

    act(() =>
      journalTestNavigation.navigate('MainApp', {
        screen: 'Journal',
        params: { screen: 'JournalSearch' },
      }),
    );
    await waitFor(() => expect(bar()).toMatchObject({ isDisabled: true, isShown: false }));

    act(leave);
    await waitFor(() => expect(bar()).toMatchObject({ isDisabled: false, isShown: true }));
  });
});
