/*
 * Runs the bookmark hooks against real storage, a real query client and a mocked HTTP layer, and
 * checks what the reader sees together with what was stored, sent and reported. The stored user
 * record decides the side: without a user id the phone list is used and no request goes out, with
 * one the server list is used and the phone list is left alone. Tests seed storage first, then
 * render, then toggle or clear inside `act`. Member tests wait for the list to load before a
 * successful change, because the hook ignores presses until the list is known.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics, AnalyticsContext } from '@/core/analytics';
import { Alert } from '@/core/platform/Alert';
import { journalStorage, USER_KEY, userStorage, type User } from '@/core/storage';
import { createTestQueryClient, mockHttp, type MockAnswer } from '@/testing';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { EJOURNAL_KEY, PERSISTED_BOOKMARKS_FULL_ALERT } from '../constants/bookmarks';
import { journalQueryKeys } from '../constants/queryKeys';
import { useBookmark, useBookmarks } from './useBookmarks';

/**
 * Drops the first character of the URL constant, so the route keys and the recorded request paths
 * are compared in one form.
 */
const BOOKMARKS = EJournalApiUrl.bookmarks.slice(1);
const LIST = `GET ${BOOKMARKS}`;

const member: User = {
  userId: 'u-1',
  phone: '9161234567',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-1',
};

const alert = jest.spyOn(Alert, 'alert');
const reportEvent = jest.mocked(AppMetrica.reportEvent);

/**
 * Wrapped in `act` because a mounted hook follows the stored user and redraws when the record
 * changes.
 */
const signIn = (user: Partial<User> = member) =>
  act(() => userStorage.set(USER_KEY.USER, JSON.stringify(user)));
const signOut = () => act(() => userStorage.remove(USER_KEY.USER));
/**
 * Not wrapped in `act`: tests call it before they render a hook, so the first render already reads
 * this list.
 */
const storePhoneList = (list: string[]) =>
  journalStorage.set(EJOURNAL_KEY.BOOKMARKS, JSON.stringify(list));
/**
 * The raw stored text, which tells a list that was emptied ("[]") from one that was not written
 * (undefined).
 */
const phoneList = () => journalStorage.getString(EJOURNAL_KEY.BOOKMARKS);

const SLUG = 'posevnaya_2025';

/**
 * The member's list on the server: it answers the list and the changes of `slug` and of the
 * whole list; with `changes` "fail" every change is refused and the list stays as it is.
 */
function memberServer(
  initial: string[],
  { slug = SLUG, changes = 'ok' }: { slug?: string; changes?: 'ok' | 'fail' } = {},
): Record<string, MockAnswer | (() => MockAnswer)> {
  // Lives in the closure and is replaced by each accepted change, so a GET after a POST or DELETE
  // answers with the new list. That lets the tests see whether the hook really loaded it again.
  let list = [...initial];
  // `apply` runs only past the refusal, so with "fail" the list is not touched and a later GET
  // would still give the old one.
  const change = (apply: () => string[]): MockAnswer => {
    if (changes === 'fail') return { status: 500, data: { meta: { status: 'ERROR' } } };
    list = apply();
    return { status: 200, data: { data: {} } };
  };
  // Encoded so that a slug with a slash stays one path segment: "news/2025" becomes "news%2F2025".
  const path = `${BOOKMARKS}/${encodeURIComponent(slug)}`;
  return {
    // A function rather than a fixed answer, so the list is read at each request and not once at
    // setup.
    [LIST]: () => ({ status: 200, data: { data: list } }),
    [`POST ${path}`]: () => change(() => [slug, ...list]),
    [`DELETE ${path}`]: () => change(() => list.filter((known) => known !== slug)),
    [`DELETE ${BOOKMARKS}`]: () => change(() => []),
  };
}

/**
 * Activates a real Analytics with the "yandex" target, so reports reach the mocked AppMetrica and
 * can be checked in the form they are sent.
 */
function setup(slug: string | undefined, routes: Parameters<typeof mockHttp>[0]) {
  const http = mockHttp(routes);
  const queryClient = createTestQueryClient();
  const analytics = new Analytics(['yandex'], true);
  analytics.activate();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AnalyticsContext value={{ analytics }}>{children}</AnalyticsContext>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useBookmarks(slug), { wrapper });
  return { ...hook, http, queryClient };
}

/** The calls that reached the network, as "METHOD path". */
const calls = (http: ReturnType<typeof mockHttp>) =>
  http.requests.map((request) => `${request.method} ${request.path}`);

