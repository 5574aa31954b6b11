/*
 * Exercises the bookmarks screen against mocked server answers, first for a visitor whose slugs
 * live in phone storage, then for a signed-in member whose slugs come from the server. A test
 * seeds the storages, renders the route with a table of answers, and then reads the cards, the
 * recorded requests or the current route. Seeding comes before rendering, so the first render
 * already finds the reader's state. The storages are shared by the tests, so they are emptied
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { journalStorage, USER_KEY, userStorage, ETOKEN_KEY, tokenStorage } from '@/core/storage';
import type { MockAnswer, RecordedRequest } from '@/testing';

import type { PublicationShort } from '../api/types';
import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { EJOURNAL_KEY } from '../constants/bookmarks';
import {
  currentJournalRoute,
  journalNavigation,
  renderJournalRoute,
} from '../testing/renderJournalRoute';

/**
 * Keys of the answer table join the HTTP method and the path without its first character, hence
 * slice(1).
 */
const BY_SLUGS = `GET ${EJournalApiUrl.publicationsByIds.slice(1)}`;
const SERVER_LIST = `GET ${EJournalApiUrl.bookmarks.slice(1)}`;

/**
 * A member is seeded in two places, the user record and the token storage, with the same token in
 * both.
 */
const member = { userId: 'u-7', phone: '9161234567', permissions: [], jwtTokenValue: 'jwt-7' };

beforeEach(() => {
  journalStorage.clearAll();
  userStorage.clearAll();
  tokenStorage.clearAll();
});

const article = (slug: string): PublicationShort => ({
  id: slug,
  slug,
  title: `Статья ${slug}`,
  publicationDate: '2025-02-01T09:00:00Z',
  creationDate: '2025-02-01T09:00:00Z',
});

/** Answers the publications of the slugs asked, skipping those the server no longer has. */
function publicationsOf(known: string[]) {
  // Splitting an empty parameter gives one empty piece, which filter(Boolean) drops, so asking for
  // no slugs yields an empty list. The answer keeps the asked order: for "c,gone,a" with a and c
  // known it returns c, then a.
  return ({ params }: RecordedRequest): MockAnswer => {
    const asked = String(params.publicationSlugs).split(',').filter(Boolean);
    return {
      status: 200,
      data: { data: { publications: asked.filter((s) => known.includes(s)).map(article) } },
    };
  };
}

/**
 * The slug is the third dot-separated part: "journalList.item.c" gives "c", so test slugs must
 * hold no dot. getAllByTestId throws when there are no cards, so this can't be used to check for
 * an empty list.
 */
const itemSlugs = () =>
  screen.getAllByTestId(/^journalList\.item\./).map((item) => item.props.testID.split('.')[2]);
const askedSlugs = (app: ReturnType<typeof renderJournalRoute>) =>
  app.requestsTo(BY_SLUGS).map((r) => r.params.publicationSlugs);

