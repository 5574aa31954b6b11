/*
 * Drives the search screen by typing, submitting and pressing, then checks the requests, the
 * analytics events, the stored histories and the current route. A submitted text goes to the
 * search store, which selects the query, and to the stored search history; an opened result goes
 * to the view history. The store and both storages outlive a render, so they are reset before each
 * test. History writes finish after the screen has moved on, so they are waited for and not read
 * at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { journalStorage } from '@/core/storage';
import type { MockAnswer, RecordedRequest } from '@/testing';

import type { PublicationShort } from '../api/types';
import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { SEARCH_HISTORY_KEY, VIEW_HISTORY_KEY } from '../stores/searchHistoryStorage';
import { useSearchStore } from '../stores/useSearchStore';
import {
  currentJournalRoute,
  journalNavigation,
  renderJournalRoute,
} from '../testing/renderJournalRoute';

const SEARCH = `GET ${EJournalApiUrl.search.slice(1)}`;
const BY_SLUGS = `GET ${EJournalApiUrl.publicationsByIds.slice(1)}`;

/**
 * Taken when the module loads, before a test can change the store.
 */
const initialSearch = useSearchStore.getState();

beforeEach(async () => {
  journalStorage.clearAll();
  await AsyncStorage.clear();
  // `true` replaces the state instead of merging into it, so nothing a test left in the store
  // survives.
  useSearchStore.setState(initialSearch, true);
});

/**
 * Id, slug and title all come from `n`. Without a second argument there is no publication date,
 * though `creationDate` is still set; the view history test relies on that difference.
 */
const publication = (n: number, publicationDate?: string): PublicationShort => ({
  id: n,
  slug: `slug_${n}`,
  title: `Публикация ${n}`,
  publicationDate,
  creationDate: '2024-01-01T00:00:00Z',
});

/** A search over `total` dated publications, newest first, answering any page. */
function searchOver(total: number) {
  // Within the first 28 items each is a day older than the one before: item 0 is dated 31 January
  // and item 15 is dated 16 January, both at 12:00 UTC.
  const all = Array.from({ length: total }, (_, i) =>
    publication(
      i + 1,
      new Date(Date.UTC(2025, 0, 31 - (i % 28), 12 - Math.floor(i / 28))).toISOString(),
    ),
  );
  // Cuts the requested page out of the list and reports the full total with it. With 16 items,
  // offset 15 and limit 15 give a page of one, and the total is still 16.
  return ({ params }: RecordedRequest): MockAnswer => {
    const offset = Number(params.offset);
    const limit = Number(params.limit);
    return {
      status: 200,
      data: {
        data: { publications: all.slice(offset, offset + limit), pagination: { offset, total } },
      },
    };
  };
}

/**
 * A function and not a stored element, so each use finds the field as last drawn.
 */
const input = () => screen.getByTestId('journalSearch.input');
/**
 * The submit event carries no text, so the screen has to use what the change event gave it. The
 * field is looked up again in between to reach the handler of the newest render.
 */
const submit = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
};
/**
 * A key that was never written reads as null instead of making `JSON.parse` fail, so
 * `expectStored` can keep polling until the first write.
 */
const storedList = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/** The history's write is not awaited by the screen. */
const expectStored = (key: string, list: string[]) =>
  waitFor(async () => expect(await storedList(key)).toEqual(list));
/**
 * The pattern allows no further dot after the slug, which keeps out inner elements such as
 * `searchItemCard.slug_2.date`. The rows come back in tree order, so the result shows the order of
 * the list.
 */
const rowSlugs = () =>
  screen.getAllByTestId(/^searchItemCard\.[^.]+$/).map((row) => row.props.testID.split('.')[1]);