/**
 * The hook's bookmark event arrives at AppMetrica as "userEvent", so additions are picked out by
 * their label and not by the event's name.
 */
const bookmarkReports = () =>
  reportEvent.mock.calls.filter(([, attributes]) => attributes?.eventLabel === 'add_to_favorites');

// Both stores outlive a single test; a user or a phone list left behind would change which side
// the next test runs on.
afterEach(() => {
  userStorage.clearAll();
  journalStorage.clearAll();
});

describe('a visitor', () => {
  it('keeps bookmarks on the phone, reporting each addition first', () => {
    storePhoneList(['urozhaj_2025']);
    const { result, http } = setup(SLUG, {});
    expect(result.current.isInBookmarks).toBe(false);

    act(() => result.current.toggleBookmark());
    expect(result.current.bookmarks).toEqual([SLUG, 'urozhaj_2025']);
    expect(result.current.isInBookmarks).toBe(true);
    expect(bookmarkReports()).toEqual([
      ['userEvent', expect.objectContaining({ eventContext: SLUG })],
    ]);

    // The second press takes the slug out again. The count of reports stays at 1 because only
    // additions are reported.
    act(() => result.current.toggleBookmark());
    expect(phoneList()).toBe('["urozhaj_2025"]');
    expect(bookmarkReports()).toHaveLength(1);
    expect(http.requests).toEqual([]);
  });

  it('is refused the 52nd bookmark with the alert, after the report', () => {
    // 51 stored slugs is a full list: the next addition is refused, and the stored text must stay
    // exactly as it was.
    storePhoneList(Array.from({ length: 51 }, (_, index) => `slug_${index}`));
    const before = phoneList();
    const { result } = setup(SLUG, {});

    act(() => result.current.toggleBookmark());

    expect(alert).toHaveBeenCalledWith(
      PERSISTED_BOOKMARKS_FULL_ALERT.title,
      PERSISTED_BOOKMARKS_FULL_ALERT.message,
    );
    expect(bookmarkReports()).toHaveLength(1);
    // Jest numbers calls across all mocks in one sequence, so the lower number shows that the
    // report came before the alert.
    expect(reportEvent.mock.invocationCallOrder[0]).toBeLessThan(
      alert.mock.invocationCallOrder[0]!,
    );
    expect(phoneList()).toBe(before);
  });

  it('clears the phone list', () => {
    storePhoneList(['a', 'b']);
    const { result } = setup(undefined, {});

    act(() => result.current.clearBookmarks());
    expect(result.current.bookmarks).toEqual([]);
    // Clearing writes an empty list and does not remove the key.
    expect(phoneList()).toBe('[]');
  });

  it('has nothing to toggle without a slug', () => {
    storePhoneList(['a']);
    const { result } = setup(undefined, {});

    expect(result.current.isInBookmarks).toBe(false);
    act(() => result.current.toggleBookmark());
    expect(phoneList()).toBe('["a"]');
    expect(bookmarkReports()).toEqual([]);
  });

  // The record exists but yields no user id, so the hook stays on the phone list. The server
  // routes are there to answer, and the empty request log shows that none was used.
  it('counts a stored record without a user id as a visitor', () => {
    storePhoneList([SLUG]);
    userStorage.set(USER_KEY.USER, JSON.stringify({ phone: member.phone }));
    const { result, http } = setup(SLUG, memberServer([]));

    expect(result.current.isInBookmarks).toBe(true);
    act(() => result.current.toggleBookmark());
    expect(phoneList()).toBe('[]');
    expect(http.requests).toEqual([]);
  });
});