describe('JournalBookmarksScreen', () => {
  it("lists a visitor's phone bookmarks that the server still has, in its order", async () => {
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['c', 'gone', 'a']));
    // The known slugs are given in another order than the stored ones, so a list that came out as
    // c, a can only have followed the bookmarks.
    const app = renderJournalRoute('JournalBookmarks', undefined, {
      [BY_SLUGS]: publicationsOf(['a', 'c']),
    });

    await screen.findByTestId('journalBookmarks.list');
    expect(itemSlugs()).toEqual(['c', 'a']);
    // One request carries all three slugs, the vanished one included: the server's answer is what
    // leaves it out.
    expect(askedSlugs(app)).toEqual(['c,gone,a']);
  });

  it("lists a member's server bookmarks, not the phone's", async () => {
    // The publications answer below knows this slug too, so if the phone's list were used by
    // mistake its card would appear.
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['phone']));
    userStorage.set(USER_KEY.USER, JSON.stringify(member));
    tokenStorage.set(ETOKEN_KEY.TOKEN, member.jwtTokenValue);
    const app = renderJournalRoute('JournalBookmarks', undefined, {
      [SERVER_LIST]: { status: 200, data: { data: ['s2', 's1'] } },
      [BY_SLUGS]: publicationsOf(['phone', 's1', 's2']),
    });

    await waitFor(() => expect(askedSlugs(app)).toContain('s2,s1'));
    await waitFor(() => expect(itemSlugs()).toEqual(['s2', 's1']));
  });

  it('shows the spinner until the empty request settles, then the way to the journal', async () => {
    // The resolver is captured when the request is made and does nothing before that, so the test
    // has to see the request before it answers.
    let answer: (value: MockAnswer) => void = () => {};
    const app = renderJournalRoute('JournalBookmarks', undefined, {
      [BY_SLUGS]: () => new Promise<MockAnswer>((resolve) => (answer = resolve)),
    });
    // Having no bookmarks doesn't skip the request: one goes out without slugs, and the spinner
    // stays until it settles.
    await waitFor(() => expect(askedSlugs(app)).toEqual(['']));
    expect(screen.getByTestId('journalBookmarks.loader')).toBeOnTheScreen();

    // act lets the state updates that follow the answer finish before the next check.
    await act(async () => answer({ status: 200, data: { data: { publications: [] } } }));
    expect(await screen.findByText('У вас пока нет сохраненных статей')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('В журнал'));
    expect(currentJournalRoute().name).toBe('JournalMain');
    // The home below is shown again, not a second one pushed on top.
    expect(journalNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'JournalMain',
    ]);
  });

  it('reports a press on a card before opening its article', async () => {
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['a']));
    const app = renderJournalRoute('JournalBookmarks', undefined, {
      [BY_SLUGS]: publicationsOf(['a']),
    });
    fireEvent.press(await screen.findByTestId('journalList.item.a'));
    // Nothing is awaited after the press, so the event and the navigation both have to happen
    // within the press handler itself.
    expect(app.sent('navigateFromBookmarksPage')).toEqual([{ eventContext: 'a' }]);
    expect(currentJournalRoute()).toEqual({ name: 'JournalArticle', params: { articleSlug: 'a' } });
  });

  it('keeps the cards while the shorter list loads and shows the empty state at the last removal', async () => {
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['b', 'a']));
    // Read at each request, so flipping it changes later answers without rendering again.
    let hold = false;
    const app = renderJournalRoute('JournalBookmarks', undefined, {
      [BY_SLUGS]: (request) => (hold ? { pending: true } : publicationsOf(['a', 'b'])(request)),
    });
    await screen.findByTestId('journalList.item.b');

    hold = true;
    // The write goes straight to the storage, not through the screen, so the mounted screen has to
    // notice the change by itself.
    act(() => journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['a'])));
    await waitFor(() => expect(askedSlugs(app)).toContain('a'));
    // The request for "a" is held, so the cards of the former answer stay, the removed "b" among
    // them.
    expect(itemSlugs()).toEqual(['b', 'a']);

    // Requests are still held here and the check doesn't wait, so the empty state must follow from
    // the bookmark list alone, not from a new answer.
    act(() => journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify([])));
    expect(screen.getByText('У вас пока нет сохраненных статей')).toBeOnTheScreen();
  });

  it('shows the error view rather than an empty list when the publications fail', async () => {
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['a']));
    renderJournalRoute('JournalBookmarks', undefined, { [BY_SLUGS]: { status: 500, data: {} } });
    expect(
      await screen.findByText(
        'Что-то пошло не так. Не удалось загрузить закладки. Попробуйте обновить страницу',
      ),
    ).toBeOnTheScreen();
  });

  // These bodies come with status 200, so the error has to be raised from the shape of the answer,
  // not from the status.
  it.each<{ name: string; body: unknown }>([
    { name: 'an HTML page', body: '<html>502</html>' },
    { name: 'data null', body: { data: null } },
    { name: 'an answer without a list', body: { data: {} } },
  ])('shows the error view for a publications answer that is $name', async ({ body }) => {
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['a']));
    renderJournalRoute('JournalBookmarks', undefined, { [BY_SLUGS]: { status: 200, data: body } });
    expect(await screen.findByText('Обновить страницу')).toBeOnTheScreen();
    expect(screen.queryByTestId('journalBookmarks.list')).toBeNull();
  });
});

describe("a member's bookmarks screen while the server list is not known", () => {
  const signIn = () => {
    userStorage.set(USER_KEY.USER, JSON.stringify(member));
    tokenStorage.set(ETOKEN_KEY.TOKEN, member.jwtTokenValue);
    // The visitor's list must not stand in for the member's.
    journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(['phone']));
  };
  // Answered only so that a DELETE, if one were sent, would be recorded and fail the check at the
  // end of the reload test.
  const DELETE_ALL = `DELETE ${EJournalApiUrl.bookmarks.slice(1)}`;

  it('shows the spinner and asks for no publications while it loads', async () => {
    signIn();
    const app = renderJournalRoute('JournalBookmarks', undefined, {
      [SERVER_LIST]: { pending: true },
      [BY_SLUGS]: publicationsOf(['phone']),
    });

    // Waiting for the list request first gives the check below its meaning: the screen has started
    // loading and still holds the publications request back.
    await waitFor(() => expect(app.requestsTo(SERVER_LIST)).toHaveLength(1));
    expect(screen.getByTestId('journalBookmarks.loader')).toBeOnTheScreen();
    expect(app.requestsTo(BY_SLUGS)).toEqual([]);
  });

  it('shows the error view when it fails, and loads it again from its button', async () => {
    signIn();
    // The handler reads this variable on each request, so replacing it later makes the reload
    // succeed.
    let list: MockAnswer = { status: 500, data: {} };
    const app = renderJournalRoute('JournalBookmarks', undefined, {
      [SERVER_LIST]: () => list,
      [BY_SLUGS]: publicationsOf(['s1']),
      [DELETE_ALL]: { status: 200, data: { data: {} } },
    });

    expect(
      await screen.findByText(
        'Что-то пошло не так. Не удалось загрузить закладки. Попробуйте обновить страницу',
      ),
    ).toBeOnTheScreen();
    list = { status: 200, data: { data: ['s1'] } };
    fireEvent.press(screen.getByText('Обновить страницу'));
    await waitFor(() => expect(itemSlugs()).toEqual(['s1']));
    // Recovering from a failed list only reads it again; the member's bookmarks on the server are
    // not deleted.
    expect(app.requestsTo(DELETE_ALL)).toEqual([]);
  });
});