describe('JournalSearchScreen', () => {
  // The last case is six characters long, so it is the trimmed text whose length counts and not
  // what was typed.
  it.each([
    { name: 'two letters', text: 'ab' },
    { name: 'two letters inside spaces', text: '   ab  ' },
    { name: 'spaces only', text: '      ' },
  ])('does nothing on submitting $name', async ({ text }) => {
    const app = renderJournalRoute('JournalSearch', undefined, { [SEARCH]: searchOver(3) });
    submit(text);
    // Gives a wrongly started search time to show up before its absence is checked.
    await act(async () => {});
    expect(app.requestsTo(SEARCH)).toHaveLength(0);
    expect(app.sent('journalSearchQuery')).toHaveLength(0);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
    expect(screen.getByTestId('journalSearch.history')).toBeOnTheScreen();
  });

  it('searches for the trimmed text, reports it, keeps it first in the history and in the field', async () => {
    // Stored before the render, so the screen finds an earlier search to put the new one in front
    // of.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['урожай']));
    const app = renderJournalRoute('JournalSearch', undefined, { [SEARCH]: searchOver(3) });

    // Trimmed, this is three letters, one more than the longest text refused above.
    submit('  сев ');

    expect(await screen.findByText('Результаты поиска (3)')).toBeOnTheScreen();
    expect(app.requestsTo(SEARCH).map((r) => r.params)).toEqual([
      { limit: 15, offset: 0, query: 'сев' },
    ]);
    // One event, sent without parameters.
    expect(app.sent('journalSearchQuery')).toEqual([undefined]);
    await expectStored(SEARCH_HISTORY_KEY, ['сев', 'урожай']);
    expect(input().props.value).toBe('сев');
  });

  // The two sides of the page limit: 15 results fill the first page and leave nothing, while the
  // sixteenth needs a second page at offset 15.
  it.each([
    { name: 'asks no second page for 15 results', total: 15, offsets: [0] },
    { name: 'asks offset 15 and then no more for 16 results', total: 16, offsets: [0, 15] },
  ])('$name', async ({ total, offsets }) => {
    const app = renderJournalRoute('JournalSearch', undefined, { [SEARCH]: searchOver(total) });
    submit('трактор');
    const list = await screen.findByTestId('journalSearch.results');

    // The second call comes after the first one's page has settled.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(app.requestsTo(SEARCH)).toHaveLength(offsets.length));
    // While a page is loading, a further call could go unanswered for that reason alone. Waiting
    // for the marker to go makes the next call a real test of whether more is asked for.
    await waitFor(() => expect(screen.queryByTestId('journalSearch.results.nextPage')).toBeNull());
    fireEvent(screen.getByTestId('journalSearch.results'), 'onEndReached');
    await act(async () => {});

    // Checks the offsets and not just their number, so a page asked for twice would fail as well.
    expect(app.requestsTo(SEARCH).map((r) => r.params.offset)).toEqual(offsets);
  });

  it('lists the results of all pages newest first', async () => {
    // The server's order is January, March, February, so the expected 2, 3, 1 can come only from
    // sorting on the client.
    const dated = [
      publication(1, '2025-01-01T10:00:00Z'),
      publication(2, '2025-03-01T10:00:00Z'),
      publication(3, '2025-02-01T10:00:00Z'),
    ];
    renderJournalRoute('JournalSearch', undefined, {
      [SEARCH]: {
        status: 200,
        data: { data: { publications: dated, pagination: { offset: 0, total: 3 } } },
      },
    });
    submit('сорт');
    await screen.findByTestId('journalSearch.results');
    expect(rowSlugs()).toEqual(['slug_2', 'slug_3', 'slug_1']);
  });

  // The answer holds an empty list, which makes it a successful search with no matches.
  it('shows that nothing was found for a total of 0', async () => {
    renderJournalRoute('JournalSearch', undefined, { [SEARCH]: searchOver(0) });
    submit('ничего');
    expect(await screen.findByText('Ничего не найдено')).toBeOnTheScreen();
    expect(screen.getByText('Результаты поиска (0)')).toBeOnTheScreen();
  });

  // The last body even states a total of 0, but without a `publications` list it counts as a
  // failed search and not as an empty one.
  it.each<{ name: string; body: unknown }>([
    { name: 'an HTML page', body: '<html>502</html>' },
    { name: 'data null', body: { data: null } },
    { name: 'an answer without a list', body: { data: { pagination: { offset: 0, total: 0 } } } },
  ])('shows the error line, not "nothing found", for $name', async ({ body }) => {
    renderJournalRoute('JournalSearch', undefined, { [SEARCH]: { status: 200, data: body } });
    submit('ячмень');
    expect(await screen.findByTestId('journalSearch.results.error')).toBeOnTheScreen();
    expect(screen.queryByText('Результаты поиска (0)')).toBeNull();
  });

  it('shows the error line for a failed search and asks again only after clearing', async () => {
    const app = renderJournalRoute('JournalSearch', undefined, {
      [SEARCH]: { status: 500, data: {} },
    });
    submit('ячмень');
    expect(await screen.findByTestId('journalSearch.results.error')).toHaveTextContent(
      'Ошибка поиска. Проверьте соединение с интернетом и попробуйте еще раз',
    );

    submit('ячмень');
    await act(async () => {});
    // The event counts submissions: the repeated text is reported again although it sends no
    // request.
    expect(app.sent('journalSearchQuery')).toHaveLength(2);
    // Submitting the same text leaves the query as it was, and its failed result is not asked for
    // again.
    expect(app.requestsTo(SEARCH)).toHaveLength(1);

    // Clearing takes the query away, so the next submit of the same text starts it anew and brings
    // the count to two.
    fireEvent.press(screen.getByTestId('journalSearch.clear'));
    expect(screen.getByTestId('journalSearch.history')).toBeOnTheScreen();
    submit('ячмень');
    await screen.findByTestId('journalSearch.results.error');
    expect(app.requestsTo(SEARCH)).toHaveLength(2);
  });

  it('brings the histories back when the field is cleared or emptied', async () => {
    renderJournalRoute('JournalSearch', undefined, { [SEARCH]: searchOver(2) });
    submit('овёс');
    await screen.findByTestId('journalSearch.results');

    fireEvent.press(screen.getByTestId('journalSearch.clear'));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('journalSearch.history')).toBeOnTheScreen();

    submit('овёс');
    await screen.findByTestId('journalSearch.results');
    // Typed but not submitted: text that is blank once trimmed ends the search just as the clear
    // button does.
    fireEvent.changeText(input(), '   ');
    expect(screen.getByTestId('journalSearch.history')).toBeOnTheScreen();
    expect(useSearchStore.getState().searchValue).toBe('');
    // The search joins the history as soon as its write is done.
    const history = screen.getByTestId('journalSearch.history');
    expect(await within(history).findByText('овёс')).toBeOnTheScreen();
  });

  it('searches again from a history row without reporting it or touching the history', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['рапс', 'соя']));
    const app = renderJournalRoute('JournalSearch', undefined, { [SEARCH]: searchOver(1) });

    const history = screen.getByTestId('journalSearch.history');
    // The rows appear only after the stored history has been read, hence the wait.
    fireEvent.press(await within(history).findByText('соя'));

    await screen.findByTestId('journalSearch.results');
    expect(app.requestsTo(SEARCH).map((r) => r.params.query)).toEqual(['соя']);
    expect(input().props.value).toBe('соя');
    expect(app.sent('journalSearchQuery')).toHaveLength(0);
    // The order is unchanged: a typed search for "соя" would have moved it to the front.
    await expectStored(SEARCH_HISTORY_KEY, ['рапс', 'соя']);
  });

  it('shows an unreadable stored history as empty and leaves it stored', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, 'not json');
    renderJournalRoute('JournalSearch', undefined);
    await act(async () => {});
    // History rows are buttons, so none of them means an empty list.
    expect(
      within(screen.getByTestId('journalSearch.history')).queryAllByRole('button'),
    ).toHaveLength(0);
    // Read raw, because `storedList` would throw on this text. The stored value must not be
    // overwritten merely because it could not be parsed.
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('not json');
  });

  it('opens a result, keeping the views of earlier runs behind it and reporting it', async () => {
    await AsyncStorage.setItem(VIEW_HISTORY_KEY, JSON.stringify(['earlier']));
    const app = renderJournalRoute('JournalSearch', undefined, { [SEARCH]: searchOver(2) });
    submit('клевер');

    fireEvent.press(await screen.findByTestId('searchItemCard.slug_2'));

    // The opened slug goes in front of the one stored before the render, so the screen extends the
    // stored list and does not start a new one.
    await expectStored(VIEW_HISTORY_KEY, ['slug_2', 'earlier']);
    expect(app.sent('journalSearchArticleRedirect')).toEqual([{ eventContext: 'slug_2' }]);
    expect(currentJournalRoute()).toEqual({
      name: 'JournalArticle',
      params: { articleSlug: 'slug_2' },
    });
  });

  it('keeps the current search when the screen is left and opened again', async () => {
    const app = renderJournalRoute('JournalSearch', undefined, { [SEARCH]: searchOver(2) });
    submit('лён');
    await screen.findByTestId('journalSearch.results');

    // Leaving the screen must not reset the store, which still holds the query when the screen is
    // opened again.
    act(() => journalNavigation.goBack());
    act(() => journalNavigation.navigate('JournalSearch'));

    expect(await screen.findByTestId('journalSearch.results')).toBeOnTheScreen();
    expect(input().props.value).toBe('лён');
    // The results came from the cache: the count is still that of the first visit.
    expect(app.requestsTo(SEARCH)).toHaveLength(1);
  });

  describe('view history', () => {
    const openViewTab = () => fireEvent.press(screen.getByTestId('journalSearch.tab.view'));

    it('asks for the viewed publications in one request and lists them', async () => {
      // The empty slug is left out of the request, and the others keep their order when joined
      // with a comma.
      await AsyncStorage.setItem(VIEW_HISTORY_KEY, JSON.stringify(['slug_2', '', 'slug_1']));
      const app = renderJournalRoute('JournalSearch', undefined, {
        [BY_SLUGS]: {
          status: 200,
          data: { data: { publications: [publication(2), publication(1)] } },
        },
      });
      openViewTab();

      expect(await screen.findByTestId('searchItemCard.slug_2')).toBeOnTheScreen();
      expect(app.requestsTo(BY_SLUGS).map((r) => r.params)).toEqual([
        { publicationSlugs: 'slug_2,slug_1' },
      ]);
      // These publications have a creation date but no publication date, and the row must not show
      // the former in place of the latter.
      expect(screen.queryByTestId('searchItemCard.slug_2.date')).toBeNull();
    });

    it('shows its error line when the request fails', async () => {
      await AsyncStorage.setItem(VIEW_HISTORY_KEY, JSON.stringify(['slug_2']));
      // The request fails without any HTTP answer, as it does with no connection.
      renderJournalRoute('JournalSearch', undefined, { [BY_SLUGS]: { networkError: true } });
      openViewTab();
      expect(await screen.findByTestId('journalSearch.viewHistory.error')).toHaveTextContent(
        'Ошибка получения статей. Проверьте соединение с интернетом и попробуйте еще раз',
      );
    });

    it('asks nothing for an empty history', async () => {
      const app = renderJournalRoute('JournalSearch', undefined);
      openViewTab();
      await act(async () => {});
      // With no slugs the query stays disabled, so opening the tab costs no request.
      expect(app.requestsTo(BY_SLUGS)).toHaveLength(0);
    });
  });
});