describe('a signed-in member', () => {
  // Written before the hook renders, so its first render already belongs to the member.
  beforeEach(() => userStorage.set(USER_KEY.USER, JSON.stringify(member)));

  it.each([
    { name: 'adds a bookmark', slug: SLUG, initial: ['urozhaj_2025'], method: 'POST' },
    { name: 'adds a slug with a slash', slug: 'news/2025', initial: [], method: 'POST' },
    { name: 'removes a bookmark', slug: SLUG, initial: [SLUG, 'urozhaj_2025'], method: 'DELETE' },
  ])('$name on the server and shows the list it loads again', async ({ slug, initial, method }) => {
    const { result, http } = setup(slug, memberServer(initial, { slug }));
    await waitFor(() => expect(result.current.isBookmarksKnown).toBe(true));
    expect(result.current.bookmarks).toEqual(initial);
    // Taken before the press so one test body serves additions and removals: the state has to
    // flip, whichever way it started.
    const wasIn = result.current.isInBookmarks;

    act(() => result.current.toggleBookmark());

    await waitFor(() => expect(result.current.isInBookmarks).toBe(!wasIn));
    // The first GET loads the list, then comes the single change, and the second GET brings the
    // list shown afterwards.
    expect(calls(http)).toEqual([LIST, `${method} ${BOOKMARKS}/${encodeURIComponent(slug)}`, LIST]);
    expect(phoneList()).toBeUndefined();
  });

  it('clears the server list and loads it again', async () => {
    const { result, http } = setup(undefined, memberServer(['a', 'b']));
    await waitFor(() => expect(result.current.bookmarks).toEqual(['a', 'b']));

    act(() => result.current.clearBookmarks());

    await waitFor(() => expect(result.current.bookmarks).toEqual([]));
    expect(calls(http)).toEqual([LIST, `DELETE ${BOOKMARKS}`, LIST]);
  });

  it.each([
    { name: 'an addition', initial: ['urozhaj_2025'], method: 'POST' },
    { name: 'a removal', initial: [SLUG], method: 'DELETE' },
  ])('keeps the list as it was when $name fails, silently', async ({ initial, method }) => {
    const { result, http, queryClient } = setup(SLUG, memberServer(initial, { changes: 'fail' }));
    await waitFor(() => expect(result.current.bookmarks).toEqual(initial));

    act(() => result.current.toggleBookmark());

    await waitFor(() => expect(calls(http)).toContain(`${method} ${BOOKMARKS}/${SLUG}`));
    // The request is logged before its failure has been handled. Only once no mutation is running
    // can the checks below show that the list stayed and no second GET followed.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(result.current.bookmarks).toEqual(initial);
    expect(calls(http)).toEqual([LIST, `${method} ${BOOKMARKS}/${SLUG}`]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The phone list is a visitor's: acting on it for a member would send its choices (a "clear
  // all" above all) to the member's server list, unseen.
  it('keeps the bookmarks of a member whose user id came as a number on the server', async () => {
    signIn({ ...member, userId: 1001 });
    // A full phone list would refuse a visitor's addition with the alert.
    storePhoneList(Array.from({ length: 51 }, (_, index) => `slug_${index}`));
    const { result, http, queryClient } = setup(SLUG, memberServer([]));
    await waitFor(() => expect(result.current.isBookmarksKnown).toBe(true));
    expect(result.current.bookmarks).toEqual([]);

    act(() => result.current.toggleBookmark());

    await waitFor(() => expect(result.current.isInBookmarks).toBe(true));
    expect(calls(http)).toEqual([LIST, `POST ${BOOKMARKS}/${SLUG}`, LIST]);
    expect(alert).not.toHaveBeenCalled();
    // The id is stored as the number 1001, while the cache entry is found under the string "1001".
    expect(queryClient.getQueryData(journalQueryKeys.userBookmarks('1001'))).toEqual([SLUG]);
  });

  it('offers nothing to toggle or clear while the server list loads', async () => {
    storePhoneList([SLUG]);
    const { result, http } = setup(SLUG, { [LIST]: { pending: true } });
    await waitFor(() => expect(calls(http)).toEqual([LIST]));
    expect(result.current).toMatchObject({
      bookmarks: [],
      isBookmarksKnown: false,
      bookmarksError: false,
      isInBookmarks: false,
    });

    act(() => result.current.toggleBookmark());
    act(() => result.current.clearBookmarks());

    // Gives a request started by the two presses a turn of the event loop to show up; checking at
    // once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls(http)).toEqual([LIST]);
    expect(phoneList()).toBe(`["${SLUG}"]`);
    expect(bookmarkReports()).toHaveLength(0);
  });

  // One answer fails by its status; the other four come with status 200 and a body that is not a
  // list of strings, and must count as errors too.
  it.each<{ name: string; answer: MockAnswer }>([
    { name: 'a failed list', answer: { status: 503, data: {} } },
    {
      name: 'a list that is not a list of slugs',
      answer: { status: 200, data: { data: { a: 1 } } },
    },
    { name: 'a list holding a number', answer: { status: 200, data: { data: ['a', 1] } } },
    { name: 'an answer without data', answer: { status: 200, data: {} } },
    { name: 'an HTML page', answer: { status: 200, data: '<html>502</html>' } },
  ])('reports $name as an error and sends no change', async ({ answer }) => {
    storePhoneList([SLUG]);
    const { result, http } = setup(SLUG, { [LIST]: answer });

    await waitFor(() => expect(result.current.bookmarksError).toBe(true));
    expect(result.current.bookmarks).toEqual([]);
    expect(result.current.isBookmarksKnown).toBe(false);
    act(() => result.current.toggleBookmark());
    act(() => result.current.clearBookmarks());
    expect(calls(http)).toEqual([LIST]);
  });

  it('keeps a loaded list when a later reload fails', async () => {
    // The route reads this variable at each request, so reassigning it below makes the reload fail
    // after a good first load.
    let answer: MockAnswer = { status: 200, data: { data: [SLUG] } };
    const { result, queryClient } = setup(SLUG, { [LIST]: () => answer });
    await waitFor(() => expect(result.current.isInBookmarks).toBe(true));

    answer = { status: 500, data: {} };
    await act(() =>
      queryClient.refetchQueries({ queryKey: journalQueryKeys.userBookmarks('u-1') }),
    );

    // The query keeps its last good data when a refetch fails, and the hook reports an error only
    // while no list is known.
    expect(result.current).toMatchObject({ isBookmarksKnown: true, bookmarksError: false });
    expect(result.current.bookmarks).toEqual([SLUG]);
  });
});

describe('signing in and out', () => {
  it('shows the server list in place of the phone list, and the phone list again after', async () => {
    storePhoneList(['phone_only']);
    const { result, http } = setup(SLUG, memberServer(['server_only']));
    expect(result.current.bookmarks).toEqual(['phone_only']);
    expect(http.requests).toEqual([]);

    signIn();
    await waitFor(() => expect(result.current.bookmarks).toEqual(['server_only']));
    act(() => result.current.toggleBookmark());
    await waitFor(() => expect(result.current.bookmarks).toEqual([SLUG, 'server_only']));

    signOut();
    // No waiting is needed here: the phone list is read synchronously from storage. It lacks the
    // slug added as a member, since the two lists are not merged.
    expect(result.current.bookmarks).toEqual(['phone_only']);
    expect(phoneList()).toBe('["phone_only"]');
  });
});

describe("one card's bookmark", () => {
  /** Two cards' bookmarks side by side, each counting its own renders. */
  function renderTwoCards(routes: Parameters<typeof mockHttp>[0]) {
    // Counted inside the render callbacks, so each redraw of a card adds one to its own counter.
    const renders = { toggled: 0, other: 0 };
    mockHttp(routes);
    const queryClient = createTestQueryClient();
    const analytics = new Analytics(['yandex'], true);
    analytics.activate();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <AnalyticsContext value={{ analytics }}>{children}</AnalyticsContext>
      </QueryClientProvider>
    );
    const toggled = renderHook(
      () => {
        renders.toggled += 1;
        return useBookmark(SLUG);
      },
      { wrapper },
    );
    // Each card is rendered as its own tree, so neither can redraw through a shared parent. They
    // meet only in the query client and the storage, which is where an unwanted redraw would come
    // from.
    const other = renderHook(
      () => {
        renders.other += 1;
        return useBookmark('urozhaj_2025');
      },
      { wrapper },
    );
    return { toggled, other, renders };
  }

  it.each([
    { name: 'a visitor', member: false },
    { name: 'a member', member: true },
  ])('redraws only the toggled card for $name', async ({ member: signedIn }) => {
    // Both sides start with the same single bookmark, on the server or on the phone, so the same
    // checks hold for either reader.
    if (signedIn) signIn();
    else storePhoneList(['urozhaj_2025']);
    const { toggled, other, renders } = renderTwoCards(memberServer(['urozhaj_2025']));
    // Both cards have to settle before the counters are copied; a first load finishing later would
    // look like a redraw caused by the toggle.
    await waitFor(() => expect(toggled.result.current.isBookmarksKnown).toBe(true));
    await waitFor(() => expect(other.result.current.isInBookmarks).toBe(true));
    // A copy, because the renders go on changing the original object.
    const before = { ...renders };

    act(() => toggled.result.current.toggleBookmark());
    await waitFor(() => expect(toggled.result.current.isInBookmarks).toBe(true));

    expect(renders.toggled).toBeGreaterThan(before.toggled);
    expect(renders.other).toBe(before.other);
    expect(other.result.current.isInBookmarks).toBe(true);
  });
});
